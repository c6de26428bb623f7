/*
 * Turns a variant name into colour, size and font props for the kit's Text, and passes the
 * caller's style on beside them.
 */
import React, { type ReactNode } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { Text as KitText, type TextProps as KitTextProps } from '../ui';

export type TextVariant = 'default' | 'subtle' | 'subtleSm' | 'hint';

type VariantProps = Pick<KitTextProps, 'color' | 'size' | 'fontBase' | 'fontVariant'>;

const VARIANTS: Record<TextVariant, VariantProps> = {
  default: { color: 'heading', size: 'md' },
  subtle: { color: 'subtle', size: 'md', fontBase: 'body', fontVariant: 'regular' },
  subtleSm: { color: 'subtle', size: 'sm', fontBase: 'body', fontVariant: 'regular' },
  hint: { color: 'subtle', size: 'md' },
};

/**
 * The `string & {}` part admits other strings while editors still suggest the named variants.
 */
type Props = { children?: ReactNode; variant?: TextVariant | (string & {}); style?: StyleProp<TextStyle> };

/** The app's text by variant; an unknown variant leaves the kit's own defaults. */
export default function Text({ children, variant = 'default', style }: Props) {
  // The cast admits that a lookup may miss: an unlisted name gives undefined, and the empty object
  // then sets no props.
  const props = (VARIANTS as Record<string, VariantProps | undefined>)[variant] ?? {};
  return (
    <KitText {...props} style={style}>
      {children}
    </KitText>
  );
}
