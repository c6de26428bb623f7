// Whether a text is an absolute URL by the URL Standard. React Native's own URL accepts
// almost any word, so the standard's parser is used.
export type AbsoluteUrlCheck = (text: string) => boolean;

let check: AbsoluteUrlCheck | null = null;

/**
 * The parser reads its Unicode tables when first required: phones require it when a form
 * first needs it, not at start-up (the web build fetches it as a chunk of its own).
 */
export async function loadAbsoluteUrlCheck(): Promise<AbsoluteUrlCheck> {
  if (!check) {
    const { basicURLParse } = require('whatwg-url') as typeof import('whatwg-url');
    check = (text) => basicURLParse(text) !== null;
  }
  return check;
}
