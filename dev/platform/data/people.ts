// People's side data: access tokens, badges, drafts, widgets, static pages, reading
// circles, magic links and the shapes in which the platform sends users and blogs.
import type { Core, DbBlog, DbPost, DbTag, DbUser } from './core';
import { sentence } from './html';
import { createRandom } from './random';

export type DbAccessToken = { _id: string; userId: string; tokenValue: string; dateAdded: string };

export type DbBadge = {
  _id: string;
  userId: string;
  badge: { name: string; image: string; displayName: string; description: string };
  assignedOn: string;
};

/** A draft document; `dateUpdated` in milliseconds, as the document database orders it. */
export type DbDraft = {
  _id: string;
  userId: string;
  title: string;
  contentMarkdown: string;
  coverImage: string;
  dateUpdated: number;
  isActive: boolean;
  publication: string;
};

export type DbWidget = {
  _id: string;
  blogId: string;
  name: string;
  content: string;
  pinLocation: 'top' | 'bottom';
  pinned: boolean;
};

export type DbStaticPage = { blogId: string; slug: string; title: string; content: string };

export type DbCircle = { userId: string; blogId: string; unreadCount: number; type?: 'recommended' };

/** A sign-in link sent by e-mail; `expired` links are refused with a message. */
export type DbMagicLink = { id: string; email: string; expired: boolean };

export type DbActivity = {
  _id: string;
  userId: string;
  type: string;
  postId: string;
  date: string;
  responseStamp?: string;
};

export type PeopleOptions = { assetOrigin: string };

export function createPeople(core: Core, options: PeopleOptions) {
  const rand = createRandom(7301);
  const pic = (kind: string, n: number | string) => `${options.assetOrigin}/images/${kind}-${n}.svg`;
  const start = Date.UTC(2026, 11, 20, 12, 0, 0);
  const daysAgo = (d: number) => new Date(start - d * 86400000).toISOString();
  const { users, blogs, posts } = core;
  const ada = users[0] as DbUser;

  const accessTokens: DbAccessToken[] = [0, 1].map((n) => ({
    _id: `pat${n}${rand.id(20)}`,
    userId: ada._id,
    tokenValue: `pat-${rand.id(32)}`,
    dateAdded: daysAgo(40 - n * 25),
  }));

  const BADGES = [
    { name: 'authorFeaturedIW', displayName: 'Featured author', description: 'Wrote a featured post' },
    { name: 'earlyAdopter', displayName: 'Early adopter', description: 'Joined in the first year' },
    { name: 'commenter', displayName: 'Helpful commenter', description: 'Left 50 helpful comments' },
  ];
  const badges: DbBadge[] = users.slice(0, 12).flatMap((u, i) =>
    BADGES.slice(0, (i % 3) + 1).map((b, j) => ({
      _id: `bdg${i}${j}${rand.id(18)}`,
      userId: u._id,
      badge: { ...b, image: pic('badge', `${b.name}`) },
      assignedOn: daysAgo(10 + i * 7 + j),
    })),
  );

  // Eleven drafts for the demo reader: two pages of six less the deleted one, and one
  // pair with the same update time across the page boundary.
  const adaBlog = blogs.find((b) => b._id === ada.blogId) as DbBlog;
  const teamBlog = blogs[24] as DbBlog;
  const drafts: DbDraft[] = Array.from({ length: 12 }, (_, i) => ({
    _id: `draft${String(i).padStart(2, '0')}${rand.id(17)}`,
    userId: ada._id,
    title: i === 3 ? '' : sentence(rand, 3, 7).replace(/\.$/, ''),
    contentMarkdown: i === 4 ? '' : `## ${sentence(rand, 2, 4)}\n\n${sentence(rand)}`,
    coverImage: i % 3 === 0 ? pic('cover', `d${i}`) : '',
    dateUpdated: start - (i === 6 ? 5 : i) * 3600000,
    isActive: i !== 8,
    publication: i % 4 === 1 ? teamBlog._id : adaBlog._id,
  }));

  const widgets: DbWidget[] = blogs.slice(0, 6).flatMap((b, i) => [
    {
      _id: `wdg${i}a${rand.id(18)}`,
      blogId: b._id,
      name: 'newsletter',
      content: `<p>${sentence(rand)}</p>`,
      pinLocation: 'top' as const,
      pinned: i % 2 === 0,
    },
    {
      _id: `wdg${i}b${rand.id(18)}`,
      blogId: b._id,
      name: 'sponsors',
      content: `<div><strong>Sponsors</strong> ${sentence(rand)}</div>`,
      pinLocation: 'bottom' as const,
      pinned: true,
    },
  ]);

  const staticPages: DbStaticPage[] = blogs.slice(0, 10).map((b) => ({
    blogId: b._id,
    slug: 'about',
    title: 'About',
    content: `<h2>About ${b.title}</h2><p>${sentence(rand)}</p>`,
  }));

  const circles: DbCircle[] = [
    ...ada.followingBlogs.map((blogId, i) => ({ userId: ada._id, blogId, unreadCount: i % 3 === 0 ? 0 : i })),
    { userId: ada._id, blogId: (blogs[20] as DbBlog)._id, unreadCount: 2, type: 'recommended' as const },
  ];

  const magicLinks: DbMagicLink[] = [
    { id: 'magic-ada', email: ada.email, expired: false },
    { id: 'magic-expired', email: ada.email, expired: true },
  ];

  // One-time tokens handed out by the web sign-up, exchanged for a sign-in token.
  const signupTokens = new Map<string, string>([['signup-grace', (users[1] as DbUser)._id]]);

  // Custom tokens for the document database's sign-in.
  const firebaseTokens = new Map<string, string>(users.map((u) => [`firebase-${u._id}`, u._id]));

  // Sections whose "new" badge a user has already dismissed.
  const seenSections = new Map<string, Set<string>>();

  // Team blogs the demo reader writes in besides their own.
  const teamMembers = new Map<string, string[]>([[teamBlog._id, [ada._id]]]);

  const activities: DbActivity[] = users.slice(0, 10).flatMap((u) =>
    posts
      .filter((p) => p.authorId === u._id)
      .slice(0, 14)
      .map((p) => ({
        _id: `act${rand.id(21)}`,
        userId: u._id,
        type: 'story.written',
        postId: p._id,
        date: p.dateAdded,
      })),
  );

  return {
    accessTokens,
    badges,
    drafts,
    widgets,
    staticPages,
    circles,
    magicLinks,
    signupTokens,
    firebaseTokens,
    seenSections,
    teamMembers,
    activities,
    readingHistory: [] as { userId: string; postId: string }[],
  };
}

export type People = ReturnType<typeof createPeople>;

type Shapes = { users: DbUser[]; blogs: DbBlog[]; tags: DbTag[] };

/** A user as embedded in blogs and lists. */
export function userSummaryOf(user: DbUser) {
  return {
    _id: user._id,
    name: user.name,
    username: user.username,
    photo: user.photo,
    tagline: user.tagline,
    numFollowers: user.numFollowers,
  };
}

/** A blog in the platform's record shape; `beingFollowed` is never sent here. */
export function publicationOf(db: Shapes, blog: DbBlog) {
  const { authorId, ...rest } = blog;
  const author = db.users.find((u) => u._id === authorId);
  return { ...rest, author: author ? userSummaryOf(author) : authorId };
}

/** The signed-in user's own record, tokens stripped later by the app. */
export function currentUserOf(db: Shapes, user: DbUser, token: string) {
  const { nodesFollowing, following, followingBlogs, blogId, ...rest } = user;
  void following;
  void followingBlogs;
  void blogId;
  return {
    ...rest,
    nodesFollowing: db.tags
      .filter((t) => nodesFollowing.includes(t._id))
      .map((t) => ({ _id: t._id, name: t.name, slug: t.slug, logo: t.logo, isActive: t.isActive })),
    authToken: token,
    refreshToken: `refresh-${token}`,
  };
}

/** A tag in the JSON API's shape. */
export function tagOf(tag: DbTag) {
  return { ...tag };
}

/** A post as a blog's lists carry it. */
export function blogPostOf(post: DbPost) {
  return {
    _id: post._id,
    cuid: post.cuid,
    slug: post.slug,
    title: post.title,
    brief: post.brief,
    coverImage: post.coverImage,
    dateAdded: post.dateAdded,
    readTime: post.readTime,
    views: post.views,
    isPinnedToBlog: false,
  };
}
