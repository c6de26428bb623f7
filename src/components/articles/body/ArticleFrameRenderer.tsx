import type { CustomBlockRenderer, TNode } from '@native-html/render';
import React from 'react';

/** True when this document wrapper (html or body) leads down to the article root. */
function leadsToArticle(tnode: TNode): boolean {
  let node: TNode | undefined = tnode.children[0];
  for (let depth = 0; node && depth < 2; depth++) {
    if (node.tagName === 'article') return true;
    node = node.children[0];
  }
  return false;
}

/**
 * The wrappers above an article fill the screen, so that its list has a height to scroll in
 * (an unbounded list would draw every row at once). Other documents keep their own height.
 */
export const ArticleFrameRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) =>
  leadsToArticle(props.tnode) ? (
    <TDefaultRenderer {...props} style={[props.style, { flex: 1 }]} />
  ) : (
    <TDefaultRenderer {...props} />
  );
