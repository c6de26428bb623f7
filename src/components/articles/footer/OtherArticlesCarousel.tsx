/*
 * Shows article cards in a horizontal list, or two skeleton cards while the first load runs. It
 * fetches nothing: the series and blog sections pass in the posts, the loading flag and the
 * context, and hide themselves when loading ends with no posts.
 */
import { DeviceType } from '../../../providers/deviceType';
import React, { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import type { PostPreviewData } from '../../../api/types/post';
import { useFeedWidth } from '../../../providers/DeviceInformationProvider';
import { useThemeContext } from '../../../ui';
import { OtherArticlePreview } from './OtherArticlePreview';
import { OtherArticlesLoader } from './OtherArticlesLoader';

type Props = {
  posts: PostPreviewData[];
  loading: boolean;
  context: 'series' | 'similar';
  /**
   * Both hints double as testIDs, so renaming one also changes how tests find the list or loader.
   */
  listHint: string;
  loaderHint: string;
  /** The current post's place in `posts`, -1 when it is not there. */
  currentIndex?: number;
};

/**
 * Ids must be unique within the list, since FlatList uses them as keys.
 */
const keyOf = (post: PostPreviewData) => post._id;

/** A sideways list of article cards, or two skeleton cards while it loads. */
export function OtherArticlesCarousel({ posts, loading, context, listHint, loaderHint, currentIndex = -1 }: Props) {
  const { space } = useThemeContext();
  const { deviceType, paddingHorizontal, articlePaddingHorizontal } = useFeedWidth();
  const tablet = deviceType !== DeviceType.PHONE;
  const gap = tablet ? space['6xl'] : space.lg;

  // List indexes start at 0 and badges at 1, so the post at index 2 shows 3. A `currentIndex` of
  // -1 matches no item, so no card is marked. Both dependencies matter: a stale callback would
  // keep marking the old card.
  const renderItem = useCallback<ListRenderItem<PostPreviewData>>(
    ({ item, index }) => (
      <OtherArticlePreview
        post={item}
        context={context}
        index={context === 'series' ? index + 1 : undefined}
        isCurrentPost={index === currentIndex}
      />
    ),
    [context, currentIndex],
  );
  // FlatList treats this as a component type, so a new function on each render would remount the
  // separators. It changes only with the gap.
  const separator = useCallback(() => <View style={{ width: gap }} />, [gap]);

  // Applied to the list's content and not its frame, so cards can scroll right up to the frame's
  // edge.
  const inset = { paddingHorizontal: paddingHorizontal + articlePaddingHorizontal };
  // Skeletons appear only when there is nothing to show yet. Posts already in hand stay visible
  // during a reload, with scrolling off until it ends.
  if (loading && posts.length === 0) {
    return (
      <View accessibilityHint={loaderHint} testID={loaderHint} style={[{ flexDirection: 'row' }, inset]}>
        <OtherArticlesLoader context={context} />
        <OtherArticlesLoader context={context} />
      </View>
    );
  }
  // On tablets `flexGrow` stretches the content to at least the list's width, which gives
  // `justifyContent` room to centre a few cards; a longer row still scrolls.
  return (
    <FlatList
      accessibilityHint={listHint}
      testID={listHint}
      horizontal
      bounces={false}
      scrollEnabled={!loading}
      showsHorizontalScrollIndicator={false}
      data={posts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={separator}
      contentContainerStyle={[inset, tablet ? { flexGrow: 1, justifyContent: 'center' } : null]}
    />
  );
}
