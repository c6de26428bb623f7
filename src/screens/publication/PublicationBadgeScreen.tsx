/*
 * Loads the badges of the publication's owner and shows a loader, a failure message or the list.
 * Each answer is stored with the username it was asked for, and rendering uses it only while that
 * name is still the current one. The list reports its scrolling and its ref to the shared tab
 * header through the hooks keyed by the route, and takes its padding from the header's height.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';
import Animated from 'react-native-reanimated';

import { fetchUserBadge } from '../../api/blogs';
import type { UserBadge } from '../../api/types/user';
import { ListFooterWithLoadAndEnd } from '../../components/footers/ListFooterWithLoadAndEnd';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { keyByIdAndIndex } from '../../components/publication/blogListKeys';
import { useTabBarScrollable, useTabListScroll } from '../../components/publication/TabBarScrollableHeader';
import { generateListStylesForTabBarScroll } from '../../components/publication/tabBarScrollMath';
import { useTabListRef } from '../../components/publication/useTabListRef';
import { usePublication } from '../../hooks/publication';
import { useFeedWidth } from '../../providers/DeviceInformationProvider';
import { FullScreenLoader, useThemeContext } from '../../ui';
import { BadgeCard } from './BadgeCard';

/**
 * Created once at module level: made during a render, it would be a new component type each time,
 * and React would remount the list and lose its position.
 */
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList<UserBadge>);

export const BADGES_LOAD_FAILED = "The badges couldn't be loaded.";

/**
 * The username tells whom the answer is about. A failed load has null badges, while a successful
 * one without badges has an empty array.
 */
type BadgeLoad = { username: string; badges: UserBadge[] | null; failed: boolean };

/** The "Badges" tab: what the blog's owner has earned on the platform. */
export const PublicationBadgeScreen = observer(function PublicationBadgeScreen() {
  const route = useRoute();
  const { colors } = useThemeContext();
  const { publication } = usePublication();
  const { headerHeight } = useTabBarScrollable();
  const feedWidth = useFeedWidth();
  const { onScroll, track, onScrollEndDrag, onMomentumScrollEnd } = useTabListScroll(route.key);
  const { setRef } = useTabListRef<FlatList<UserBadge>>(track);
  const username = publication?.username ?? '';
  const [load, setLoad] = useState<BadgeLoad | null>(null);

  useEffect(() => {
    // The cleanup turns this false when the username changes or the screen unmounts, so a late
    // answer from the earlier request is dropped and cannot overwrite a newer one.
    let current = true;
    fetchUserBadge(username)
      .then((badges) => current && setLoad({ username, badges: badges ?? [], failed: false }))
      .catch(() => current && setLoad({ username, badges: null, failed: true }));
    return () => {
      current = false;
    };
  }, [username]);

  // An answer for another owner than the shown one is still loading, as far as the screen goes.
  const shown = load && load.username === username ? load : null;
  // Must come before the loader check: a failed load has null badges too, and would otherwise show
  // the loader for good.
  if (shown?.failed) {
    return (
      <PlaceholderScreen
        message={BADGES_LOAD_FAILED}
        style={[styles.fill, { paddingTop: headerHeight, backgroundColor: colors.bg300 }]}
        testID="badges-failed"
      />
    );
  }
  // An empty array is truthy and passes, so an owner without badges gets the list with just its
  // end footer.
  if (!shown?.badges) return <FullScreenLoader testID="badges-loader" />;
  const listStyles = generateListStylesForTabBarScroll(headerHeight, feedWidth.style);
  return (
    <AnimatedFlatList
      ref={setRef}
      data={shown.badges}
      keyExtractor={keyByIdAndIndex}
      renderItem={({ item }) => <BadgeCard userBadge={item} />}
      ListFooterComponent={<ListFooterWithLoadAndEnd endOfFeedReached />}
      style={{ backgroundColor: colors.bg300 }}
      overScrollMode="never"
      onScroll={onScroll as unknown as FlatListProps<UserBadge>['onScroll']}
      onScrollEndDrag={onScrollEndDrag}
      onMomentumScrollEnd={onMomentumScrollEnd}
      {...listStyles}
      testID="badge-list"
    />
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
