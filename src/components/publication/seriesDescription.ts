import { textContent } from 'domutils';
import { parseDocument } from 'htmlparser2';

/** A series description as plain text: tags go, entities become their characters. */
export function seriesDescriptionText(html: string | null | undefined): string {
  if (!html) return '';
  return textContent(parseDocument(html, { decodeEntities: true }).children).trim();
}
