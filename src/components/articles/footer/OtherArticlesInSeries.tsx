/*
 * Fetches the listing of the post's series and shows it as a numbered carousel under a heading
 * that links to the series. The post from the store supplies the series name, the link's params
 * and the id that marks the current card; the listing itself comes from `fetchPostsInSeries`. A
 * thin line closes the section.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { useCache } from '../../../hooks/useCache';
import { AppRootRoutes } from '../../../navigation/routes';
import { useStore } from '../../../stores';
import { Text, useThemeContext } from '../../../ui';
import { resolvePublicationDomain } from '../../../utils/postUrls';
import { FooterSectionHeading, useFooterIsTablet } from './FooterSection';
import { OtherArticlesCarousel } from './OtherArticlesCarousel';

export const SERIES_HEADING = 'Article Series';

/** The other articles of the post's series, numbered, with the current one marked. */
export const OtherArticlesInSeries = observer(function OtherArticlesInSeries({ postURL }: { postURL: string }) {
  const { postStore } = useStore();
  const { colors, space } = useThemeContext();
  const tablet = useFooterIsTablet();
  const navigation = useNavigation();
  const post = postStore.postsByURL[postURL];
  // The URL is the cache key, so the listing belongs to this post and not to the one shown before.
  const { data, loading } = useCache({
    fetchPolicy: 'network-only',
    action: () => postStore.fetchPostsInSeries(postURL),
    key: postURL,
  });
  const posts = data ?? [];
  // While loading, the heading already shows above the skeleton cards. Once loading is over with
  // no posts, the whole section goes, heading included.
  if (!loading && posts.length === 0) return null;

  // The place in the listing, counted from 0, and -1 when the post is not in it. With posts A, B,
  // C and B open this is 1, and the carousel marks the card numbered 2.
  const currentIndex = posts.findIndex((item) => item._id === post?._id);
  const username = post?.publication?.username;
  const handleSeriesPress = () => {
    // The series route takes both a slug and a username, so without either the press does nothing.
    if (!post?.series || !username) return;
    // The cast passes a plain name and params to the typed `navigate`. The domain is worked out
    // from the same publication as the username.
    (navigation.navigate as (name: string, params: object) => void)(AppRootRoutes.SERIES, {
      seriesSlug: post.series.slug,
      username,
      domain: resolvePublicationDomain(post.publication),
    });
  };

  return (
    <View accessibilityHint="other articles in series" testID="other articles in series">
      <FooterSectionHeading title={SERIES_HEADING}>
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
      </FooterSectionHeading>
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
