import { useAmbientTRenderEngine } from '@native-html/render';
import { useMemo } from 'react';

import { extractHeadings, type TocHeading } from './headings';

/** The headings of a post's HTML, as the server sent it; empty until there is text. */
export function useToc(html: string | null | undefined): { headings: TocHeading[] } {
  const engine = useAmbientTRenderEngine();
  const document = useMemo(
    () => (typeof html === 'string' && html ? engine.parseDocument(`<article>${html}</article>`) : null),
    [engine, html],
  );
  const headings = useMemo(() => extractHeadings(document), [document]);
  return { headings };
}
