import React, { useMemo, type ReactElement } from 'react';

import { MemoizedRenderHtml } from '../content/MemoizedRenderHtml';
import { usePostContentDom } from '../content/usePostContentDom';
import { ArticleBodySlotsContext } from './ArticleBodySlots';

type Props = {
  /** The post's HTML. */
  html: string | null | undefined;
  /** Drawn above the first block (the post header). */
  header?: ReactElement | null;
  /** Drawn below the last block (the post footer). */
  footer?: ReactElement | null;
};

/**
 * The article body as one virtualised list. Sits inside `WebEngine` and `ScrollStateProvider`,
 * as the article screen lays them out.
 */
export function ArticleBody({ html, header = null, footer = null }: Props) {
  const { dom } = usePostContentDom(html, true);
  const slots = useMemo(() => ({ header, footer }), [header, footer]);
  if (!dom) return null;
  return (
    <ArticleBodySlotsContext.Provider value={slots}>
      <MemoizedRenderHtml dom={dom} />
    </ArticleBodySlotsContext.Provider>
  );
}
