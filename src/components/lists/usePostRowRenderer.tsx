/*
 * Builds the function that a FlashList of posts calls to draw one item, with each post card
 * wrapped in the width handler.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback } from 'react';

import type { PostPreviewData } from '../../api/types/post';
import { PostPreview, type PostPreviewContext } from '../PostPreview';
import { ScreenWidthHandler } from '../ScreenWidthHandler';

/** The row of a list of posts: the post card at the feed's width. */
export function usePostRowRenderer(
  handleBookmarkPress: (post: PostPreviewData) => void,
  context?: PostPreviewContext,
) {
  // The function keeps its identity until `context` or `handleBookmarkPress` changes, so a caller
  // that passes a new inline handler on each render gets a new renderer each time.
  return useCallback(
    ({ item }: ListRenderItemInfo<PostPreviewData>) => (
      <ScreenWidthHandler>
        <PostPreview post={item} context={context} handleBookmarkPress={handleBookmarkPress} />
      </ScreenWidthHandler>
    ),
    [context, handleBookmarkPress],
  );
}
