/*
 * Fetches articles similar to the post and hands them to the carousel in its unnumbered form, with
 * authors. It reads no post from the store while rendering; what it shows comes from the fetch
 * result, keyed by the URL.
 */
import React from 'react';
import { View } from 'react-native';

import { useCache } from '../../../hooks/useCache';
import { useStore } from '../../../stores';
import { useThemeContext } from '../../../ui';
import { FooterSectionHeading } from './FooterSection';
import { OtherArticlesCarousel } from './OtherArticlesCarousel';

export const MORE_ARTICLES_HEADING = 'More Articles';

/** More articles from the post's blog; nothing once it is known there are none. */
export function OtherArticlesOfBlog({ postURL }: { postURL: string }) {
  const { postStore } = useStore();
  const { space } = useThemeContext();
  const { data, loading } = useCache({
    fetchPolicy: 'network-only',
    action: () => postStore.fetchSimilarPosts(postURL),
    key: postURL,
  });
  // Until the first result arrives this is empty and `loading` keeps the section up, so the
  // carousel shows its skeletons.
  const posts = data ?? [];
  // Checking `loading` first keeps the heading from vanishing while the answer is still open.
  if (!loading && posts.length === 0) return null;
  return (
    <View accessibilityHint="other articles of blog" testID="other articles of blog" style={{ marginTop: space['3xl'] }}>
      <FooterSectionHeading title={MORE_ARTICLES_HEADING} />
      <OtherArticlesCarousel
        posts={posts}
        loading={loading}
        context="similar"
        listHint="blog article list"
        loaderHint="similar articles loader"
      />
    </View>
  );
}
