import { Image } from 'react-native';

// Addresses asked for already: a body's pictures mount again as it scrolls and on every reopen.
const asked = new Set<string>();

/** Starts fetching a post's picture early, once per address; a failed fetch may be asked again. */
export function prefetchPicture(uri: string): void {
  if (asked.has(uri)) return;
  asked.add(uri);
  Image.prefetch(uri).catch(() => asked.delete(uri));
}
