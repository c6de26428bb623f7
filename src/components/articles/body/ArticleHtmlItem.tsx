/*
 * Draws one parsed HTML node as a list row, at the feed's width and side padding. A row can't see
 * its neighbours, so the top margin is worked out from the node array instead.
 */
import { collapseTopMarginForChild, TNodeRenderer, type TNode } from '@native-html/render';
import React, { memo } from 'react';
import { View } from 'react-native';

import { ScreenWidthHandler } from '../../ScreenWidthHandler';
import { useFeedWidth } from '../../../providers/DeviceInformationProvider';

/**
 * `item` must be `nodes[index]`, since the margin and the render length come from `nodes`.
 */
type Props = { item: TNode; index: number; nodes: readonly TNode[] };

/** One top-level element of the body, with the margin it would have in one flow. */
export const ArticleHtmlItem = memo(function ArticleHtmlItem({ item, index, nodes }: Props) {
  const { style, articlePaddingHorizontal } = useFeedWidth();
  return (
    <ScreenWidthHandler>
      <View style={[style, { marginHorizontal: articlePaddingHorizontal }]}>
        <TNodeRenderer
          tnode={item}
          renderIndex={index}
          renderLength={nodes.length}
          propsFromParent={{ collapsedMarginTop: collapseTopMarginForChild(index, nodes) }}
        />
      </View>
    </ScreenWidthHandler>
  );
});
