// Whether a text is an absolute URL by the URL Standard. React Native's own URL accepts
// almost any word, so the standard's parser is used.
import { basicURLParse } from 'whatwg-url';

export type AbsoluteUrlCheck = (text: string) => boolean;

const isAbsoluteUrl: AbsoluteUrlCheck = (text) => basicURLParse(text) !== null;

/** Phones have the parser in the bundle already; the web build fetches it on first use. */
export async function loadAbsoluteUrlCheck(): Promise<AbsoluteUrlCheck> {
  return isAbsoluteUrl;
}
