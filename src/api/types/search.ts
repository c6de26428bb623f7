// One hit of the hosted search, typed by the index it came from.

export type SearchHitType = 'post' | 'user' | 'tag' | 'blog';

export type SearchHit = {
  objectID: string;
  /** A copy of `objectID`. */
  _id: string;
  type: SearchHitType;
  // post
  title?: string;
  authorName?: string;
  blogDomain?: string;
  slug?: string;
  cuid?: string;
  urlPattern?: string;
  dateAdded?: string | number;
  totalReactions?: number;
  coverImage?: string;
  // user
  username?: string;
  name?: string;
  photo?: string;
  // tag
  logo?: string;
  followersCount?: number;
  numPosts?: number;
  // blog
  domain?: string;
  isTeam?: boolean;
  favicon?: string;
  authorPhoto?: string;
  [key: string]: unknown;
};

export type SearchTab = 'top' | 'latest' | 'tags' | 'people' | 'blogs';

/** One list per tab; a search fills only the list of its tab. */
export type SearchResult = {
  top: SearchHit[];
  latest: SearchHit[];
  people: SearchHit[];
  tags: SearchHit[];
  blogs: SearchHit[];
};
