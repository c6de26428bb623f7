/*
 * Lists the user's publications in a bottom sheet that is also a navigation route, so closing the
 * sheet and popping the route have to stay in step. The close button and a tap on the backdrop
 * only start the closing animation; the sheet's `onClose` then pops the route. Pressing a row pops
 * the route directly and opens the publication screen. Both ways out share the `left` flag, which
 * keeps the route from being popped twice.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useRef } from 'react';

import { BottomSheetContainer } from '../../components/bottomSheet/BottomSheetContainer';
import { BottomSheetHeader } from '../../components/bottomSheet/BottomSheetHeader';
import { inkwharfBackdropSettings } from '../../components/bottomSheet/InkwharfBottomSheetBackdrop';
import {
  BottomSheet,
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '../../components/bottomSheet/sheetLibrary';
import { useCache } from '../../hooks/useCache';
import { useStore } from '../../stores';
import { AppRootRoutes } from '../../navigation/routes';
import type { Publication } from '../../api/types/publication';
import { useThemeContext } from '../../ui';
import { resolvePublicationDomain } from '../../utils/postUrls';
import { calculateFontSize } from '../../utils/sizing';
import { BlogListLoader } from './BlogListLoader';
import { BlogSelectorListItem } from './BlogSelectorListItem';

/**
 * The sheet opens at index 1, so this list needs a second entry even though both heights are the
 * same.
 */
const SNAP_POINTS = ['50%', '50%'];
const CLOSE_ANIMATION = { duration: 400 };

type SheetHandle = { close: (config?: { duration: number }) => void };

/** "My Blogs": the blogs the user writes in; a row opens that blog. */
export const BlogSelectorBottomSheet = observer(function BlogSelectorBottomSheet() {
  const navigation = useNavigation();
  const { userStore } = useStore();
  const { colors } = useThemeContext();
  const sheet = useRef<SheetHandle>(null);
  // A ref rather than state: a close callback that fires right after it is set must see the new
  // value, and nothing drawn depends on it.
  const left = useRef(false);

  const { data, loading } = useCache<Publication[]>({
    dataSelector: (store) => store.userStore.currentUserPublications,
    action: () => userStore.fetchUserPublications(),
    fetchPolicy: 'cache-and-network',
  });

  // Runs once the sheet has closed, by button, backdrop or pan down. Only the first call pops; a
  // second would take away the route below the sheet as well.
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    navigation.goBack();
  }, [navigation]);

  const handleClose = useCallback(() => sheet.current?.close(CLOSE_ANIMATION), []);

  // The flag is set first because removing the route may still make the sheet report a close, and
  // `leave` would then pop the blog screen just opened. Going back before navigating takes the
  // sheet out of the stack, so back from the blog lands on the screen below it.
  const handlePublicationNavigation = (username: string, domain: string) => () => {
    left.current = true;
    navigation.goBack();
    navigation.navigate(AppRootRoutes.PUBLICATION, { username, domain });
  };

  // Memoised so the sheet gets the same backdrop component on each render; a new function would
  // count as a new component type and remount it. The two props after the spread win over the
  // shared settings.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      // Our own press, so a tap outside closes with the same animation as the close button.
      <BottomSheetBackdrop {...inkwharfBackdropSettings(props)} pressBehavior="none" onPress={handleClose} />
    ),
    [handleClose],
  );

  // The skeleton needs both a running load and no rows, so a refresh over a stored list keeps that
  // list visible. Once loading ends, missing data draws nothing and an empty list draws no rows,
  // leaving the header alone.
  const blogs = data;
  return (
    <BottomSheet
      ref={sheet as never}
      index={1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={leave}
      backdropComponent={renderBackdrop}
      backgroundStyle={{ backgroundColor: colors.bg200 }}
      handleIndicatorStyle={{ backgroundColor: colors.heading }}
    >
      <BottomSheetContainer style={{ backgroundColor: colors.bg200, paddingHorizontal: 0 }}>
        <BottomSheetHeader
          title="My Blogs"
          onClose={handleClose}
          style={{ paddingHorizontal: calculateFontSize(15) }}
        />
        <BottomSheetScrollView>
          {loading && (!blogs || blogs.length === 0) ? (
            <BlogListLoader />
          ) : !blogs ? null : (
            blogs.map((blog, index) => (
              <BlogSelectorListItem
                key={blog._id}
                publication={blog}
                isLast={index < blogs.length - 1}
                onPressItem={handlePublicationNavigation(blog.username, resolvePublicationDomain(blog))}
              />
            ))
          )}
        </BottomSheetScrollView>
      </BottomSheetContainer>
    </BottomSheet>
  );
});
