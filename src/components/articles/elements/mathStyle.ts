import type { ViewStyle } from 'react-native';

import { calculateFontSize } from '../../../utils/sizing';

// "$" in any form, display brackets, or a TeX environment mark a formula to centre.
const CENTRED = /\$|\\\[|\\(begin|end)\{[^}]*\}/;

/** Formulas set on their own are centred; a lone inline one starts at the line's start. */
export function mathStyle(html: string): ViewStyle {
  const centred = CENTRED.test(html);
  return {
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: centred ? 'center' : 'flex-start',
    marginVertical: calculateFontSize(centred ? 10 : 7),
  };
}
