// Records about users, tags and their side data, as the platform sends them.
// Fields the app never reads pass through, hence the open index signatures where the
// server is known to send more.

/** A skill or followed tag embedded in a user record. */
export type TagRef = {
  _id: string;
  name: string;
  slug: string;
  logo?: string;
  isActive?: boolean;
};

/** A tag ("node" on the platform). */
export type Tag = {
  _id: string;
  /** The GraphQL id, where the record came from GraphQL. */
  id?: string;
  name: string;
  slug: string;
  logo?: string;
  followersCount?: number;
  numPosts?: number;
  isActive?: boolean;
  isApproved?: boolean;
  [key: string]: unknown;
};

/** An entry of the weekly trending-tag list. */
export type TrendingTag = {
  count: number;
  node: Tag & { id: string; numPosts: number };
};

/** A popular tag as the JSON API lists it. */
export type PopularTagEntry = { node: Tag; [key: string]: unknown };

export type Series = {
  _id: string;
  name: string;
  slug: string;
  /** HTML. */
  description?: string;
  /** Absent means "asc". */
  sortOrder?: 'asc' | 'dsc';
  [key: string]: unknown;
};

export type PinnedWidgetData = {
  name: string;
  /** HTML. */
  content: string;
  pinLocation: 'top' | 'bottom';
};

export type UserBadge = {
  _id?: string;
  badge: {
    /** "authorFeaturedIW" is drawn as the featured star. */
    name: string;
    image: string;
    displayName: string;
    description: string;
  };
  assignedOn: string;
};

export type PersonalAccessToken = {
  _id: string;
  tokenValue: string;
  dateAdded: string;
};

export type SocialMediaLinks = {
  twitter?: string;
  instagram?: string;
  github?: string;
  stackoverflow?: string;
  facebook?: string;
  website?: string;
  linkedin?: string;
  youtube?: string;
};

/** Keyed by preference name; an absent record means every choice is on. */
export type PreferenceRecord = Record<string, boolean>;

export type EmailPreferences = PreferenceRecord & {
  iwWeekly?: boolean;
  activityNotifications?: boolean;
  generalAnnouncements?: boolean;
  monthlyBlogStats?: boolean;
  personalizedNewsletter?: boolean;
};

export type PushNotificationPreferences = PreferenceRecord & {
  dndActive?: boolean;
  reacted?: boolean;
  featured?: boolean;
  mentions?: boolean;
  postComment?: boolean;
  commentReply?: boolean;
  featureDigest?: boolean;
};

/** The signed-in user; the server's record minus its sign-in tokens. */
export type CurrentUser = {
  _id: string;
  username: string;
  name: string;
  email: string;
  photo: string;
  coverImage?: string;
  tagline?: string;
  location?: string;
  availableFor?: string;
  bioMarkdown?: string;
  dateJoined: string;
  focus?: TagRef[];
  socialMedia?: SocialMediaLinks;
  showEmailOnProfile?: boolean;
  isUsernameChanged?: boolean;
  /** "superuser" and "moderator" widen the actions offered on posts. */
  role?: string;
  nodesFollowing?: TagRef[];
  expoPushToken?: string;
  emailPreferences?: EmailPreferences;
  expoPushNotificationPreferences?: PushNotificationPreferences;
  unreadNotifications?: number;
  unreadComments?: number;
  unreadReactions?: number;
  unreadMentions?: number;
  unreadNewPosts?: number;
  [key: string]: unknown;
};

/** What the profile form saves. */
export type ProfileSettingsUpdate = {
  photo?: string;
  name?: string;
  tagline?: string;
  location?: string;
  coverImage?: string;
  /** Only when changed. */
  username?: string;
  availableFor?: string;
  bioMarkdown?: string;
  /** Tag ids. */
  focus?: string[];
  socialMedia?: SocialMediaLinks;
  showEmailOnProfile?: boolean;
  /** Only when changed. */
  email?: string;
};

/** The answer to a magic-link check: a message when refused, else the sign-in token. */
export type MagicLinkVerification = { message: string } | { token: string; newUser: boolean };

export type UsernameCheck = {
  /** 0 means the name is taken. */
  status: number;
  suggestions?: string[];
  [key: string]: unknown;
};
