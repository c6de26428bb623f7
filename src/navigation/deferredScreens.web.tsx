// The web build leaves screens that start-up does not draw out of the first bundle: the article
// reader (HTML engine, parser, math) and the signed-out stack come in chunks of their own.
import { deferredScreen } from './deferredScreen.web';

const loadReader = () => import('./webReaderChunk');

export const ArticleNavigator = deferredScreen(() => loadReader().then((module) => module.ArticleNavigator));

export const AuthStackNavigator = deferredScreen(() =>
  import('./AuthStackNavigator').then((module) => module.AuthStackNavigator),
);

const loadAccount = () => import('./accountChunk');

export const ControlCenterScreen = deferredScreen(() => loadAccount().then((module) => module.ControlCenterScreen));
export const SettingsNavigator = deferredScreen(() => loadAccount().then((module) => module.SettingsNavigator));
export const BlogSelectorBottomSheet = deferredScreen(() =>
  loadAccount().then((module) => module.BlogSelectorBottomSheet),
);
export const DownloadScreen = deferredScreen(() => loadAccount().then((module) => module.DownloadScreen));
// A blog's post page opens only from another web page, which the web build's iframe cannot follow.
export const WebPostScreen = deferredScreen(() => loadReader().then((module) => module.WebPostScreen));
// Profiles draw the about-me text with the reader's HTML engine and report with its form.
export const ProfileScreen = deferredScreen(() => loadReader().then((module) => module.ProfileScreen));
export const HomeMoreOptionsBottomSheet = deferredScreen(() =>
  loadReader().then((module) => module.HomeMoreOptionsBottomSheet),
);
export const ProfileReportScreen = deferredScreen(() => loadReader().then((module) => module.ProfileReportScreen));

const whenIdle = (work: () => void) => {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 200);
};

/** Fetches the reader once the page is idle and warms it up, so the first tap on a card finds it ready. */
export function preloadDeferredScreens(): void {
  whenIdle(() => {
    ArticleNavigator.preload()
      .then(loadReader)
      .then((reader) =>
        whenIdle(() => {
          reader.warmUpReader();
          // The user's own area comes last: the reader is what a first tap most likely needs.
          whenIdle(() => void ControlCenterScreen.preload().catch(() => undefined));
        }),
      )
      .catch(() => undefined);
  });
}
