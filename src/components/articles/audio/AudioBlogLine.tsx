/*
 * Works out a post's author and blog names and draws them on one line, with the blog part left out
 * when blogLineParts returns null for it.
 */
import React from 'react';

import type { Post } from '../../../api/types/post';
import { Text, type TextProps } from '../../../ui';

/** "Author", or for a team blog "Author in Blog" (the blog author's "'s Blog" when it has no title). */
export function blogLineParts(post: Pick<Post, 'author' | 'publication'>): {
  author: string;
  blog: string | null;
} {
  const author = post.author?.name ?? '';
  const blog = post.publication;
  if (!blog?.isTeam) return { author, blog: null };
  // The author may be something other than an object, which gives no name; null also passes the
  // typeof test, hence the optional access.
  const blogAuthor = typeof blog.author === 'object' ? (blog.author?.name ?? '') : '';
  // An empty title counts as none: with a blog author named Ada the line ends in "Ada's Blog".
  return { author, blog: blog.title || `${blogAuthor}'s Blog` };
}

export function AudioBlogLine({
  post,
  size,
}: {
  post: Pick<Post, 'author' | 'publication'>;
  size: TextProps['size'];
}) {
  const { author, blog } = blogLineParts(post);
  return (
    <Text
      size={size}
      fontVariant="semibold"
      numberOfLines={1}
      accessibilityHint="audio player blog line"
      testID="audio player blog line"
    >
      {author}
      {blog !== null ? (
        <>
          <Text size={size} color="subtle" fontVariant="regular">
            {' in '}
          </Text>
          {blog}
        </>
      ) : null}
    </Text>
  );
}
