import { textContent } from 'domutils';
import { parseDocument } from 'htmlparser2';

export type MathSegment = { kind: 'text'; text: string } | { kind: 'formula'; tex: string; display: boolean };

/** The element's text as the reader sees it: tags dropped, entities read, line breaks kept. */
const decode = (html: string) => textContent(parseDocument(html.replace(/<br\s*\/?>/gi, '\n')));

// Display delimiters first, so "$$" is never read as two inline "$".
const DELIMITED = /\$\$([\s\S]+?)\$\$|\\\[([\s\S]+?)\\\]|\\\(([\s\S]+?)\\\)|(?<!\\)\$([^$]+?)(?<!\\)\$/g;

/** The text of a math element, cut into runs of words and formulas, in order. */
export function mathSegments(html: string): MathSegment[] {
  const text = decode(html);
  const segments: MathSegment[] = [];
  let last = 0;
  for (const match of text.matchAll(DELIMITED)) {
    const at = match.index ?? 0;
    if (at > last) segments.push({ kind: 'text', text: text.slice(last, at).replace(/\\\$/g, '$') });
    const [, display1, display2, inline1, inline2] = match;
    const tex = display1 ?? display2 ?? inline1 ?? inline2 ?? '';
    segments.push({
      kind: 'formula',
      tex: tex.trim(),
      display: display1 !== undefined || display2 !== undefined,
    });
    last = at + match[0].length;
  }
  if (last < text.length) segments.push({ kind: 'text', text: text.slice(last).replace(/\\\$/g, '$') });
  return segments.filter((s) => s.kind === 'formula' || s.text.length > 0);
}
