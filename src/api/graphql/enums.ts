// Enumerations of the GraphQL schema, as constant records of member name to value.
// Only `Period` is sent by the app today; the rest mirror the schema.

/** The value type of one of these records: `EnumValue<typeof Period>`. */
export type EnumValue<T> = T[keyof T];

/**
 * `as const` keeps the values as literals, so `EnumValue<typeof Period>` is 'AllTime' | 'Month' |
 * 'Week'; without it the type would widen to string.
 */
export const Period = {
  AllTime: 'AllTime',
  Month: 'Month',
  Week: 'Week',
} as const;

export const AudioBlogVoiceType = {
  Female: 'FEMALE',
  Male: 'MALE',
} as const;

/**
 * These values are lower case, unlike those of BillingInterval below. The schema is matched by
 * value, so pass `BackupStatus.Failed` and not a retyped name.
 */
export const BackupStatus = {
  Failed: 'failed',
  Success: 'success',
} as const;

export const BillingInterval = {
  Monthly: 'MONTHLY',
  Yearly: 'YEARLY',
} as const;

/**
 * Member names and values differ in more than case: InProgress stands for 'IN_PROGRESS', so a
 * value can't be looked up as a key.
 */
export const EmailImportStatus = {
  Failed: 'FAILED',
  Finished: 'FINISHED',
  Initialized: 'INITIALIZED',
  InProgress: 'IN_PROGRESS',
  InReview: 'IN_REVIEW',
  Rejected: 'REJECTED',
  Success: 'SUCCESS',
} as const;

export const FeedType = {
  Bookmarks: 'BOOKMARKS',
  Featured: 'FEATURED',
  Following: 'FOLLOWING',
  Personalized: 'PERSONALIZED',
  ReadingHistory: 'READING_HISTORY',
  Recent: 'RECENT',
  Relevant: 'RELEVANT',
} as const;

export const HttpRedirectionType = {
  Permanent: 'PERMANENT',
  Temporary: 'TEMPORARY',
} as const;

export const NewsletterFrequency = {
  Asap: 'asap',
  Weekly: 'weekly',
} as const;

/**
 * With a single member, the EnumValue type of this record is just the literal 'PENDING'.
 */
export const NewsletterSubscribeStatus = {
  Pending: 'PENDING',
} as const;

export const NewsletterUnsubscribeStatus = {
  Unsubscribed: 'UNSUBSCRIBED',
} as const;

export const PopularTagsSort = {
  Followers: 'followers',
  Posts: 'posts',
} as const;

export const PostAuthorType = {
  Author: 'AUTHOR',
  CoAuthor: 'CO_AUTHOR',
} as const;

export const PostBadgeType = {
  FeaturedDailyDotDev: 'FEATURED_DAILY_DOT_DEV',
  FeaturedInkwharf: 'FEATURED_INKWHARF',
} as const;

/**
 * Easily mixed up with PostCommenterSortBy below. Both hold 'RECENT', and since these are plain
 * string literals the compiler takes either record's Recent for the other; just TOP and POPULAR
 * tell them apart.
 */
export const PostCommentSortBy = {
  Recent: 'RECENT',
  Top: 'TOP',
} as const;

export const PostCommenterSortBy = {
  Popular: 'POPULAR',
  Recent: 'RECENT',
} as const;

export const PublicationLayout = {
  Grid: 'grid',
  Magazine: 'magazine',
  Stacked: 'stacked',
} as const;

export const PublicationNavigationType = {
  Link: 'link',
  Page: 'page',
  Series: 'series',
} as const;

/**
 * The values are lower case with underscores, as in 'publish_post', while the members are in
 * Pascal case.
 */
export const Scope = {
  AcknowledgeEmailImport: 'acknowledge_email_import',
  ActiveProUser: 'active_pro_user',
  AssignProPublications: 'assign_pro_publications',
  ChangeProSubscription: 'change_pro_subscription',
  CreatePro: 'create_pro',
  ImportSubscribersToPublication: 'import_subscribers_to_publication',
  PublicationAdmin: 'publication_admin',
  PublishDraft: 'publish_draft',
  PublishPost: 'publish_post',
  RecommendPublications: 'recommend_publications',
  Signup: 'signup',
  UpdatePost: 'update_post',
  WebhookAdmin: 'webhook_admin',
  WritePost: 'write_post',
  WriteSeries: 'write_series',
} as const;

/**
 * The descending value is spelled 'dsc', not 'desc'. UserPostsSort spells it DESC inside its own
 * values, so the two can't be combined or swapped.
 */
export const SortOrder = {
  Asc: 'asc',
  Dsc: 'dsc',
} as const;

/**
 * 'popular' here and 'POPULAR' in PostCommenterSortBy are different strings, and neither type
 * accepts the other.
 */
export const TagPostsSort = {
  Popular: 'popular',
  Recent: 'recent',
  Trending: 'trending',
} as const;

export const UrlPattern = {
  Default: 'DEFAULT',
  Simple: 'SIMPLE',
} as const;

export const UserPostsAuthorTypeFilter = {
  AuthorOnly: 'AUTHOR_ONLY',
  CoAuthorOnly: 'CO_AUTHOR_ONLY',
} as const;

/**
 * Field and direction are one value here, so no SortOrder goes with it.
 */
export const UserPostsSort = {
  DatePublishedAsc: 'DATE_PUBLISHED_ASC',
  DatePublishedDesc: 'DATE_PUBLISHED_DESC',
} as const;

export const UserProSubscriptionStatus = {
  Active: 'ACTIVE',
  Deleted: 'DELETED',
  PastDue: 'PAST_DUE',
} as const;

export const UserPublicationRole = {
  Contributor: 'CONTRIBUTOR',
  Editor: 'EDITOR',
  Owner: 'OWNER',
} as const;

export const WebhookEvent = {
  PostDeleted: 'POST_DELETED',
  PostPublished: 'POST_PUBLISHED',
  PostUpdated: 'POST_UPDATED',
  StaticPageDeleted: 'STATIC_PAGE_DELETED',
  StaticPageEdited: 'STATIC_PAGE_EDITED',
  StaticPagePublished: 'STATIC_PAGE_PUBLISHED',
} as const;
