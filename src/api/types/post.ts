import type { Publication } from './publication';
import type { Tag } from './user';

/** The three home feeds. */
export type HomeFeedType = 'relevant' | 'featured' | 'recent';

/** The user embedded in posts, comments and notifications. */
export type UserSummary = {
  _id: string;
  name: string;
  username: string;
  /** May be empty; screens then show the default photo. */
  photo: string;
  tagline?: string;
  numFollowers?: number;
  socialMedia?: Record<string, string>;
};

/** An answer inside a response. */
export type Reply = {
  _id: string;
  /** Rendered HTML. */
  content: string;
  /** Markdown source with mention markup. */
  contentMarkdown: string;
  dateAdded: string;
  author: UserSummary;
  totalReactions: number;
  /** Absent counts as 0. */
  totalReactionsByCurrentUser?: number;
};

/** A comment on a post. */
export type Response = Reply & {
  /** Absent on some records; kept in the order the server sent. */
  replies?: Reply[];
};

export type PostSeriesRef = { _id: string; name: string; slug: string };

export type PostBadge = { _id: string; name: string };

export type PostContributor = { user: UserSummary };

export type PostType = 'story' | 'question';

/** Audio files of a post read aloud, by voice. */
export type PostAudioUrls = { male?: string; female?: string };

/** The full post, stored as received under its post URL. */
export type Post = {
  _id: string;
  cuid: string;
  slug: string;
  title: string;
  subtitle?: string;
  brief: string;
  content: string;
  coverImage?: string;
  dateAdded: string;
  readTime: number;
  views?: number;
  type: PostType;
  isAMA?: boolean;
  tags: Tag[];
  series?: PostSeriesRef | null;
  author: UserSummary;
  contributors?: PostContributor[];
  publication: Publication;
  partOfPublication: boolean;
  isFeatured?: boolean;
  /** Hidden from everyone but its author. */
  sB?: boolean;
  badges?: PostBadge[];
  /** Names of the user's collections holding the post; "SAVED" means bookmarked. */
  bookmarkedIn?: string[];
  totalReactions: number;
  totalReactionsByCurrentUser?: number;
  /** Counts by reaction kind, keyed "reaction_" + the reaction's id. */
  reactionToCountMap?: Record<string, number>;
  responseCount: number;
  replyCount: number;
  responses?: Response[];
  disableComments?: boolean;
  audioUrls?: PostAudioUrls | null;
};

/** The blog fields a feed card carries. */
export type PostPreviewPublication = {
  _id: string;
  isTeam: boolean;
  title: string;
  favicon?: string;
  username: string;
  domain?: string | null;
  urlPattern?: string;
};

/** The feed form of a post, stored under its `cuid`. */
export type PostPreviewData = {
  _id: string;
  cuid: string;
  slug: string;
  title: string;
  brief: string;
  coverImage?: string;
  dateAdded: string;
  readTime: number;
  totalReactions: number;
  responseCount: number;
  replyCount: number;
  bookmarkedIn?: string[];
  tags: Tag[];
  series?: Pick<PostSeriesRef, 'name' | 'slug'> | null;
  contributors?: PostContributor[];
  author: UserSummary;
  publication: PostPreviewPublication;
  partOfPublication: boolean;
  isFeatured?: boolean;
  sB?: boolean;
  /** Sent by a blog's own post lists. */
  isPinnedToBlog?: boolean;
  views?: number;
};
