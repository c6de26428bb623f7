import { AppArticleRoutes, AppRootRoutes } from '../../../navigation/routes';

/** The little of a navigation object that link and image presses use. */
export type LinkNavigation = {
  navigate: (...args: never) => void;
  getState?: () => { routeNames?: readonly string[] } | undefined;
};

type Navigate = (name: string, params?: object) => void;

/**
 * Opens a screen of the article stack. HTML drawn outside that stack (an about-me text, a
 * static page) has no such route at hand, so it enters the stack through the root route.
 */
export function navigateInArticleStack(
  navigation: LinkNavigation | null | undefined,
  screen: AppArticleRoutes.ARTICLE | AppArticleRoutes.IMAGE_ZOOM,
  params: object,
): void {
  if (!navigation) return;
  const navigate = navigation.navigate as unknown as Navigate;
  const inStack = navigation.getState?.()?.routeNames?.includes(screen) ?? false;
  if (inStack) navigate(screen, params);
  else navigate(AppRootRoutes.ARTICLE, { screen, params });
}
