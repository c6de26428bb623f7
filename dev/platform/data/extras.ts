// A post for the reader's extras: embeds of several providers, platform widgets, links of every
// kind the reader follows, and a picture that fails to load. It is appended after every other
// post, dated before them, so the feeds and counts that tests read keep their order.
import type { Core, DbBlog, DbPost, DbSeries, DbTag } from './core';
import { paragraph } from './html';
import type { DbWidget } from './people';
import { createRandom } from './random';

/** The blog every embedded widget is fetched under (the app's widget setting names it too). */
export const EMBED_WIDGET_BLOG_ID = 'pub-embed-widgets';
export const EMBED_WIDGET_ID = 'widget-signup';
export const EXTRAS_POST_SLUG = 'embeds-widgets-and-links';

/** Platform origin, blog protocol and blog suffix as the app of this data set sees them. */
function linkHosts(assetOrigin: string) {
  const origin = new URL(assetOrigin);
  const local = origin.hostname === 'localhost';
  return {
    base: assetOrigin,
    protocol: origin.protocol,
    suffix: local ? `.blogs.localhost:${origin.port}` : '.inkwharf.blog',
  };
}

const embed = (href: string) => `<div class="embed-wrapper"><a class="embed-card" href="${href}">${href}</a></div>`;

export function extrasPostBody(options: {
  assetOrigin: string;
  blog: DbBlog;
  series: DbSeries | undefined;
  tag: DbTag;
  otherPostURL: string;
  profile: string;
}): string {
  const { base, protocol, suffix } = linkHosts(options.assetOrigin);
  const rand = createRandom(2323);
  const blogHome = `${protocol}//${options.blog.username}${suffix}`;
  return `<div class="markdown">
<p>${paragraph(rand, 2)}</p>
<h2 id="embeds">Embeds</h2>
${embed('https://www.youtube.com/watch?v=inkwharf-video')}
${embed('https://twitter.com/inkwharf/status/1234567890')}
${embed('https://gist.github.com/ada/5f1c0ffee')}
${embed('https://www.instagram.com/p/inkwharf-post/')}
<ul><li>A video inside a list item:${embed('https://youtu.be/listed-video')}</li></ul>
${embed('https://unknown-site.example/a-page')}
${embed('https://failing.example/service-error')}
${embed('https://missing.example/not-found')}
<div class="embed-wrapper"><span>A wrapper without a link</span></div>
<h2 id="widgets">Widgets</h2>
<div class="iw-embed-widget" id="${EMBED_WIDGET_ID}"></div>
<div class="iw-embed-widget"></div>
<h2 id="links">Links</h2>
<p>Read <a href="${base}/@${options.profile}">the author's profile</a>, the <a href="${base}/n/${options.tag.slug}">${options.tag.name} tag</a>, <a href="${options.otherPostURL}">another post</a>, <a href="${blogHome}">the blog</a>${options.series ? ` and <a href="${blogHome}/series/${options.series.slug}">its series</a>` : ''}.</p>
<p>Jump <a href="#pictures">to the pictures</a>, or leave for <a href="https://example.org/outside#part-2">an outside page</a>.</p>
<p>${paragraph(rand, 3)}</p>
<h2 id="pictures">Pictures</h2>
<p><img src="${options.assetOrigin}/images/figure-7.svg" alt="A figure that opens full screen"></p>
<p><img src="${options.assetOrigin}/missing/broken-picture.png" alt="A picture that fails"></p>
<p>${paragraph(rand, 2)}</p>
</div>`;
}

/**
 * Adds the extras post, the embedded widget, and three pinned widgets (two top, one bottom) of the
 * post's blog: one the demo reader neither owns nor follows, so the relevant feed keeps its order.
 */
export function addExtras(core: Core, widgets: DbWidget[], assetOrigin: string): void {
  const blog = core.blogs[12];
  const other = core.posts[1];
  const otherBlog = other?.blogId ? core.blogs.find((b) => b._id === other.blogId) : undefined;
  const profile = core.users[1];
  // Tags the demo reader does not follow, for the same reason.
  const tag = core.tags[5];
  const secondTag = core.tags[6];
  if (!blog || !other || !otherBlog || !profile || !tag || !secondTag) return;
  const { protocol, suffix } = linkHosts(assetOrigin);
  const otherHost = otherBlog.domain ?? `${otherBlog.username}${suffix}`;
  const otherPath = otherBlog.urlPattern === 'simple' ? other.slug : `${other.slug}-${other.cuid}`;
  const series = core.series.find((s) => s.blogId === blog._id);
  const template = core.posts.find((p) => p.blogId === blog._id) as DbPost;
  core.posts.push({
    ...template,
    _id: 'post00620extrasembeds01',
    cuid: 'ck00620extrasemb',
    slug: EXTRAS_POST_SLUG,
    title: 'Embeds, widgets and links',
    subtitle: '',
    brief: 'Videos, tweets, gists and widgets inside a post, and links that stay in the app.',
    content: extrasPostBody({
      assetOrigin,
      blog,
      series,
      tag,
      otherPostURL: `${protocol}//${otherHost}/${otherPath}`,
      profile: profile.username,
    }),
    coverImage: '',
    dateAdded: '2025-01-01T00:00:00.000Z',
    tagIds: [tag._id, secondTag._id],
    isFeatured: false,
    type: 'story',
    isAMA: false,
    seriesId: series?._id ?? null,
    sB: false,
    responseCount: 0,
    replyCount: 0,
    disableComments: false,
    audioUrls: undefined,
  });
  widgets.push(
    {
      _id: EMBED_WIDGET_ID,
      blogId: EMBED_WIDGET_BLOG_ID,
      name: 'signup',
      content: '<div style="padding:12px"><strong>Join the newsletter</strong><p>One letter a week.</p><img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" width="600" height="40"></div>',
      pinLocation: 'top',
      pinned: false,
    },
    ...(
      [
        ['welcome', 'top', 'Welcome to the blog', 140],
        ['announcement', 'top', 'News from the blog', 90],
        ['support', 'bottom', 'Support the blog', 120],
      ] as const
    ).map(([name, pinLocation, text, height]) => ({
      _id: `wdg-extras-${name}`,
      blogId: blog._id,
      name,
      content: `<div style="height:${height}px"><strong>${text}</strong></div>`,
      pinLocation,
      pinned: true,
    })),
  );
}
