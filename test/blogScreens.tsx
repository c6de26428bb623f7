// Test-only: the double's showcase blogs and a blog screen rendered as the first route of a stack.
import { platform } from '@dev/platform';
import { EMPTY_BLOG_ID, FEW_POSTS_BLOG_ID, SHOWCASE_BLOG_ID } from '../dev/platform/data/blogShowcase';
import type { DbBlog } from '../dev/platform/data';
import type { ComponentType } from 'react';

import type { Store } from '../src/stores';
import { resolvePublicationDomain } from '../src/utils/postUrls';
import { renderScreen } from './screenRoutes';

export type ShowcaseBlog = 'showcase' | 'fewPosts' | 'empty';
const IDS: Record<ShowcaseBlog, string> = {
  showcase: SHOWCASE_BLOG_ID,
  fewPosts: FEW_POSTS_BLOG_ID,
  empty: EMPTY_BLOG_ID,
};

/** The double's record of a showcase blog; tests may change it before the app asks. */
export function dbBlog(which: ShowcaseBlog): DbBlog {
  const blog = platform.db.blogsById.get(IDS[which]);
  if (!blog) throw new Error(`The data set has no ${which} blog`);
  return blog;
}

export const blogRoute = (blog: DbBlog) => ({ domain: resolvePublicationDomain(blog), username: blog.username });

/** Renders a blog screen (root or series) for the blog, with the route's parameters. */
export function renderBlogScreen(screen: ComponentType<object>, store: Store, params: object, online = true) {
  return renderScreen(screen, { store, online, initialParams: params });
}
