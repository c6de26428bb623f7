import { useAmbientTRenderEngine, type Document } from '@native-html/render';
import { useMemo } from 'react';

import { reportCrash } from '../../../crashReporting';
import { flattenDeepNesting } from './flattenDeepNesting';
import { preparePostHtml } from './preparePostHtml';
import { tameListStarts } from './tameListStarts';

/** A parsed post body, ready for the engine. */
export type PostContentDom = Document;

/**
 * Prepares and parses `html` once per text; `wrap` roots it in an article element (the article
 * body). A text that cannot be prepared (say, a body that is not text at all) gives no document
 * and `failed`, so that the screen can say so instead of going down.
 */
export function usePostContentDom(
  html: string | null | undefined,
  wrap?: boolean,
): { dom: PostContentDom | null; failed?: true } {
  const engine = useAmbientTRenderEngine();
  return useMemo(() => {
    if (!html) return { dom: null };
    try {
      const prepared = preparePostHtml(html);
      const dom = engine.parseDocument(wrap ? `<article>${prepared}</article>` : prepared);
      // A post nested thousands deep would overflow the engine's stack: its text is kept flat.
      flattenDeepNesting(dom);
      tameListStarts(dom);
      return { dom };
    } catch (error) {
      reportCrash(error);
      return { dom: null, failed: true };
    }
  }, [engine, html, wrap]);
}
