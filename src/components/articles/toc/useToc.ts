import { useAmbientTRenderEngine } from '@native-html/render';
import { useMemo } from 'react';

import { flattenDeepNesting } from '../content/flattenDeepNesting';
import { extractHeadings, type TocHeading } from './headings';

/** The headings of a post's HTML, as the server sent it; empty until there is text. */
export function useToc(html: string | null | undefined): { headings: TocHeading[] } {
  const engine = useAmbientTRenderEngine();
  const document = useMemo(() => {
    if (typeof html !== 'string' || !html) return null;
    const parsed = engine.parseDocument(`<article>${html}</article>`);
    // The walk below recurses: a post nested thousands deep is flattened first, as the body is.
    flattenDeepNesting(parsed);
    return parsed;
  }, [engine, html]);
  const headings = useMemo(() => extractHeadings(document), [document]);
  return { headings };
}
