// Reading a magic link: which links are ones, and the id they carry.
import { Linking } from 'react-native';

const MAGIC_LINK_PATH = 'continue-with-magic-link';

/** The platform issues ids of letters, digits, "-" and "_"; anything else is not one of its links. */
export const isMagicLinkId = (id: string): boolean => /^[A-Za-z0-9_-]+$/.test(id);

/** The link's path without its leading "/"; for the app's own scheme the host is its first segment. */
function linkPath(url: string): string {
  const { protocol, host, pathname } = new URL(url);
  const web = protocol === 'http:' || protocol === 'https:';
  const path = [web ? '' : host, pathname.replace(/^\//, '')].filter((part) => part !== '').join('/');
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** The id of a magic link, or null for any other link or an id of the wrong form. */
export function magicLinkIdFrom(url: string | null | undefined): string | null {
  if (!url) return null;
  let path: string;
  try {
    path = linkPath(url);
  } catch {
    return null;
  }
  if (!path.includes(MAGIC_LINK_PATH)) return null;
  // The e-mail's "?mobile=true" can end up inside the path; it is no part of the id.
  const id = path.replace('?mobile=true', '').split('/')[1] ?? '';
  return isMagicLinkId(id) ? id : null;
}

// The link that started the app counts once per start, not at every mount of the sign-in
// screen (it mounts again after each sign-out).
let launchLinkTaken = false;

export async function takeLaunchLink(): Promise<string | null> {
  if (launchLinkTaken) return null;
  launchLinkTaken = true;
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}

/** A fresh app start, as far as the launch link goes (tests start many in one process). */
export function resetLaunchLink(): void {
  launchLinkTaken = false;
}
