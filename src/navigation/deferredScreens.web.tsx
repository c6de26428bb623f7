// The web build leaves screens that start-up does not draw out of the first bundle: the article
// reader (HTML engine, parser, math), the signed-out stack and the user's own area come in chunks
// of their own (the browsing screens too, in browseScreens).
import { setSheetChunk } from '../components/bottomSheet/sheetChunk';
import { afterSplash } from '../components/splashGone';
import { preloadBrowseScreens } from './browseScreens';
import { deferredScreen } from './deferredScreen.web';

const loadReader = () => import('./webReaderChunk');

// The sheets the first screens open (feed filter, playback speed) come with the sheet library,
// which the reader's chunk holds.
setSheetChunk(loadReader);

export const ArticleNavigator = deferredScreen(() => loadReader().then((module) => module.ArticleNavigator));

export const AuthStackNavigator = deferredScreen(() =>
  import('./AuthStackNavigator').then((module) => module.AuthStackNavigator),
);

const loadAccount = () => import('./accountChunk');

export const ControlCenterScreen = deferredScreen(() => loadAccount().then((module) => module.ControlCenterScreen));
export const SettingsNavigator = deferredScreen(() => loadAccount().then((module) => module.SettingsNavigator));
// The "My Blogs" sheet draws with the sheet library, which lives in the reader's chunk.
export const BlogSelectorBottomSheet = deferredScreen(() => loadReader().then((module) => module.BlogSelectorBottomSheet));
export const DownloadScreen = deferredScreen(() => loadAccount().then((module) => module.DownloadScreen));
// The notification tabs parse excerpts with the reader's HTML parser: they come in its chunk.
export const NotificationsTabNavigator = deferredScreen(() =>
  loadReader().then((module) => module.NotificationsTabNavigator),
);
export const DraftScreen = deferredScreen(() => loadAccount().then((module) => module.DraftScreen));
// The pen's editor and the draft preview come with the reader, fetched once the page is idle.
export const WebEditorScreen = deferredScreen(() => loadReader().then((module) => module.WebEditorScreen));
export const WebPreviewScreen = deferredScreen(() => loadReader().then((module) => module.WebPreviewScreen));
// A blog's post page opens only from another web page, which the web build's iframe cannot follow.
export const WebPostScreen = deferredScreen(() => loadReader().then((module) => module.WebPostScreen));
// Blog screens draw static pages with the reader's HTML engine, so they share its chunk.
export const PublicationRootScreen = deferredScreen(() => loadReader().then((module) => module.PublicationRootScreen));
export const PublicationSeriesScreen = deferredScreen(() =>
  loadReader().then((module) => module.PublicationSeriesScreen),
);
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

/**
 * Fetches the reader once the splash has gone and the page is idle, and warms it up, so the first
 * tap on a card finds it ready.
 */
export function preloadDeferredScreens(): void {
  afterSplash(() =>
    whenIdle(() => {
      ArticleNavigator.preload()
        .then(loadReader)
        .then((reader) =>
          whenIdle(() => {
            reader.warmUpReader();
            // The reader is what a first tap most likely needs; then the tabs, then the user's own area.
            whenIdle(() => void preloadBrowseScreens().catch(() => undefined));
            whenIdle(() => void ControlCenterScreen.preload().catch(() => undefined));
          }),
        )
        .catch(() => undefined);
    }),
  );
}
