// A picture alone in a paragraph would be laid out inside a run of text, where it cannot
// scale to the screen; it stands in a block of its own instead. Unwrapped bare, two such
// pictures in a quote or list item would share one run of text and sit side by side.
const LONE_IMAGE = /<p(?:\s[^>]*)?>\s*(<img\b[^>]*>)\s*<\/p>/gi;

/** The class of the block that holds a picture taken out of its paragraph. */
export const LONE_IMAGE_CLASS = 'lone-image';

export function cleanInlineImagesInHtml(html: string): string {
  if (!html.includes('<img')) return html;
  return html.replace(LONE_IMAGE, `<div class="${LONE_IMAGE_CLASS}">$1</div>`);
}
