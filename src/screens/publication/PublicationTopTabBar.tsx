/*
 * Draws the blog's tab row by giving the stock tab bar more routes than the navigator has. The
 * menu's links are added to copies of the state and the descriptors, so the bar lays them out like
 * tabs, while the navigator itself knows nothing of them. Presses come back through handleJump,
 * which separates links from real tabs by key. The whole row is moved by the same header scroll
 * state that the tab screens feed.
 */
import { MaterialTopTabBar, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { PublicationMenuItem } from '../../api/types/publication';
import { openLinkSafely } from '../../components/articles/engine/openLinkSafely';
import { useSnapToTopScroll, useTabBarScrollable } from '../../components/publication/TabBarScrollableHeader';
import { Text } from '../../ui';
import { linkTabs } from './publicationTabs';

export type PublicationTopTabBarProps = MaterialTopTabBarProps & { menuItems?: PublicationMenuItem[] };

/**
 * Uses one fixed colour, because a link is never the selected tab and so needs no active tint.
 */
function LinkTabLabel({ label }: { label: string }) {
  return (
    <Text size="sm" color="subtle" align="center" fontVariant="semibold">
      {label}
    </Text>
  );
}

/**
 * The blog's tab row: the navigator's tabs, then the menu's outside links drawn as tabs. A link
 * opens in the browser and never becomes the current tab. The row rises with the header.
 */
export function PublicationTopTabBar({ state, descriptors, jumpTo, menuItems = [], ...rest }: PublicationTopTabBarProps) {
  const { scrollY, headerHeight, TabViewOffset } = useTabBarScrollable();
  const { translateY } = useSnapToTopScroll(scrollY, headerHeight, TabViewOffset);
  // The shared value is read inside the animated style, so the row follows the header without a
  // React render for each frame.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.get() }] }));

  const links = useMemo(() => linkTabs(menuItems), [menuItems]);
  // Links go after the navigator's routes so that state.index still points at the right tab. With
  // four real tabs at 0 to 3, the first link gets position 4, which the navigator's index doesn't
  // reach.
  const shownState = useMemo(
    () => ({
      ...state,
      routes: [...state.routes, ...links.map((item) => ({ key: item._id, name: item.label, params: {} }))],
    }),
    [state, links],
  );
  // The tab bar looks up a descriptor by route key, so each added route needs an entry under the
  // same _id. Working on a shallow copy leaves the navigator's own descriptors unchanged.
  const shownDescriptors = useMemo(() => {
    const all = { ...descriptors } as Record<string, { options: object }>;
    for (const item of links) {
      all[item._id] = {
        options: {
          title: item.label,
          tabBarAccessibilityLabel: item.label,
          tabBarButtonTestID: `blog-link-tab-${item._id}`,
          tabBarLabel: () => <LinkTabLabel label={item.label} />,
        },
      };
    }
    return all as unknown as MaterialTopTabBarProps['descriptors'];
  }, [descriptors, links]);

  const handleJump = useCallback(
    (key: string) => {
      // A link's key is its menu item's _id. The early return matters, as the navigator has no
      // route under that key to jump to.
      const link = links.find((item) => item._id === key);
      if (link) {
        openLinkSafely(link.url ?? '');
        return;
      }
      jumpTo(key);
    },
    [links, jumpTo],
  );

  // The changed state, descriptors and jumpTo follow the spread, so they win over anything of the
  // same name in it.
  return (
    <Animated.View style={[styles.bar, slide]}>
      <MaterialTopTabBar
        {...rest}
        state={shownState as MaterialTopTabBarProps['state']}
        descriptors={shownDescriptors}
        jumpTo={handleJump}
      />
    </Animated.View>
  );
}

/**
 * Keeps the row above the tab content as it slides; on Android, elevation also affects the drawing
 * order.
 */
const styles = StyleSheet.create({ bar: { width: '100%', zIndex: 10, elevation: 4 } });
