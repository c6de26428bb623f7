import { domNodeToHTMLString, type CustomBlockRenderer } from '@native-html/render';
import React, { useMemo } from 'react';

import { useThemeContext } from '../../../ui';
import { DEFAULT_FONT_SIZE } from '../../../utils/sizing';
import { mathStyle } from './mathStyle';
import { MathView } from './MathView';

/** A math element goes to the typesetting view as HTML: its TeX becomes drawings, the rest text. */
export const MathRenderer: CustomBlockRenderer = ({ tnode }) => {
  const { colors } = useThemeContext();
  const domNode = tnode.domNode;
  const html = useMemo(() => domNodeToHTMLString(domNode), [domNode]);
  const style = useMemo(() => mathStyle(html), [html]);
  return (
    <MathView fontSize={DEFAULT_FONT_SIZE} color={colors.para} fontCache style={style}>
      {html}
    </MathView>
  );
};
