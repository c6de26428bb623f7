// Blogs that show what a blog screen can hold: menus with series, static pages and outside links
// (one "Sponsor", one repeated label, a page named "Home"), a logo and every social link, dark and
// empty header colours, and blogs of 60, 4 and 0 posts. Their posts carry no tags and are dated
// before every other post, so feeds, tag pages and their counts stay as they were. They come
// ahead of the extras post, which stays the last post of the data set.
import type { Core, DbBlog, DbPost, DbSeries, DbUser } from './core';
import type { People } from './people';
import { createRandom } from './random';

// Personal blogs go by their owner's user name, as on the platform.
export const SHOWCASE_BLOG_ID = 'blog-showcase-notes';
export const FEW_POSTS_BLOG_ID = 'blog-team-four-posts';
export const EMPTY_BLOG_ID = 'blog-empty-shelf';
export const SHOWCASE_POST_COUNT = 60;

const DAY = 86400000;
const START = Date.UTC(2026, 11, 20, 12, 0, 0);
// Older than anything else in the data set.
const OLDEST = START - 400 * DAY;

export function addBlogShowcase(
  core: Core,
  people: People,
  blogsById: Map<string, DbBlog>,
  assetOrigin: string,
): void {
  const rand = createRandom(1919);
  const pic = (kind: string, n: number | string) => `${assetOrigin}/images/${kind}-${n}.svg`;
  const { users, blogs, series, posts } = core;

  // Blogs with a static page list it in their menu, between an outside "Sponsor" and a newsletter.
  for (const page of people.staticPages) {
    const blog = blogsById.get(page.blogId);
    if (!blog) continue;
    blog.menu = [
      { _id: `menu-sponsor-${blog._id}`, type: 'link', label: 'Sponsor', url: `${assetOrigin}/sponsor` },
      ...blog.menu,
      { _id: `menu-about-${blog._id}`, type: 'page', label: page.title, page: { endpoint: page.slug } },
      { _id: `menu-newsletter-${blog._id}`, type: 'link', label: 'Newsletter', url: `${assetOrigin}/newsletter` },
    ];
  }

  // Owners from the people without a blog of their own.
  const owner = users[33] as DbUser;
  const emptyOwner = users[34] as DbUser;
  const teamOwner = users[35] as DbUser;

  const showcase: DbBlog = {
    _id: SHOWCASE_BLOG_ID,
    username: owner.username,
    title: `${owner.name}'s Showcase`,
    isTeam: false,
    authorId: owner._id,
    numFollowers: 0,
    headerColor: '#1E293B',
    logo: pic('logo', 'showcase'),
    favicon: pic('favicon', 'showcase'),
    urlPattern: 'default',
    links: {
      twitter: 'https://twitter.example/showcase',
      github: 'https://github.example/showcase',
      youtube: 'https://youtube.example/showcase',
      linkedin: 'https://linkedin.example/showcase',
      dailydev: 'https://daily.example/showcase',
      inkwharf: 'https://inkwharf.example/@showcase',
      website: 'https://showcase.example',
    },
    menu: [],
    badgePageEnabled: true,
    hasBadges: true,
    readTimeHidden: false,
    viewCountVisible: true,
    audioBlogVoiceType: 'female',
  };
  const fewPosts: DbBlog = {
    ...showcase,
    _id: FEW_POSTS_BLOG_ID,
    username: 'team-four-posts',
    title: 'Four Posts Crew',
    isTeam: true,
    authorId: teamOwner._id,
    numFollowers: 1,
    headerColor: '',
    logo: '',
    links: { twitter: '', github: '', website: 'https://four-posts.example' },
    menu: [],
    readTimeHidden: true,
    viewCountVisible: false,
  };
  const empty: DbBlog = {
    ...showcase,
    _id: EMPTY_BLOG_ID,
    username: emptyOwner.username,
    title: '',
    authorId: emptyOwner._id,
    headerColor: '#FDE68A',
    logo: '',
    links: {},
    menu: [],
    badgePageEnabled: false,
    hasBadges: false,
  };
  owner.blogId = showcase._id;
  emptyOwner.blogId = empty._id;

  const seriesOf = (blog: DbBlog, name: string, slug: string, sortOrder: 'asc' | 'dsc'): DbSeries => ({
    _id: `series-${slug}`,
    name,
    slug,
    description: `<p>Notes on <strong>${name}</strong> &amp; what &quot;done&quot; means &lt;here&gt;.</p>`,
    sortOrder,
    blogId: blog._id,
  });
  const basics = seriesOf(showcase, 'Basics', 'showcase-basics', 'asc');
  const deepDives = seriesOf(showcase, 'Deep dives', 'showcase-deep-dives', 'dsc');
  series.push(basics, deepDives);

  showcase.menu = [
    { _id: 'menu-showcase-sponsor', type: 'link', label: 'Sponsor', url: `${assetOrigin}/sponsor` },
    { _id: 'menu-showcase-basics', type: 'series', label: 'Basics', series: { slug: basics.slug } },
    { _id: 'menu-showcase-about', type: 'page', label: 'About', page: { endpoint: 'about' } },
    { _id: 'menu-showcase-home', type: 'page', label: 'Home', page: { endpoint: 'home' } },
    { _id: 'menu-showcase-deep', type: 'series', label: 'Deep dives', series: { slug: deepDives.slug } },
    // A page under the same label as the series before it.
    { _id: 'menu-showcase-deep-page', type: 'page', label: 'Deep dives', page: { endpoint: 'deep-dives' } },
    { _id: 'menu-showcase-newsletter', type: 'link', label: 'Newsletter', url: `${assetOrigin}/newsletter` },
    { _id: 'menu-showcase-members', type: 'link', label: 'Members', url: `${assetOrigin}/members` },
  ];

  people.staticPages.push(
    ...[
      ['about', 'About'],
      ['home', 'Home'],
      ['deep-dives', 'Deep dives'],
    ].map(([slug, title]) => ({
      blogId: showcase._id,
      slug: slug as string,
      title: title as string,
      content: `<h2>${title}</h2><p>The ${title} page of the showcase blog.</p>`,
    })),
  );

  people.badges.push(
    {
      _id: 'bdg-showcase-featured',
      userId: owner._id,
      badge: {
        name: 'authorFeaturedIW',
        displayName: 'Featured author',
        description: 'Wrote a featured post',
        image: pic('badge', 'authorFeaturedIW'),
      },
      assignedOn: new Date(START - 3 * DAY).toISOString(),
    },
    {
      _id: 'bdg-showcase-early',
      userId: owner._id,
      badge: {
        name: 'earlyAdopter',
        displayName: 'Early adopter',
        description: 'Joined in the first year',
        image: pic('badge', 'earlyAdopter'),
      },
      assignedOn: new Date(START - 40 * DAY).toISOString(),
    },
  );

  const postOf = (blog: DbBlog, author: DbUser, n: number, seriesId: string | null): DbPost => {
    const title = `Showcase note ${n + 1} of ${blog.title || 'the shelf'}`;
    return {
      _id: `post-${blog.username}-${String(n).padStart(3, '0')}`,
      cuid: `cs${blog.username.slice(0, 4)}${String(n).padStart(4, '0')}`,
      slug: `showcase-note-${n + 1}-${blog.username}`,
      title,
      subtitle: '',
      brief: `A short note,\nnumber ${n + 1}.   It keeps    to one line.`,
      content: `<div class="markdown"><p>Note ${n + 1} of the blog.</p></div>`,
      coverImage: n % 3 === 2 ? '' : pic('cover', `showcase-${n % 12}`),
      dateAdded: new Date(OLDEST - n * DAY - rand.int(0, 3600) * 1000).toISOString(),
      readTime: n % 5 === 4 ? 0 : rand.int(2, 15),
      views: n % 4 === 3 ? 0 : rand.int(10, 40000),
      type: 'story',
      isAMA: false,
      tagIds: [],
      seriesId,
      authorId: author._id,
      contributorIds: [],
      blogId: blog._id,
      partOfPublication: true,
      isFeatured: false,
      sB: false,
      badges: [],
      totalReactions: 0,
      reactionToCountMap: {},
      responseCount: 0,
      replyCount: 0,
      disableComments: false,
      audioUrls: undefined,
    };
  };
  for (let n = 0; n < SHOWCASE_POST_COUNT; n++) {
    posts.push(postOf(showcase, owner, n, n % 4 === 0 ? basics._id : n % 4 === 1 ? deepDives._id : null));
  }
  for (let n = 0; n < 4; n++) posts.push(postOf(fewPosts, teamOwner, n, null));

  for (const blog of [showcase, fewPosts, empty]) {
    blogs.push(blog);
    blogsById.set(blog._id, blog);
  }
}
