import { useAmbientTRenderEngine } from '@native-html/render';
import { useEffect, useMemo, useState } from 'react';

import { prepareWholeContent, type WholeContent } from '../../components/articles/content/wholeContent';
import { reportCrash } from '../../crashReporting';
import { afterNextPaint } from '../../utils/afterNextPaint';

/** Posts longer than this open with their leading blocks first. */
export const STAGED_MIN_LENGTH = 24000;
/** About a screen and a half of text. */
export const LEAD_LENGTH = 6000;

// The end of a top-level block in post HTML: a block's closing tag at the end of its line.
const BLOCK_END = /<\/(?:p|h[1-6]|pre|ul|ol|table|blockquote|figure|div)>[ \t]*\r?\n/g;

/**
 * The leading blocks of a long post's HTML, cut where a block ends; null when the post is short
 * enough to draw at once or has no such place to cut. Tags left open are closed by the parser.
 */
export function leadingBlocks(
  html: string,
  leadLength = LEAD_LENGTH,
  minLength = STAGED_MIN_LENGTH,
): string | null {
  if (html.length < minLength) return null;
  const pattern = new RegExp(BLOCK_END.source, 'g');
  pattern.lastIndex = leadLength;
  const found = pattern.exec(html);
  if (!found || found.index + found[0].length >= html.length - leadLength) return null;
  return html.slice(0, found.index + found[0].length);
}

export type StagedContent = {
  /** The HTML to parse and draw: the whole of a short post, the leading blocks of a long one. */
  shown: string | undefined;
  /** Whether the whole text is in. */
  complete: boolean;
  /** A long post's whole body and headings, prepared a step at a time, once they are in. */
  whole?: WholeContent;
  /** A long post whose whole text cannot be prepared. */
  failed?: true;
};

/**
 * What to draw of a post: a long one shows its first screens at once, then its whole text once it
 * has been prepared in steps that leave the thread free between them, so that opening it neither
 * waits for nor freezes on the parsing of every block.
 */
export function useStagedContent(content: string | undefined): StagedContent {
  const engine = useAmbientTRenderEngine();
  const lead = useMemo(() => (content ? leadingBlocks(content) : null), [content]);
  const [done, setDone] = useState<{ of: string; whole?: WholeContent; failed?: true } | undefined>(
    undefined,
  );

  useEffect(() => {
    if (!lead || !content) return undefined;
    let cancelled = false;
    // Once the frame with the leading blocks has been drawn, never inside that frame.
    const cancel = afterNextPaint(() => {
      prepareWholeContent(engine, content, () => cancelled).then(
        (whole) => {
          if (whole && !cancelled) setDone({ of: content, whole });
        },
        (error: unknown) => {
          reportCrash(error);
          if (!cancelled) setDone({ of: content, failed: true });
        },
      );
    });
    return () => {
      cancelled = true;
      cancel();
    };
  }, [engine, lead, content]);

  if (!lead) return { shown: content, complete: true };
  if (!done || done.of !== content) return { shown: lead, complete: false };
  return done.whole
    ? { shown: lead, complete: true, whole: done.whole }
    : { shown: lead, complete: true, failed: true };
}
