import { Linking } from 'react-native';

/** Schemes that may leave the app for the system opener; anything else in post HTML is ignored. */
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

export function isOpenableLink(url: string): boolean {
  try {
    return OPENABLE_SCHEMES.has(new URL(url.trim()).protocol.toLowerCase());
  } catch {
    return false;
  }
}

/** Hands a link to the system opener when its scheme is safe; a failure to open is not the reader's problem. */
export function openLinkSafely(url: string): void {
  if (!isOpenableLink(url)) return;
  Linking.openURL(url.trim()).catch(() => undefined);
}
