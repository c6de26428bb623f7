/*
 * Guards the navigation tables in two ways. The Jest tests compare the run-time values of routes,
 * filters and report reasons with literal copies, so a renamed, added or reordered entry fails.
 * The function at the end does its work at compile time: its calls must typecheck, and those
 * marked as errors must not.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import {
  AppArticleRoutes,
  AppAuthRoutes,
  AppBottomTabRoutes,
  AppHomeTabRoutes,
  AppNotificationTabRoutes,
  AppRootRoutes,
  AppSearchTapRoutes,
  AppSettingRoutes,
  HOME_TAB_FILTERS,
  NOTIFICATION_TAB_FILTERS,
  REPORT_REASONS,
  isReportReason,
  ReportReason,
  SEARCH_TAB_FILTERS,
  SearchFilterType,
  type AppRootRouteParams,
} from './index';

describe('route tables', () => {
  // Navigation state, deep links and analytics rely on these exact values.
  test.each([
    [
      'root',
      AppRootRoutes,
      'BottomTab Editor WebPreviewScreen Drafts Post Series TagFeed Publication ProfileScreen ReadingHistory Article ' +
        'Notifications Settings BlogSelectorBottomSheet Downloads HomeMoreOptions ProfileReportScreen',
    ],
    ['auth', AppAuthRoutes, 'WalkthroughScreen AuthScreen WebAuthScreen'],
    ['bottom tab', AppBottomTabRoutes, 'My Feed|Search|Bookmarks|ControlCenter'],
    ['home tab', AppHomeTabRoutes, 'Relevant Featured Recent'],
    ['search tab', AppSearchTapRoutes, 'Top Latest Tags People Blogs'],
    ['notification tab', AppNotificationTabRoutes, 'All Comments Reactions Mentions Articles'],
    [
      'article',
      AppArticleRoutes,
      'Article Overview|Comments|CommentEditor|MoreOptions|Report|WhoReacted|TagFeed|Editor|ToC|ImageZoom',
    ],
    [
      'settings',
      AppSettingRoutes,
      'SettingsOverview ProfileSettings PushNotificationSettings EmailNotificationSettings DeleteAccountSettings ' +
        'DeleteAccountSettingsModal DeveloperSettings AppearanceSettings',
    ],
  ])('The %s table holds its values in order', (_name, table, values) => {
    // Tables with spaces inside a value are written with bars: split at spaces, "My Feed|Search"
    // would break into "My" and "Feed|Search". Object.values follows declaration order, so moving
    // a member fails as well as renaming one.
    expect(Object.values(table)).toEqual(values.split(values.includes('|') ? '|' : ' '));
  });

  // These member names cannot be derived from their values, so tidying a name must leave the
  // string alone: PEOPLES still has to give "People".
  test('Members whose names differ from their values keep their values', () => {
    expect(AppSearchTapRoutes.PEOPLES).toBe('People');
    expect(AppRootRoutes.BLOG_SELECTOR).toBe('BlogSelectorBottomSheet');
    expect(AppArticleRoutes.ARTICLE).toBe('Article Overview');
    expect(AppAuthRoutes.WALTKTHROUGHSCREEN).toBe('WalkthroughScreen');
  });

  test('Each top tab starts with its filter; "Articles" lists the network notifications', () => {
    expect(Object.values(HOME_TAB_FILTERS)).toEqual(['relevant', 'featured', 'recent']);
    expect(Object.values(SEARCH_TAB_FILTERS)).toEqual(['top', 'latest', 'tags', 'people', 'blogs']);
    // The one filter that is not its tab's name in lower case: the tab reads "Articles" while the
    // filter sent along is "network".
    expect(NOTIFICATION_TAB_FILTERS[AppNotificationTabRoutes.ARTICLES]).toBe('network');
    expect(Object.values(NOTIFICATION_TAB_FILTERS)).toEqual([
      'all',
      'comments',
      'reactions',
      'mentions',
      'network',
    ]);
  });

  test('Search hit kinds and report reasons hold the values the server and forms use', () => {
    expect(Object.values(SearchFilterType)).toEqual(['post', 'user', 'tag', 'blog']);
    expect(REPORT_REASONS).toEqual(['Spam', 'Abusive', 'Not-interested', 'Not-related', 'Other']);
    // The list has to match the enum in content and order, so a reason added to only one of them
    // fails here.
    expect(REPORT_REASONS).toEqual(Object.values(ReportReason));
    // The guard has to cope with any input: "Rude" is a string outside the list, and the empty
    // string and null must give false rather than throw.
    expect(['Other', 'Spam', 'Rude', '', null].map(isReportReason)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});

// Never called: the type checker reads it, so a wrong navigation call fails the typecheck.
export function navigationCallsAreChecked(navigation: NativeStackNavigationProp<AppRootRouteParams>) {
  // A nested navigator is entered with a screen and that screen's own params, so the inner params
  // are checked against the inner route: the article takes postURL, the image zoom takes imageUrl.
  navigation.navigate(AppRootRoutes.ARTICLE, { screen: AppArticleRoutes.ARTICLE, params: { postURL: 'u' } });
  navigation.navigate(AppRootRoutes.ARTICLE, {
    screen: AppArticleRoutes.IMAGE_ZOOM,
    params: { imageUrl: 'i' },
  });
  // Settings may be opened bare, or at one of its inner screens.
  navigation.navigate(AppRootRoutes.SETTINGS);
  navigation.navigate(AppRootRoutes.SETTINGS, { screen: AppSettingRoutes.PROFILE_SETTINGS });
  // The editor's params are optional too: it opens with no post or with the id of one.
  navigation.navigate(AppRootRoutes.EDITOR);
  navigation.navigate(AppRootRoutes.EDITOR, { postId: 'draft-1' });
  navigation.navigate(AppRootRoutes.TAG_FEED, { slug: 'javascript' });
  navigation.navigate(AppRootRoutes.BOTTOM_TAB, { screen: AppBottomTabRoutes.SEARCH });

  // @ts-expect-error the article stack is entered through one of its routes
  navigation.navigate(AppRootRoutes.ARTICLE, { postURL: 'u' });
  // The directive below sits right above params because it covers only the next line, where the
  // mismatch is reported. If the types grew loose enough to accept postURL here, the unused
  // directive would itself become an error, so the rejected calls are guarded as firmly as the
  // accepted ones.
  navigation.navigate(AppRootRoutes.ARTICLE, {
    screen: AppArticleRoutes.IMAGE_ZOOM,
    // @ts-expect-error the inner route's record is checked too
    params: { postURL: 'u' },
  });
  // @ts-expect-error a tag feed needs its slug
  navigation.navigate(AppRootRoutes.TAG_FEED);
  // @ts-expect-error only settings routes open inside settings
  navigation.navigate(AppRootRoutes.SETTINGS, { screen: AppArticleRoutes.COMMENTS });
  // @ts-expect-error route names come from the tables
  navigation.navigate('Nowhere');
}
