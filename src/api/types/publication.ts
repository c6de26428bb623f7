// A blog as the platform sends it (embedded in posts, from the blog call, in lists).

export type PublicationAuthor = {
  _id: string;
  name: string;
  username: string;
  photo?: string;
  numFollowers?: number;
  [key: string]: unknown;
};

export type PublicationLinks = {
  twitter?: string;
  github?: string;
  youtube?: string;
  linkedin?: string;
  dailydev?: string;
  inkwharf?: string;
  website?: string;
};

export type PublicationMenuItem = {
  _id: string;
  type: 'link' | 'page' | 'series';
  label: string;
  url?: string;
  series?: { slug: string };
  page?: { endpoint: string };
};

export type Publication = {
  _id: string;
  /** With the blog-domain suffix it gives the default domain. */
  username: string;
  /** Custom domain. */
  domain?: string | null;
  title: string;
  isTeam: boolean;
  /** Some records carry only the owner's id. */
  author: PublicationAuthor | string;
  numFollowers?: number;
  /** Set by the app; absent until known. */
  beingFollowed?: boolean;
  headerColor?: string;
  logo?: string;
  favicon?: string;
  /** "simple" when post URLs carry no cuid. */
  urlPattern?: string;
  links?: PublicationLinks;
  menu?: PublicationMenuItem[];
  badgePageEnabled?: boolean;
  hasBadges?: boolean;
  readTimeHidden?: boolean;
  viewCountVisible?: boolean;
  audioBlogVoiceType?: 'male' | 'female';
  [key: string]: unknown;
};

/** An entry of a blog's post list. */
export type PublicationPost = {
  _id: string;
  cuid: string;
  slug: string;
  title: string;
  brief?: string;
  coverImage?: string;
  dateAdded: string;
  readTime?: number;
  views?: number;
  isPinnedToBlog?: boolean;
  [key: string]: unknown;
};
