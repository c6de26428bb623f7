// A picture alone in a paragraph would be laid out inside a run of text, where it cannot
// scale to the screen; it stands as a block of its own instead.
const LONE_IMAGE = /<p(?:\s[^>]*)?>\s*(<img\b[^>]*>)\s*<\/p>/gi;

export function cleanInlineImagesInHtml(html: string): string {
  if (!html.includes('<img')) return html;
  return html.replace(LONE_IMAGE, '$1');
}
