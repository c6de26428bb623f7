// Formulas arrive as TeX inside ordinary text. The math view typesets TeX and lays out the text
// around it, so each paragraph or list item that holds a formula hands its content to one
// math element.

const FORMULA = /\$\$[\s\S]+?\$\$|\\\[[\s\S]+?\\\]|\\\([\s\S]+?\\\)|\$(?=\S)[^$\n]*?\S\$(?!\d)/;
const BLOCK_OPEN = /<(p|li)(\s[^>]*)?>/gi;
const CODE_OPEN = /<(pre|code)\b[^>]*>/gi;

/**
 * Replaces each element opened by `open` and closed by the first matching close tag after it,
 * as a lazy regular expression would, but in one pass: the close tags are found once, so a post
 * full of unclosed paragraphs costs no more than its length.
 */
function replaceElements(
  html: string,
  open: RegExp,
  replace: (whole: string, tag: string, attributes: string | undefined, inner: string) => string,
): string {
  const lower = html.toLowerCase();
  const closes = new Map<string, { at: number[]; next: number }>();
  const closeAfter = (tag: string, from: number): number => {
    let entry = closes.get(tag);
    if (!entry) {
      const at: number[] = [];
      const needle = `</${tag}>`;
      for (let i = lower.indexOf(needle); i !== -1; i = lower.indexOf(needle, i + 1)) at.push(i);
      entry = { at, next: 0 };
      closes.set(tag, entry);
    }
    // Openings only move forward, so the search can too.
    while (entry.next < entry.at.length && (entry.at[entry.next] as number) < from) entry.next += 1;
    return entry.at[entry.next] ?? -1;
  };

  const pattern = new RegExp(open.source, 'gi');
  let out = '';
  let last = 0;
  for (let match = pattern.exec(html); match; match = pattern.exec(html)) {
    const tag = (match[1] ?? '').toLowerCase();
    const innerStart = match.index + match[0].length;
    const close = closeAfter(tag, innerStart);
    if (close === -1) {
      pattern.lastIndex = match.index + 1;
      continue;
    }
    const end = close + tag.length + 3;
    out += html.slice(last, match.index);
    out += replace(html.slice(match.index, end), match[1] ?? tag, match[2], html.slice(innerStart, close));
    last = end;
    pattern.lastIndex = end;
  }
  return last === 0 ? html : out + html.slice(last);
}

export function holdsFormula(html: string): boolean {
  return FORMULA.test(replaceElements(html, CODE_OPEN, () => ''));
}

export function prepareMathForArticleContent(html: string): string {
  // Most posts have no TeX at all: skip the walk.
  if (!html.includes('$') && !html.includes('\\(') && !html.includes('\\[')) return html;
  return replaceElements(html, BLOCK_OPEN, (whole, tag, attributes, inner) => {
    if (!holdsFormula(inner) || /<(math|pre|p|li|ul|ol)\b/i.test(inner)) return whole;
    return `<${tag}${attributes ?? ''}><math>${inner}</math></${tag}>`;
  });
}
