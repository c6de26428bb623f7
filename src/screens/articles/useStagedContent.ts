import { useEffect, useMemo, useState } from 'react';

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
export function leadingBlocks(html: string, leadLength = LEAD_LENGTH, minLength = STAGED_MIN_LENGTH): string | null {
  if (html.length < minLength) return null;
  const pattern = new RegExp(BLOCK_END.source, 'g');
  pattern.lastIndex = leadLength;
  const found = pattern.exec(html);
  if (!found || found.index + found[0].length >= html.length - leadLength) return null;
  return html.slice(0, found.index + found[0].length);
}

/**
 * What to draw of a post: a long one shows its first screens at once and the whole text a frame
 * later, so that opening it does not wait for the parsing of every block. `complete` says
 * whether the whole text is in.
 */
export function useStagedContent(content: string | undefined): { shown: string | undefined; complete: boolean } {
  const lead = useMemo(() => (content ? leadingBlocks(content) : null), [content]);
  const [wholeOf, setWholeOf] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (!lead || !content) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame with the leading blocks has been drawn.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setWholeOf(content), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [lead, content]);

  if (!lead || wholeOf === content) return { shown: content, complete: true };
  return { shown: lead, complete: false };
}
