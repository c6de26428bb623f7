/*
 * Lays out what follows an article by looking the post up in the store by URL and stacking the
 * sections. Widgets and tags share one width-limited block, while the two carousels sit outside it
 * and handle their own insets. The child sections receive the URL rather than the post, and fetch
 * their own data with it.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import type { Tag } from '../../../api/types/user';
import { AppArticleRoutes } from '../../../navigation/routes';
import { useFeedWidth } from '../../../providers/DeviceInformationProvider';
import { useStore } from '../../../stores';
import { useThemeContext } from '../../../ui';
import { ScreenWidthHandler } from '../../ScreenWidthHandler';
import { OtherArticlesInSeries } from './OtherArticlesInSeries';
import { OtherArticlesOfBlog } from './OtherArticlesOfBlog';
import { PinnedWidgets } from './PinnedWidgets';
import { TagView } from './TagView';

/**
 * One shared array, so a post without tags passes the same reference on each render.
 */
const NO_TAGS: Tag[] = [];

/** What follows the article: the blog's bottom widgets, the tags, the series and more from the blog. */
export const ArticlePostFooter = observer(function ArticlePostFooter({ postURL }: { postURL: string }) {
  const { postStore } = useStore();
  const { space } = useThemeContext();
  const { articlePaddingHorizontal, style: tabletStyle } = useFeedWidth();
  const navigation = useNavigation();
  // Read during the observer's render, which is how MobX tracks a value, so the component need not
  // be told when the post arrives.
  const post = postStore.postsByURL[postURL];
  // Stays below the hooks, because React needs them called in the same order whether or not the
  // post is there.
  if (!post) return null;

  // The cast lets a plain route name and params through the typed `navigate`. The slug alone
  // identifies the feed.
  const _handlePressTag = (tag: Tag) => {
    (navigation.navigate as (name: string, params: object) => void)(AppArticleRoutes.TAG_FEED, { slug: tag.slug });
  };

  return (
    <View testID="article post footer" style={{ paddingBottom: space['5xl'] }}>
      <ScreenWidthHandler>
        <View style={[{ paddingHorizontal: articlePaddingHorizontal }, tabletStyle]}>
          <PinnedWidgets postURL={postURL} pinLocation="bottom" />
          <TagView tags={post.tags ?? NO_TAGS} onPressTag={_handlePressTag} />
        </View>
      </ScreenWidthHandler>
      {post.series ? <OtherArticlesInSeries postURL={postURL} /> : null}
      <OtherArticlesOfBlog postURL={postURL} />
    </View>
  );
});
