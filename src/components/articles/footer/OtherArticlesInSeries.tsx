import * as Device from 'expo-device';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { useCache } from '../../../hooks/useCache';
import { AppRootRoutes } from '../../../navigation/routes';
import { useFeedWidth } from '../../../providers/DeviceInformationProvider';
import { useStore } from '../../../stores';
import { Text, useThemeContext } from '../../../ui';
import { resolvePublicationDomain } from '../../../utils/postUrls';
import { ScreenWidthHandler } from '../../ScreenWidthHandler';
import { OtherArticlesCarousel } from './OtherArticlesCarousel';

export const SERIES_HEADING = 'Article Series';

/** The other articles of the post's series, numbered, with the current one marked. */
export const OtherArticlesInSeries = observer(function OtherArticlesInSeries({ postURL }: { postURL: string }) {
  const { postStore } = useStore();
  const { colors, space } = useThemeContext();
  const { deviceType, articlePaddingHorizontal, style: tabletStyle } = useFeedWidth();
  const tablet = deviceType !== Device.DeviceType.PHONE;
  const navigation = useNavigation();
  const post = postStore.postsByURL[postURL];
  const { data, loading } = useCache({
    fetchPolicy: 'network-only',
    action: () => postStore.fetchPostsInSeries(postURL),
    key: postURL,
  });
  const posts = data ?? [];
  if (!loading && posts.length === 0) return null;

  const currentIndex = posts.findIndex((item) => item._id === post?._id);
  const username = post?.publication?.username;
  const handleSeriesPress = () => {
    if (!post?.series || !username) return;
    (navigation.navigate as (name: string, params: object) => void)(AppRootRoutes.SERIES, {
      seriesSlug: post.series.slug,
      username,
      domain: resolvePublicationDomain(post.publication),
    });
  };

  return (
    <View accessibilityHint="other articles in series" testID="other articles in series">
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
            {SERIES_HEADING}
          </Text>
          <Pressable accessibilityRole="link" accessibilityLabel={post?.series?.name} onPress={handleSeriesPress}>
            <Text
              accessibilityHint="series link"
              size="2xl"
              color="primary"
              fontVariant="bold"
              align={tablet ? 'center' : 'left'}
            >
              {post?.series?.name ?? ''}
            </Text>
          </Pressable>
        </View>
      </ScreenWidthHandler>
      <OtherArticlesCarousel
        posts={posts}
        loading={loading}
        context="series"
        listHint="series article list"
        loaderHint="series loader"
        currentIndex={currentIndex}
      />
      <View style={{ height: 1, backgroundColor: colors.outline, marginTop: space['3xl'] }} />
    </View>
  );
});
