// Posts that no feed, search or count lists: they are reached only by their address (or by
// bookmarking them), for the journeys that open posts the reader must survive.
import type { Core, DbPost } from './core';
import { longArticleBody } from './longArticle';
import { createRandom } from './random';

export const DEEP_POST_SLUG = 'nested-ten-thousand-deep';
export const UNDRAWABLE_POST_SLUG = 'a-body-that-is-not-text';
export const HUGE_POST_SLUG = 'five-megabytes-of-notes';
/** The huge post's first paragraph starts with this. */
export const HUGE_POST_FIRST_WORDS = 'Five megabytes of notes, kept in one post.';

// About 1.8 KB a section: five megabytes and a little more.
const HUGE_POST_SECTIONS = 2900;

const hugeBodies = new Map<string, string>();

/** The huge post's body, built once per origin on first read: most data sets never send it. */
function hugeBody(assetOrigin: string): string {
  let body = hugeBodies.get(assetOrigin);
  if (body === undefined) {
    const long = longArticleBody(
      createRandom(5150),
      (n) => `${assetOrigin}/images/figure-${n}.svg`,
      HUGE_POST_SECTIONS,
    );
    body = long.replace('<div class="markdown">', `<div class="markdown"><p>${HUGE_POST_FIRST_WORDS}</p>\n`);
    hugeBodies.set(assetOrigin, body);
  }
  return body;
}

/** `post` with a body that is built when first read and can still be written. */
function withLazyBody(post: DbPost, build: () => string): DbPost {
  let content: string | undefined;
  Object.defineProperty(post, 'content', {
    enumerable: true,
    configurable: true,
    get: () => (content ??= build()),
    set: (value: string) => {
      content = value;
    },
  });
  return post;
}

const nested = (depth: number, inner: string) => `${'<div>'.repeat(depth)}${inner}${'</div>'.repeat(depth)}`;

export function createUnlistedPosts(core: Core, assetOrigin: string): DbPost[] {
  const template = core.posts.find((p) => p.blogId && !p.sB);
  if (!template) return [];
  const base: DbPost = {
    ...template,
    tagIds: [],
    seriesId: null,
    sB: false,
    isFeatured: false,
    badges: [],
    contributorIds: [],
    responseCount: 0,
    replyCount: 0,
    audioUrls: undefined,
  };
  return [
    {
      ...base,
      _id: 'post-unlisted-deep',
      cuid: 'ckunlisteddeep01',
      slug: DEEP_POST_SLUG,
      title: 'Nested ten thousand deep',
      content: `<div class="markdown"><p>Above the deep part.</p>${nested(10000, '<p>Words at the bottom of the well.</p>')}<p>Below the deep part.</p></div>`,
    },
    {
      ...base,
      _id: 'post-unlisted-undrawable',
      cuid: 'ckunlisteddraw01',
      slug: UNDRAWABLE_POST_SLUG,
      title: 'A body that is not text',
      // A broken answer: the body arrives as a record instead of HTML.
      content: { html: '<p>never drawn</p>' } as unknown as string,
    },
    withLazyBody(
      {
        ...base,
        _id: 'post-unlisted-huge',
        cuid: 'ckunlistedhuge01',
        slug: HUGE_POST_SLUG,
        title: 'Five megabytes of notes',
        content: '',
      },
      () => hugeBody(assetOrigin),
    ),
  ];
}
