import type { Publication } from '../../../api/types/publication';
import type { Scroller } from '../../../providers/Scroller';
import type { Store } from '../../../stores';
import { resolvePublicationDomain } from '../../../utils/postUrls';
import { handleNavigationByType } from './handleNavigationByType';
import type { LinkNavigation } from './navigateInArticleStack';
import { openLinkSafely } from './openLinkSafely';
import { resolveNavigationType } from './resolveNavigationType';

export { isOpenableLink, openLinkSafely } from './openLinkSafely';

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

/** Follows a link by its kind; a link of no kind is left to the system opener. */
export const routeArticleLink: LinkRouter = (link, navigation, scroller) => {
  const kind = resolveNavigationType(link);
  if (!kind) return false;
  handleNavigationByType[kind](link, (navigation as LinkNavigation | null) ?? null, scroller);
  return true;
};

export function createLinkPressHandler(options: {
  store: Store;
  navigation: unknown;
  scroller: Scroller | null;
  route?: LinkRouter;
}): (event: unknown, url: string) => void {
  const { store, navigation, scroller, route = routeArticleLink } = options;
  return (_event, url) => {
    const link: PressedLink = { url, publication: findLinkPublication(url, store) };
    if (route(link, navigation, scroller)) return;
    openLinkSafely(url);
  };
}
