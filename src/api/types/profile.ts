// Another user's profile, as the profile query selects it.

export type UserProfileBadge = {
  id: string;
  image: string;
  infoURL?: string | null;
  name: string;
  suppressed?: boolean | null;
};

export type UserProfilePublication = {
  /**
   * Records of this query are keyed by `id`, not by the `_id` that embedded users and blogs carry.
   */
  id: string;
  author: { id: string; name: string; username: string };
  url: string;
  title: string;
  favicon?: string | null;
  /**
   * The object is required but its subdomain may be null or absent, so test the value, not the
   * object.
   */
  domainInfo: { inkwharfSubdomain?: string | null };
  isTeam: boolean;
};

export type UserProfile = {
  /**
   * Optional fields below may also come as null, so a check for undefined alone is not enough.
   */
  id: string;
  username: string;
  name: string;
  profilePicture?: string | null;
  tagline?: string | null;
  location?: string | null;
  availableFor?: string | null;
  dateJoined?: string | null;
  bio?: { html?: string | null } | null;
  following: boolean;
  deactivated: boolean;
  followersCount: number;
  followingsCount: number;
  badges: UserProfileBadge[];
  publications: {
    /**
     * Connection-style paging: while `hasNextPage` is true, `endCursor` marks where the following
     * page starts; it may be null or absent.
     */
    edges: { cursor: string; node: UserProfilePublication }[];
    pageInfo: { hasNextPage: boolean; endCursor?: string | null };
    totalDocuments: number;
  };
  socialMediaLinks?: {
    facebook?: string | null;
    github?: string | null;
    instagram?: string | null;
    linkedin?: string | null;
    stackoverflow?: string | null;
    twitter?: string | null;
    website?: string | null;
    youtube?: string | null;
  } | null;
  tagsFollowing: { id: string; slug: string; name: string }[];
};

/** One day of a profile's recent activity, as sent. */
export type RecentActivityGroup = {
  date: string;
  activities: {
    _id: string;
    type: string;
    responseStamp?: string;
    post?: {
      title: string;
      type: string;
      slug: string;
      cuid: string;
      /**
       * Holds what a post link needs; with `urlPattern` "simple" the link leaves out the cuid.
       */
      publication?: { domain?: string | null; username: string; urlPattern?: string };
    };
  }[];
};
