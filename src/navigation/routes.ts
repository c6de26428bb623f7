import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { NotificationFilter } from '../api/types/notification';
import type { HomeFeedType } from '../api/types/post';
import type { UserProfile } from '../api/types/profile';
import type { SearchTab } from '../api/types/search';

/** The signed-in root stack. */
export enum AppRootRoutes {
  BOTTOM_TAB = 'BottomTab',
  EDITOR = 'Editor',
  WEB_PREVIEW_SCREEN = 'WebPreviewScreen',
  DRAFTS = 'Drafts',
  POST = 'Post',
  SERIES = 'Series',
  TAG_FEED = 'TagFeed',
  PUBLICATION = 'Publication',
  PROFILE_SCREEN = 'ProfileScreen',
  READING_HISTORY = 'ReadingHistory',
  ARTICLE = 'Article',
  NOTIFICATIONS = 'Notifications',
  SETTINGS = 'Settings',
  BLOG_SELECTOR = 'BlogSelectorBottomSheet',
  DOWNLOADS = 'Downloads',
  HOME_MORE_OPTIONS = 'HomeMoreOptions',
  PROFILE_REPORT_SCREEN = 'ProfileReportScreen',
}

/** The signed-out stack. The member's spelling is kept as callers know it. */
export enum AppAuthRoutes {
  WALTKTHROUGHSCREEN = 'WalkthroughScreen',
  AUTHSCREEN = 'AuthScreen',
  WEBAUTHSCREEN = 'WebAuthScreen',
}

/** The bottom tabs, in tab-bar order; each value is also the tab's name and header title. */
export enum AppBottomTabRoutes {
  MY_FEED = 'My Feed',
  SEARCH = 'Search',
  BOOKMARKS = 'Bookmarks',
  CONTROL_CENTER = 'ControlCenter',
}

/** Top tabs of the home feed. */
export enum AppHomeTabRoutes {
  RELEVANT = 'Relevant',
  FEATURED = 'Featured',
  RECENT = 'Recent',
}

/** Top tabs of search. */
export enum AppSearchTapRoutes {
  TOP = 'Top',
  LATEST = 'Latest',
  TAGS = 'Tags',
  PEOPLES = 'People',
  BLOGS = 'Blogs',
}

/** Top tabs of the notifications screen. */
export enum AppNotificationTabRoutes {
  ALL = 'All',
  COMMENTS = 'Comments',
  REACTIONS = 'Reactions',
  MENTIONS = 'Mentions',
  ARTICLES = 'Articles',
}

/** The article stack, entered through the root route "Article". */
export enum AppArticleRoutes {
  ARTICLE = 'Article Overview',
  COMMENTS = 'Comments',
  COMMENT_EDITOR = 'CommentEditor',
  MORE_OPTIONS = 'MoreOptions',
  REPORT = 'Report',
  WHO_REACTED = 'WhoReacted',
  TAG_FEED = 'TagFeed',
  EDITOR = 'Editor',
  TOC = 'ToC',
  IMAGE_ZOOM = 'ImageZoom',
}

/** The settings stack, entered through the root route "Settings". */
export enum AppSettingRoutes {
  SETTINGS_OVERVIEW = 'SettingsOverview',
  PROFILE_SETTINGS = 'ProfileSettings',
  PUSH_NOTIFICATION_SETTINGS = 'PushNotificationSettings',
  EMAIL_NOTIFICATION_SETTINGS = 'EmailNotificationSettings',
  DELETE_ACCOUNT_SETTINGS = 'DeleteAccountSettings',
  DELETE_ACCOUNT_SETTINGS_MODAL = 'DeleteAccountSettingsModal',
  DEVELOPER_SETTINGS = 'DeveloperSettings',
  APPEARANCE_SETTINGS = 'AppearanceSettings',
}

// The two value tables below meet server data and form input, so their members are
// plain string literals: "post" from a search hit is a `SearchFilterType` as it stands.

/** The kind of a search hit. */
export const SearchFilterType = {
  Post: 'post',
  User: 'user',
  Tag: 'tag',
  Blog: 'blog',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and its value type share the name
export type SearchFilterType = (typeof SearchFilterType)[keyof typeof SearchFilterType];

/** Reasons a user can give when reporting content or a profile, in the order the form offers them. */
export const ReportReason = {
  SPAM: 'Spam',
  ABUSIVE: 'Abusive',
  NOT_INTERESTED: 'Not-interested',
  NOT_RELATED: 'Not-related',
  OTHER: 'Other',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and its value type share the name
export type ReportReason = (typeof ReportReason)[keyof typeof ReportReason];

export const REPORT_REASONS: readonly ReportReason[] = Object.values(ReportReason);

/** Narrows form input to a report reason; anything else is not one. */
export const isReportReason = (value: unknown): value is ReportReason =>
  (REPORT_REASONS as readonly unknown[]).includes(value);

/** No `postId` opens a new story; `postId` alone opens that draft; with `isEditMode` it edits a published post. */
export type EditorRouteParams = {
  postId?: string;
  isEditMode?: boolean;
  postURL?: string;
};

export type WebPreviewRouteParams = { previewId: string; commentId?: string };

export type SeriesRouteParams = { seriesSlug: string; username: string; domain: string };

export type StaticPageRouteParams = { pageEndpoint: string };

export type TagFeedRouteParams = { slug: string };

export type PublicationRouteParams = { domain: string; username: string };

export type ProfileRouteParams = { username: string };

export type HomeMoreOptionsRouteParams = { user: UserProfile };

export type ProfileReportRouteParams = { userId: string };

export type PostRouteParams = { postURL: string };

/** One table-of-contents entry; `lookup` is the scroll key of its heading. */
export type TocHeading = {
  title: string;
  level: 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';
  lookup: string;
};

export type CommentVariant = 'response' | 'reply';

export type CommentEditorRouteParams = {
  postURL: string;
  type: 'add' | 'edit';
  variant: CommentVariant;
  /** Absent for a new comment; the comment a reply belongs to; the comment edited or holding the edited reply. */
  responseId?: string;
  replyId?: string;
  content?: string;
  replyToAttributes?: { responseContent?: string; username: string };
};

export type MoreOptionsRouteParams = {
  postURL: string;
  variant: 'article' | CommentVariant;
  isOwner: boolean;
  publicationInfo?: { authorName: string; isFollowing: boolean; domain: string };
  responseId?: string;
  replyId?: string;
  content?: string;
};

export type ReportRouteParams = {
  postURL: string;
  variant: 'article' | CommentVariant;
  responseId?: string;
  replyId?: string;
};

export type TocRouteParams = { postURL: string; activeEntry: string; headings: TocHeading[] };

export type AppArticleRouteParams = {
  [AppArticleRoutes.ARTICLE]: { postURL: string };
  [AppArticleRoutes.COMMENTS]: { postURL: string };
  [AppArticleRoutes.COMMENT_EDITOR]: CommentEditorRouteParams;
  [AppArticleRoutes.MORE_OPTIONS]: MoreOptionsRouteParams;
  [AppArticleRoutes.REPORT]: ReportRouteParams;
  [AppArticleRoutes.WHO_REACTED]: { postURL: string; reactionToCountMap?: Record<string, number>; type?: 'article' };
  [AppArticleRoutes.TAG_FEED]: TagFeedRouteParams;
  [AppArticleRoutes.EDITOR]: EditorRouteParams | undefined;
  [AppArticleRoutes.TOC]: TocRouteParams;
  [AppArticleRoutes.IMAGE_ZOOM]: { imageUrl: string };
};

export type AppSettingRouteParams = {
  [AppSettingRoutes.SETTINGS_OVERVIEW]: undefined;
  [AppSettingRoutes.PROFILE_SETTINGS]: undefined;
  [AppSettingRoutes.PUSH_NOTIFICATION_SETTINGS]: undefined;
  [AppSettingRoutes.EMAIL_NOTIFICATION_SETTINGS]: undefined;
  [AppSettingRoutes.DELETE_ACCOUNT_SETTINGS]: undefined;
  [AppSettingRoutes.DELETE_ACCOUNT_SETTINGS_MODAL]: undefined;
  [AppSettingRoutes.DEVELOPER_SETTINGS]: undefined;
  [AppSettingRoutes.APPEARANCE_SETTINGS]: undefined;
};

/** `screen` opens that settings screen directly; no record opens the overview. */
export type SettingsRouteParams = NavigatorScreenParams<AppSettingRouteParams>;

/** Entering the article stack always names the inner route and its record. */
export type ArticleRouteParams = NavigatorScreenParams<AppArticleRouteParams>;

export type AppHomeTabRouteParams = {
  [AppHomeTabRoutes.RELEVANT]: { filter: HomeFeedType };
  [AppHomeTabRoutes.FEATURED]: { filter: HomeFeedType };
  [AppHomeTabRoutes.RECENT]: { filter: HomeFeedType };
};

export type AppSearchTabRouteParams = {
  [AppSearchTapRoutes.TOP]: { filter: SearchTab };
  [AppSearchTapRoutes.LATEST]: { filter: SearchTab };
  [AppSearchTapRoutes.TAGS]: { filter: SearchTab };
  [AppSearchTapRoutes.PEOPLES]: { filter: SearchTab };
  [AppSearchTapRoutes.BLOGS]: { filter: SearchTab };
};

export type AppNotificationTabRouteParams = {
  [AppNotificationTabRoutes.ALL]: { filter: NotificationFilter };
  [AppNotificationTabRoutes.COMMENTS]: { filter: NotificationFilter };
  [AppNotificationTabRoutes.REACTIONS]: { filter: NotificationFilter };
  [AppNotificationTabRoutes.MENTIONS]: { filter: NotificationFilter };
  [AppNotificationTabRoutes.ARTICLES]: { filter: NotificationFilter };
};

/** The fixed `filter` each top tab starts with. */
export const HOME_TAB_FILTERS: Readonly<Record<AppHomeTabRoutes, HomeFeedType>> = {
  [AppHomeTabRoutes.RELEVANT]: 'relevant',
  [AppHomeTabRoutes.FEATURED]: 'featured',
  [AppHomeTabRoutes.RECENT]: 'recent',
};

export const SEARCH_TAB_FILTERS: Readonly<Record<AppSearchTapRoutes, SearchTab>> = {
  [AppSearchTapRoutes.TOP]: 'top',
  [AppSearchTapRoutes.LATEST]: 'latest',
  [AppSearchTapRoutes.TAGS]: 'tags',
  [AppSearchTapRoutes.PEOPLES]: 'people',
  [AppSearchTapRoutes.BLOGS]: 'blogs',
};

/** "Articles" lists the notifications of new posts in the user's network. */
export const NOTIFICATION_TAB_FILTERS: Readonly<Record<AppNotificationTabRoutes, NotificationFilter>> = {
  [AppNotificationTabRoutes.ALL]: 'all',
  [AppNotificationTabRoutes.COMMENTS]: 'comments',
  [AppNotificationTabRoutes.REACTIONS]: 'reactions',
  [AppNotificationTabRoutes.MENTIONS]: 'mentions',
  [AppNotificationTabRoutes.ARTICLES]: 'network',
};

export type AppBottomTabRouteParams = {
  [AppBottomTabRoutes.MY_FEED]: NavigatorScreenParams<AppHomeTabRouteParams> | undefined;
  [AppBottomTabRoutes.SEARCH]: NavigatorScreenParams<AppSearchTabRouteParams> | undefined;
  [AppBottomTabRoutes.BOOKMARKS]: undefined;
  [AppBottomTabRoutes.CONTROL_CENTER]: undefined;
};

export type AppRootRouteParams = {
  // The tabs take no record of their own; naming a tab to open is allowed.
  [AppRootRoutes.BOTTOM_TAB]: NavigatorScreenParams<AppBottomTabRouteParams> | undefined;
  [AppRootRoutes.EDITOR]: EditorRouteParams | undefined;
  [AppRootRoutes.WEB_PREVIEW_SCREEN]: WebPreviewRouteParams;
  [AppRootRoutes.DRAFTS]: undefined;
  [AppRootRoutes.POST]: PostRouteParams;
  [AppRootRoutes.SERIES]: SeriesRouteParams;
  [AppRootRoutes.TAG_FEED]: TagFeedRouteParams;
  [AppRootRoutes.PUBLICATION]: PublicationRouteParams;
  [AppRootRoutes.PROFILE_SCREEN]: ProfileRouteParams;
  [AppRootRoutes.READING_HISTORY]: undefined;
  [AppRootRoutes.ARTICLE]: ArticleRouteParams;
  [AppRootRoutes.NOTIFICATIONS]: NavigatorScreenParams<AppNotificationTabRouteParams> | undefined;
  [AppRootRoutes.SETTINGS]: SettingsRouteParams | undefined;
  [AppRootRoutes.BLOG_SELECTOR]: undefined;
  [AppRootRoutes.DOWNLOADS]: undefined;
  [AppRootRoutes.HOME_MORE_OPTIONS]: HomeMoreOptionsRouteParams;
  [AppRootRoutes.PROFILE_REPORT_SCREEN]: ProfileReportRouteParams;
};

export type AuthProvider = 'github' | 'google' | 'facebook' | 'linkedin' | 'apple' | 'email';

export type WebAuthRouteParams = { token: string; provider: AuthProvider };

export type AppAuthRouteParams = {
  [AppAuthRoutes.WALTKTHROUGHSCREEN]: undefined;
  // A magic link ("continue-with-magic-link/:id") brings its `id` here.
  [AppAuthRoutes.AUTHSCREEN]: { id?: string } | undefined;
  [AppAuthRoutes.WEBAUTHSCREEN]: WebAuthRouteParams;
};

export type AppRootScreenProps<R extends AppRootRoutes> = NativeStackScreenProps<AppRootRouteParams, R>;

export type AppArticleScreenProps<R extends AppArticleRoutes> = CompositeScreenProps<
  NativeStackScreenProps<AppArticleRouteParams, R>,
  AppRootScreenProps<AppRootRoutes.ARTICLE>
>;

export type AppSettingScreenProps<R extends AppSettingRoutes> = CompositeScreenProps<
  NativeStackScreenProps<AppSettingRouteParams, R>,
  AppRootScreenProps<AppRootRoutes.SETTINGS>
>;

export type AppAuthScreenProps<R extends AppAuthRoutes> = NativeStackScreenProps<AppAuthRouteParams, R>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Lets `useNavigation()` check route names and records without a type argument.
    interface RootParamList extends AppRootRouteParams, AppAuthRouteParams {}
  }
}
