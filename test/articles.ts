// Test-only helpers for the article screens and parts (never imported by app code).
import { platform } from '@dev/platform';

import { resolvePostURL } from '../src/utils/postUrls';

export type DbPost = (typeof platform.db.posts)[number];

/** A visible blog post of the data set that passes `extra`. */
export function pickPost(extra: (post: DbPost) => boolean = () => true): DbPost {
  const post = platform.db.posts.find((p, i) => i > 0 && p.blogId && !p.sB && extra(p));
  if (!post) throw new Error('no such post in the data set');
  return post;
}

export function blogOf(post: DbPost) {
  const blog = platform.db.blogsById.get(post.blogId as string);
  if (!blog) throw new Error('post without blog');
  return blog;
}

export function urlOf(post: DbPost): string {
  return resolvePostURL({ slug: post.slug, cuid: post.cuid, publication: blogOf(post) });
}

/** The like requests the app sent, with their bodies. */
export const likeBodies = () => platform.requestsTo({ method: 'POST', path: '/ajax/post/like' }).map((r) => r.body);
