// The web build leaves screens that start-up does not draw out of the first bundle: the article
// reader (HTML engine, parser, math) and the signed-out stack come in chunks of their own.
import { deferredScreen } from './deferredScreen.web';

export const ArticleNavigator = deferredScreen(() =>
  import('../screens/articles/ArticleNavigator').then((module) => module.ArticleNavigator),
);

export const AuthStackNavigator = deferredScreen(() =>
  import('./AuthStackNavigator').then((module) => module.AuthStackNavigator),
);

/** Fetches the reader once the page is idle, so the first tap on a card finds it ready. */
export function preloadDeferredScreens(): void {
  const start = () => void ArticleNavigator.preload().catch(() => undefined);
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(start, { timeout: 2000 });
  else setTimeout(start, 200);
}
