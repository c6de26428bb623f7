// What the lists (home feeds, bookmarks, reading history, tag feed, search) tell analytics.
import { Platform } from 'react-native';

import type { PostPreviewData } from '../../api/types/post';
import { AppConfig } from '../../config/AppConfig';
import { Analytics, logGAPageViews } from '../../utils/analytics';
import { trackPageView, type AnalyticsReader } from '../../utils/pageViewEvent';
import { resolvePostSlug, resolvePublicationDomain } from '../../utils/postUrls';
import { isSavedPost } from '../../utils/savedMark';

/** The page-view event of a list screen; nothing for a signed-out user. `webPath` also sends a web page view. */
export function sendListPageView(user: AnalyticsReader | null | undefined, source: string, webPath?: string): void {
  if (!user?._id) return;
  trackPageView(user, source);
  if (webPath) logGAPageViews({ userId: user._id, screen: `${AppConfig.baseURL}${webPath}?mobile=true` });
}

const platformHost = (): string => AppConfig.baseURL.replace(/^[a-z]+:\/\//i, '');

/** How each list names the bookmarked post's address in its event. */
export type BookmarkURLForm = 'bookmarks' | 'tag' | 'history';

function blogPath(post: PostPreviewData): string {
  const simple = post.publication?.urlPattern === 'simple';
  return simple ? `/${post.slug}` : `/${post.slug}-${post.cuid}`;
}

function blogHost(post: PostPreviewData): string {
  const blog = post.publication;
  return blog?.domain || `${blog?.username ?? ''}${AppConfig.subdomainSuffix}`;
}

function address(post: PostPreviewData, form: BookmarkURLForm): { url: string; hostname: string } {
  switch (form) {
    case 'bookmarks':
      return post.partOfPublication
        ? { url: blogPath(post), hostname: blogHost(post) }
        : { url: `${post.slug}-${post.cuid}`, hostname: platformHost() };
    case 'tag':
      return { url: blogPath(post), hostname: blogHost(post) };
    case 'history':
      return {
        url: resolvePostSlug(post).split('?')[0] ?? '',
        hostname: resolvePublicationDomain(post.publication),
      };
    default: {
      const unknownForm: never = form;
      return unknownForm;
    }
  }
}

/** "bookmark_post" for a post not yet saved, else "unbookmark_post", with where and what. */
export function bookmarkEvent(
  post: PostPreviewData,
  source: string,
  form: BookmarkURLForm,
  now = Date.now(),
) {
  const saved = isSavedPost(post.bookmarkedIn);
  return {
    name: saved ? Analytics.events.UNBOOKMARK : Analytics.events.BOOKMARK,
    properties: { source, ...address(post, form), post: post._id, dateAdded: now, platform: Platform.OS },
  };
}

export function logBookmarkEvent(post: PostPreviewData, source: string, form: BookmarkURLForm): void {
  const { name, properties } = bookmarkEvent(post, source, form);
  Analytics.track(name, properties);
}
