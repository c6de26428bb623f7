// Formulas arrive as TeX inside ordinary text. The math view typesets TeX and lays out the text
// around it, so each paragraph or list item that holds a formula hands its content to one
// math element.

const FORMULA = /\$\$[\s\S]+?\$\$|\\\[[\s\S]+?\\\]|\\\([\s\S]+?\\\)|\$(?=\S)[^$\n]*?\S\$(?!\d)/;
const BLOCKS = /<(p|li)(\s[^>]*)?>([\s\S]*?)<\/\1>/gi;
const CODE = /<(pre|code)\b[^>]*>[\s\S]*?<\/\1>/gi;

export function holdsFormula(html: string): boolean {
  return FORMULA.test(html.replace(CODE, ''));
}

export function prepareMathForArticleContent(html: string): string {
  // Most posts have no TeX at all: skip the walk.
  if (!html.includes('$') && !html.includes('\\(') && !html.includes('\\[')) return html;
  return html.replace(BLOCKS, (whole, tag: string, attributes: string | undefined, inner: string) => {
    if (!holdsFormula(inner) || /<(math|pre|p|li|ul|ol)\b/i.test(inner)) return whole;
    return `<${tag}${attributes ?? ''}><math>${inner}</math></${tag}>`;
  });
}
