import * as Device from 'expo-device';
import React from 'react';
import { View } from 'react-native';

import { useCache } from '../../../hooks/useCache';
import { useFeedWidth } from '../../../providers/DeviceInformationProvider';
import { useStore } from '../../../stores';
import { Text, useThemeContext } from '../../../ui';
import { ScreenWidthHandler } from '../../ScreenWidthHandler';
import { OtherArticlesCarousel } from './OtherArticlesCarousel';

export const MORE_ARTICLES_HEADING = 'More Articles';

/** More articles from the post's blog; nothing once it is known there are none. */
export function OtherArticlesOfBlog({ postURL }: { postURL: string }) {
  const { postStore } = useStore();
  const { space } = useThemeContext();
  const { deviceType, articlePaddingHorizontal, style: tabletStyle } = useFeedWidth();
  const tablet = deviceType !== Device.DeviceType.PHONE;
  const { data, loading } = useCache({
    fetchPolicy: 'network-only',
    action: () => postStore.fetchSimilarPosts(postURL),
    key: postURL,
  });
  const posts = data ?? [];
  if (!loading && posts.length === 0) return null;
  return (
    <View accessibilityHint="other articles of blog" testID="other articles of blog" style={{ marginTop: space['3xl'] }}>
      <ScreenWidthHandler>
        <View style={[{ paddingHorizontal: articlePaddingHorizontal, marginBottom: space.lg }, tabletStyle]}>
          <Text
            size="sm"
            color="para"
            fontBase="heading"
            fontVariant="extrabold"
            align={tablet ? 'center' : 'left'}
            style={{ textTransform: 'uppercase' }}
          >
            {MORE_ARTICLES_HEADING}
          </Text>
        </View>
      </ScreenWidthHandler>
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
