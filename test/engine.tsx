// Test-only: draws post HTML the way the article screen and the comment list do.
import React, { useEffect, type ReactElement } from 'react';

import { useScrollFeature, ScrollerProvider } from '../src/providers/ScrollerProvider';
import type { Scroller } from '../src/providers/Scroller';
import { renderWithProviders, type ProviderOptions } from './renderWithProviders';
import { ArticleBody } from '../src/components/articles/body/ArticleBody';
import { MemoizedRenderHtml } from '../src/components/articles/content/MemoizedRenderHtml';
import { usePostContentDom } from '../src/components/articles/content/usePostContentDom';
import { ScrollStateProvider } from '../src/components/articles/scroll/ScrollStateProvider';
import WebEngine from '../src/components/articles/engine/WebEngine';

function WithScroller({
  children,
  onScroller,
}: {
  children: ReactElement;
  onScroller?: (s: Scroller) => void;
}) {
  const { scroller } = useScrollFeature();
  // Hands the scroller out after the commit, not during render. It fires again when the scroller
  // or the callback changes identity; rerenderArticle reuses the same callback, so new HTML alone
  // does not cause a second call.
  useEffect(() => {
    onScroller?.(scroller);
  }, [scroller, onScroller]);
  return <ScrollerProvider scroller={scroller}>{children}</ScrollerProvider>;
}

/**
 * Draws nothing for as long as the hook has no DOM to give for the HTML.
 */
function Fragment({ html }: { html: string }) {
  const { dom } = usePostContentDom(html);
  return dom ? <MemoizedRenderHtml dom={dom} /> : null;
}

type Options = ProviderOptions & { onScroller?: (s: Scroller) => void; header?: ReactElement };

/** An article body, wrapped as the article screen wraps it. */
export function renderArticle(html: string, { onScroller, header, ...options }: Options = {}) {
  // A function of the HTML, so that the first render and rerenderArticle build the same tree.
  // React then keeps the scroller and the providers mounted and only the `html` prop changes, as
  // when a shown post is updated in place.
  const ui = (postHtml: string) => (
    <WithScroller onScroller={onScroller}>
      <ScrollStateProvider postURL="https://blog.test/post">
        <WebEngine>
          <ArticleBody html={postHtml} header={header} />
        </WebEngine>
      </ScrollStateProvider>
    </WithScroller>
  );
  const result = renderWithProviders(ui(html), options);
  return { ...result, rerenderArticle: (next: string) => result.rerender(ui(next)) };
}

/** HTML drawn as flowing content (comments, about-me). */
export function renderFragment(html: string, options: ProviderOptions = {}) {
  // Unlike renderArticle, this has no ScrollStateProvider and no ArticleBody around the content,
  // so it suits only HTML that needs neither.
  return renderWithProviders(
    <WithScroller>
      <WebEngine>
        <Fragment html={html} />
      </WebEngine>
    </WithScroller>,
    options,
  );
}
