import { Linking } from 'react-native';

import type { Publication } from '../../../api/types/publication';
import type { Scroller } from '../../../providers/Scroller';
import type { Store } from '../../../stores';
import { isOpenableLink } from '../../../utils/openableLink';
import { resolvePublicationDomain } from '../../../utils/postUrls';

export { isOpenableLink };

/** Hands a link to the system opener when its scheme is safe; a failure to open is not the reader's problem. */
export function openLinkSafely(url: string): void {
  if (!isOpenableLink(url)) return;
  Linking.openURL(url.trim()).catch(() => undefined);
}

export type PressedLink = { url: string; publication: Publication | null };

/** The blog of a link is known only when the link is a post already held, with its blog. */
export function findLinkPublication(url: string, store: Store): Publication | null {
  const postURL = url.split('#')[0] ?? url;
  const post = store.postStore.postsByURL[postURL];
  if (!post?.publication) return null;
  return store.publicationStore.publications[resolvePublicationDomain(post.publication)] ?? null;
}

/** Moves to the screen a link names; false when it names none. */
export type LinkRouter = (link: PressedLink, navigation: unknown, scroller: Scroller | null) => boolean;

/** Until in-app link kinds are known, every link goes to the system opener. */
export const routeNoLink: LinkRouter = () => false;

export function createLinkPressHandler(options: {
  store: Store;
  navigation: unknown;
  scroller: Scroller | null;
  route?: LinkRouter;
}): (event: unknown, url: string) => void {
  const { store, navigation, scroller, route = routeNoLink } = options;
  return (_event, url) => {
    const link: PressedLink = { url, publication: findLinkPublication(url, store) };
    if (route(link, navigation, scroller)) return;
    openLinkSafely(url);
  };
}
