// Posts that no feed, search or count lists: they are reached only by their address (or by
// bookmarking them), for the journeys that open posts the reader must survive.
import type { Core, DbPost } from './core';

export const DEEP_POST_SLUG = 'nested-ten-thousand-deep';
export const UNDRAWABLE_POST_SLUG = 'a-body-that-is-not-text';

const nested = (depth: number, inner: string) => `${'<div>'.repeat(depth)}${inner}${'</div>'.repeat(depth)}`;

export function createUnlistedPosts(core: Core): DbPost[] {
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
  ];
}
