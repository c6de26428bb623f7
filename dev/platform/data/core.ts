// The seeded core of the data set: people, their tokens, blogs, tags, series and posts.
// Records carry the fields the app reads, in the shapes the platform sends them.
import { isBarePost, postBody, sentence, wrapMarkdown } from './html';
import { createRandom } from './random';

/**
 * Bound to the first user in createCore's token map, so a request carrying it acts as the demo
 * reader; the other users get "token-" plus their user name.
 */
export const DEMO_TOKEN = 'demo-token-ada';
export const BLOG_SUFFIX_PLACEHOLDER = '{{suffix}}';

export type DataSetOptions = {
  /** Origin under which the double serves its pictures ("https://inkwharf.test"). */
  assetOrigin: string;
  /**
   * Feeds the one generator behind ids, texts and counts, so another seed gives other ids too;
   * code that needs a given record should find it by index or by relation, not by a copied id.
   */
  seed?: number;
  /**
   * Responses on the long read (the first post): 63 by default, across two pages. A larger
   * number adds responses of its own, leaving the rest of the data set as it is.
   */
  longReadResponses?: number;
};

export type DbUser = {
  _id: string;
  username: string;
  name: string;
  email: string;
  photo: string;
  coverImage: string;
  tagline: string;
  location: string;
  availableFor: string;
  bioMarkdown: string;
  dateJoined: string;
  numFollowers: number;
  numFollowing: number;
  socialMedia: Record<string, string>;
  focus: { _id: string; name: string; slug: string }[];
  role: string;
  showEmailOnProfile: boolean;
  isUsernameChanged: boolean;
  nodesFollowing: string[]; // tag ids
  following: string[]; // user ids
  followingBlogs: string[]; // blog ids
  expoPushToken: string;
  emailPreferences?: Record<string, boolean>;
  expoPushNotificationPreferences?: Record<string, boolean>;
  /**
   * For the demo reader this equals the sum of the four counters below: 2 + 3 + 1 + 1 = 7. Other
   * users start with zero in all five.
   */
  unreadNotifications: number;
  unreadComments: number;
  unreadReactions: number;
  unreadMentions: number;
  unreadNewPosts: number;
  /**
   * Points to the personal blog only and stays null for users without one; owning a team blog is
   * recorded on the blog's authorId alone.
   */
  blogId: string | null;
};

export type DbTag = {
  _id: string;
  id: string;
  name: string;
  slug: string;
  logo: string;
  followersCount: number;
  /**
   * Counted from the finished posts at the end of createCore, so it is 0 until then.
   */
  numPosts: number;
  isActive: boolean;
  isApproved: boolean;
};

export type DbBlog = {
  _id: string;
  username: string;
  domain?: string;
  title: string;
  isTeam: boolean;
  authorId: string;
  numFollowers: number;
  headerColor: string;
  logo: string;
  favicon: string;
  urlPattern: string;
  links: Record<string, string>;
  /**
   * The type decides which optional field is filled: url for a link, series for a series, page for
   * a static page.
   */
  menu: {
    _id: string;
    type: 'link' | 'page' | 'series';
    label: string;
    url?: string;
    series?: { slug: string };
    page?: { endpoint: string };
  }[];
  badgePageEnabled: boolean;
  hasBadges: boolean;
  readTimeHidden: boolean;
  viewCountVisible: boolean;
  audioBlogVoiceType: 'male' | 'female';
};

export type DbSeries = {
  _id: string;
  name: string;
  slug: string;
  description: string;
  sortOrder: 'asc' | 'dsc';
  blogId: string;
};

export type DbPost = {
  _id: string;
  cuid: string;
  slug: string;
  title: string;
  subtitle: string;
  brief: string;
  content: string;
  coverImage: string;
  dateAdded: string;
  readTime: number;
  views: number;
  type: 'story' | 'question';
  isAMA: boolean;
  tagIds: string[];
  seriesId: string | null;
  authorId: string;
  contributorIds: string[];
  /**
   * Null for a post written outside any blog; partOfPublication is then false, and the two must
   * change together.
   */
  blogId: string | null;
  partOfPublication: boolean;
  isFeatured: boolean;
  sB: boolean;
  badges: { _id: string; name: string }[];
  totalReactions: number;
  /**
   * Keys are "reaction_" plus the reaction's id. The counts add up to totalReactions, so changing
   * one means changing the other.
   */
  reactionToCountMap: Record<string, number>;
  responseCount: number;
  replyCount: number;
  disableComments: boolean;
  audioUrls?: { male?: string; female?: string };
};

const FIRST = [
  'Ada',
  'Grace',
  'Linus',
  'Margaret',
  'Alan',
  'Barbara',
  'Dennis',
  'Frances',
  'Ken',
  'Radia',
  'Edsger',
  'Hedy',
  'John',
  'Katherine',
  'Tim',
  'Shafi',
  'Donald',
  'Sophie',
  'Bjarne',
  'Anita',
];
const LAST = [
  'Lovelace',
  'Hopper',
  'Okafor',
  'Hamilton',
  'Turing',
  'Liskov',
  'Ritchie',
  'Allen',
  'Thompson',
  'Perlman',
  'Dijkstra',
  'Lamarr',
  'Backus',
  'Johnson',
  'Berners',
  'Goldwasser',
  'Knuth',
  'Wilson',
  'Stroustrup',
  'Borg',
];
/**
 * The order matters: the demo reader follows the first five, entries 24 to 29 name the team blogs,
 * and blogs name their series by position. With fewer than 30 entries, the last team blogs would
 * be titled "undefined Crew".
 */
const TAGS = [
  'JavaScript',
  'TypeScript',
  'React',
  'React Native',
  'Node.js',
  'CSS',
  'Python',
  'Rust',
  'Go',
  'GraphQL',
  'Testing',
  'DevOps',
  'Docker',
  'Kubernetes',
  'AWS',
  'Web Development',
  'Mobile',
  'Android',
  'iOS',
  'Performance',
  'Security',
  'Databases',
  'PostgreSQL',
  'Machine Learning',
  'Open Source',
  'Career',
  'Beginners',
  'Tutorial',
  'Architecture',
  'Accessibility',
];
const COLORS = ['#2962FF', '#0F766E', '#B91C1C', '#7C3AED', '#C2410C', '#0369A1', '#15803D', '#BE185D'];

/**
 * Each run of other characters becomes one hyphen, then a hyphen at either end goes: "Node.js"
 * gives "node-js". Text without any ASCII letter or digit gives an empty string, so callers that
 * need a slug must supply a fallback.
 */
const slugify = (text: string): string =>
  text
    .toLowerCase()
    .replace(/\./g, '-')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Builds in order of dependence: tags, users, blogs with their series, posts, then the tag counts
 * and the demo reader's follows. All draws come from one generator, so adding, removing or moving
 * a draw changes every random value drawn after it.
 */
export function createCore(options: DataSetOptions) {
  const rand = createRandom(options.seed ?? 20261228);
  const pic = (kind: string, n: number | string) => `${options.assetOrigin}/images/${kind}-${n}.svg`;
  // A fixed moment rather than the current time keeps dates the same from run to run. The blog
  // showcase counts back from the same moment, so move both together.
  const start = Date.UTC(2026, 11, 20, 12, 0, 0);
  const minutesAgo = (m: number) => new Date(start - m * 60000).toISOString();

  // One id per tag: the app keeps a tag's GraphQL id as its `_id`, so both must agree.
  const tags: DbTag[] = TAGS.map((name, i) => ({
    _id: `tag${String(i).padStart(4, '0')}${rand.id(16)}`,
    id: '',
    name,
    slug: slugify(name),
    logo: pic('tag', i),
    followersCount: rand.int(50, 90000),
    numPosts: 0,
    isActive: true,
    isApproved: true,
  }));

  const users: DbUser[] = [];
  for (let i = 0; i < 40; i++) {
    // Both lists hold 20 names, so full names repeat after 20 users: users 0 and 20 share one. The
    // index at the end of the user name keeps user names, emails and tokens distinct, as in
    // "graceallen1" for user 1.
    const first = FIRST[i % FIRST.length] as string;
    const last = LAST[(i * 7) % LAST.length] as string;
    const username = i === 0 ? 'ada' : `${first}${last}${i}`.toLowerCase();
    users.push({
      _id: `user${String(i).padStart(4, '0')}${rand.id(16)}`,
      username,
      name: `${first} ${last}`,
      email: `${username}@example.com`,
      photo: i % 9 === 4 ? '' : pic('avatar', i),
      coverImage: pic('cover', `u${i}`),
      tagline: i % 5 === 3 ? '' : sentence(rand, 3, 7).replace(/\.$/, ''),
      location: rand.pick(['Lagos', 'Berlin', 'Pune', 'Toronto', 'Lisbon', '']),
      availableFor: i % 3 === 0 ? 'Mentoring and talks' : '',
      bioMarkdown: sentence(rand),
      dateJoined: minutesAgo(60 * 24 * rand.int(30, 1500)),
      numFollowers: rand.int(0, 5000),
      numFollowing: rand.int(0, 300),
      socialMedia: {
        twitter: i % 2 ? `https://twitter.example/${username}` : '',
        github: `https://github.example/${username}`,
        website: '',
      },
      focus: rand.some(tags, 3).map((t) => ({ _id: t._id, name: t.name, slug: t.slug })),
      role: i === 0 ? 'user' : i === 1 ? 'moderator' : 'user',
      showEmailOnProfile: i % 4 === 0,
      isUsernameChanged: false,
      nodesFollowing: [],
      following: [],
      followingBlogs: [],
      expoPushToken: '',
      unreadNotifications: i === 0 ? 7 : 0,
      unreadComments: i === 0 ? 2 : 0,
      unreadReactions: i === 0 ? 3 : 0,
      unreadMentions: i === 0 ? 1 : 0,
      unreadNewPosts: i === 0 ? 1 : 0,
      blogId: null,
    });
  }

  const tokens = new Map<string, string>(); // token -> user id
  users.forEach((u, i) => tokens.set(i === 0 ? DEMO_TOKEN : `token-${u.username}`, u._id));

  const blogs: DbBlog[] = [];
  const series: DbSeries[] = [];
  // Personal blogs for the first 24 users, then a few team blogs.
  for (let i = 0; i < 30; i++) {
    const team = i >= 24;
    // Team blogs 24 to 29 go to users 1, 4, 7, 10, 13 and 16, who each have a personal blog
    // already, so one person can own two blogs.
    const owner = users[team ? (i - 24) * 3 + 1 : i] as DbUser;
    const username = team ? `team-${slugify(TAGS[i] ?? 'crew')}` : owner.username;
    const blog: DbBlog = {
      _id: `blog${String(i).padStart(4, '0')}${rand.id(16)}`,
      username,
      // Custom domains stay on loopback names, so the web build never reaches out.
      domain: i % 8 === 5 ? `${username}.custom.localhost` : undefined,
      title: team ? `${TAGS[i]} Crew` : `${owner.name}'s Notes`,
      isTeam: team,
      authorId: owner._id,
      numFollowers: rand.int(0, 8000),
      headerColor: rand.pick(COLORS),
      logo: i % 3 === 0 ? pic('logo', i) : '',
      favicon: pic('favicon', i),
      urlPattern: i % 6 === 2 ? 'simple' : 'default',
      links: { twitter: '', github: `https://github.example/${username}`, inkwharf: '', website: '' },
      menu: [],
      badgePageEnabled: i % 4 === 0,
      hasBadges: i % 4 === 0,
      readTimeHidden: i % 10 === 7,
      viewCountVisible: i % 5 === 1,
      audioBlogVoiceType: i % 2 ? 'male' : 'female',
    };
    // Skipped for team blogs, which would otherwise replace their owner's personal blog here.
    if (!team) owner.blogId = blog._id;
    // Every third blog gets two series, the first ascending and the second descending. Blog 3 gets
    // "React Native in practice" and "Node.js in practice"; as names move on by blog index, no two
    // blogs share a series slug.
    for (let s = 0; s < (i % 3 === 0 ? 2 : 0); s++) {
      const name = `${TAGS[(i + s) % TAGS.length]} in practice`;
      series.push({
        _id: rand.id(),
        name,
        slug: slugify(name),
        description: `<p>${sentence(rand)}</p>`,
        sortOrder: s ? 'dsc' : 'asc',
        blogId: blog._id,
      });
    }
    // Must run after the loop above has pushed this blog's series; a blog without series keeps an
    // empty menu.
    blog.menu = series
      .filter((s) => s.blogId === blog._id)
      .map((s) => ({ _id: rand.id(), type: 'series' as const, label: s.name, series: { slug: s.slug } }));
    blogs.push(blog);
  }

  // Post i is dated i * 97 minutes back plus at most 60 more, so the array runs strictly from
  // newest to oldest. The last one, i = 619, is about 42 days old, well after the showcase posts.
  const posts: DbPost[] = [];
  const POST_COUNT = 620;
  for (let i = 0; i < POST_COUNT; i++) {
    // One post in 23 has no blog, starting with post 11; the others go round the 30 blogs in turn,
    // so post 31 lands on blog 1.
    const blog = i % 23 === 11 ? null : (blogs[i % blogs.length] as DbBlog);
    // A blog's posts are all by its owner. Posts without a blog go to users 30 to 39, who get no
    // blog in this function: post 11 is by user 31.
    const author = blog
      ? (users.find((u) => u._id === blog.authorId) as DbUser)
      : (users[30 + (i % 10)] as DbUser);
    const title = `${sentence(rand, 3, 8).replace(/\.$/, '')}${i === 0 ? ' — the long read' : ''}`;
    // Only even posts join a series. Since 30 is even, a post and its blog are both odd or both
    // even, so series posts fall on blogs 0, 6, 12, 18 and 24.
    const blogSeries = blog ? series.filter((s) => s.blogId === blog._id) : [];
    const cuid = `ck${String(i).padStart(5, '0')}${rand.id(10)}`;
    const reactions: Record<string, number> = {};
    let total = 0;
    for (const kind of ['567453d0b73d6a82ac8c5abd', '5c090d96c2a9c2a674d35484', '5d9dd859f31791c942dc5b52']) {
      const n = rand.int(0, 40);
      reactions[`reaction_${kind}`] = n;
      total += n;
    }
    // Remainders of the index spread the special cases so that they combine: post 3 has no cover
    // but has audio and a contributor. A title that yields no slug falls back to "post-" plus the
    // index, so a slug is never empty.
    posts.push({
      _id: `post${String(i).padStart(5, '0')}${rand.id(15)}`,
      cuid,
      slug: slugify(title) || `post-${i}`,
      title,
      subtitle: i % 3 === 0 ? sentence(rand, 5, 10) : '',
      brief: `${sentence(rand)} ${sentence(rand)}`,
      content: ((body) => (isBarePost(i) ? body : wrapMarkdown(body)))(
        postBody(rand, {
          imageURL: pic('figure', i % 12),
          mention: i % 7 === 0 ? (users[(i + 3) % 20] as DbUser).username : undefined,
          long: i === 0,
        }),
      ),
      coverImage: i % 4 === 3 ? '' : pic('cover', i),
      dateAdded: minutesAgo(i * 97 + rand.int(0, 60)),
      readTime: rand.pick([2, 3, 4, 6, 8, 9, 12, 15, 19, 25, 32]),
      views: rand.int(10, 40000),
      type: i % 41 === 9 ? 'question' : 'story',
      isAMA: i % 97 === 13,
      tagIds: rand.some(tags, rand.int(1, 4)).map((t) => t._id),
      seriesId: blogSeries.length && i % 2 === 0 ? (rand.pick(blogSeries) as DbSeries)._id : null,
      authorId: author._id,
      contributorIds: i % 29 === 3 ? [(users[(i + 1) % 30] as DbUser)._id] : [],
      blogId: blog ? blog._id : null,
      partOfPublication: Boolean(blog),
      isFeatured: i % 5 === 0,
      sB: i % 53 === 17,
      badges: i % 11 === 0 ? [{ _id: rand.id(), name: 'trending' }] : [],
      totalReactions: total,
      reactionToCountMap: reactions,
      responseCount: 0,
      replyCount: 0,
      disableComments: i % 61 === 30,
      audioUrls:
        i % 3 === 0
          ? {
              male: `${options.assetOrigin}/audio/${cuid}-male.mp3`,
              female: `${options.assetOrigin}/audio/${cuid}-female.mp3`,
            }
          : undefined,
    });
  }
  // Audio edge cases. Posts 3, 15, 27… already have audio and no cover. One post deep in the
  // feeds, on a "female" blog, keeps only its "male" file.
  const femaleBlogs = new Set(blogs.filter((b) => b.audioBlogVoiceType === 'female').map((b) => b._id));
  // Posts whose index divides by 3 have audio and blogs with an even index are "female", so the
  // search stops at post 300 on blog 0.
  const maleOnly = posts.find((p, i) => i >= 300 && p.audioUrls && p.blogId && femaleBlogs.has(p.blogId));
  // Replacing the whole object drops the female key, leaving a post whose blog prefers a voice it
  // has no file for.
  if (maleOnly?.audioUrls) maleOnly.audioUrls = { male: maleOnly.audioUrls.male };

  // Needs the complete list of posts. Posts added later with tags would leave these counts behind,
  // which is why the showcase posts carry none.
  for (const tag of tags) {
    tag.id = tag._id;
    tag.numPosts = posts.filter((p) => p.tagIds.includes(tag._id)).length;
  }

  // The demo reader follows a few tags, people and blogs.
  const ada = users[0] as DbUser;
  // The slices for people and blogs start at 1, which leaves out the reader and the reader's own
  // blog 0. The follower and following numbers are random draws and don't reflect these lists.
  ada.nodesFollowing = tags.slice(0, 5).map((t) => t._id);
  ada.following = users.slice(1, 9).map((u) => u._id);
  ada.followingBlogs = blogs.slice(1, 8).map((b) => b._id);

  // These are the live arrays, not copies: addBlogShowcase pushes its series, posts and blogs into
  // them and sets blogId on users 33 and 34, so it has to run after this.
  return { tags, users, tokens, blogs, series, posts };
}

/**
 * Derived from the return value, so a collection added there reaches the functions that take a
 * Core without a second declaration.
 */
export type Core = ReturnType<typeof createCore>;
