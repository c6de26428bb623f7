import { useAmbientTRenderEngine, type Document } from '@native-html/render';
import { useMemo } from 'react';

import { flattenDeepNesting } from './flattenDeepNesting';
import { preparePostHtml } from './preparePostHtml';

/** A parsed post body, ready for the engine. */
export type PostContentDom = Document;

/** Prepares and parses `html` once per text; `wrap` roots it in an article element (the article body). */
export function usePostContentDom(
  html: string | null | undefined,
  wrap?: boolean,
): { dom: PostContentDom | null } {
  const engine = useAmbientTRenderEngine();
  return useMemo(() => {
    if (!html) return { dom: null };
    const prepared = preparePostHtml(html);
    const dom = engine.parseDocument(wrap ? `<article>${prepared}</article>` : prepared);
    // A post nested thousands deep would overflow the engine's stack: its text is kept flat.
    flattenDeepNesting(dom);
    return { dom };
  }, [engine, html, wrap]);
}
