import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBottomTabRoutes } from '../navigation/routes';
import { useThemeContext } from '../ui';
import { BOTTOM_TAB_BAR_HEIGHT } from '../utils/sizing';
import { BouncedPressable } from './BouncedPressable';
import {
  BookmarkFilledSVG,
  BookmarkSVG,
  HomeFilledSVG,
  HomeSVG,
  SearchSVG,
  UserCircleFilledSVG,
  UserCircleSVG,
} from './icons';

type TabIcon = ComponentType<{ width?: number; height?: number; fill?: string }>;

const TAB_ICONS: Record<string, { idle: TabIcon; current: TabIcon }> = {
  [AppBottomTabRoutes.MY_FEED]: { idle: HomeSVG, current: HomeFilledSVG },
  [AppBottomTabRoutes.SEARCH]: { idle: SearchSVG, current: SearchSVG },
  [AppBottomTabRoutes.BOOKMARKS]: { idle: BookmarkSVG, current: BookmarkFilledSVG },
  [AppBottomTabRoutes.CONTROL_CENTER]: { idle: UserCircleSVG, current: UserCircleFilledSVG },
};

// What assistive technology reads for each tab; the last tab is titled "Profile".
const TAB_LABELS: Record<string, string> = {
  [AppBottomTabRoutes.MY_FEED]: 'My Feed',
  [AppBottomTabRoutes.SEARCH]: 'Search',
  [AppBottomTabRoutes.BOOKMARKS]: 'Bookmarks',
  [AppBottomTabRoutes.CONTROL_CENTER]: 'Profile',
};

type TabRoute = { key: string; name: string };

type TabItemProps = {
  route: TabRoute;
  handleRouteChange: (route: TabRoute) => void;
  currentRoute: string;
};

export function TabItem({ route, handleRouteChange, currentRoute }: TabItemProps) {
  const { colors, fontSize } = useThemeContext();
  const icons = TAB_ICONS[route.name];
  const current = route.key === currentRoute;
  const Icon = icons ? (current ? icons.current : icons.idle) : null;
  return (
    <BouncedPressable
      accessibilityRole="tab"
      accessibilityLabel={TAB_LABELS[route.name] ?? route.name}
      accessibilityState={{ selected: current }}
      // The web build reads selection only from the aria form.
      aria-selected={current}
      testID={`tab-${route.name}`}
      style={styles.tab}
      onPress={() => handleRouteChange(route)}
      onLongPress={() => handleRouteChange(route)}
    >
      {Icon ? (
        <Icon width={fontSize.xl} height={fontSize.xl} fill={current ? colors.primary : colors.heading} />
      ) : null}
    </BouncedPressable>
  );
}

type CustomBottomTabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'> & {
  /** False draws the empty bar alone, at its full size (under the start-up splash). */
  tabsShown?: boolean;
};

/** The signed-in app's bottom bar: icons only, the current tab in the primary colour. */
export function CustomBottomTabBar({ state, navigation, tabsShown = true }: CustomBottomTabBarProps) {
  const { colors } = useThemeContext();
  const insets = useSafeAreaInsets();
  const focusedKey = state.routes[state.index]?.key ?? state.routes[0]?.key ?? '';
  const [currentRoute, setCurrentRoute] = useState(focusedKey);
  const [followedKey, setFollowedKey] = useState(focusedKey);

  // However the focus moved (back button, a navigation call), the highlight goes with it.
  if (focusedKey !== followedKey) {
    setFollowedKey(focusedKey);
    setCurrentRoute(focusedKey);
  }

  const handleRouteChange = (route: TabRoute) => {
    const isFocused = route.key === currentRoute;
    setCurrentRoute(route.key);
    navigation.jumpTo(route.name);
    // Switched first, so a listener cannot hold the switch back; screens use this to scroll to top.
    // The library types this event's data for its own bar; ours tells screens whether the tab was already current.
    const emit = navigation.emit as (event: {
      type: 'tabPress';
      target: string;
      canPreventDefault: true;
      data: { isFocused: boolean };
    }) => unknown;
    emit({ type: 'tabPress', target: route.key, canPreventDefault: true, data: { isFocused } });
  };

  return (
    <View
      testID="bottom-tab-bar"
      style={[
        styles.bar,
        {
          height: BOTTOM_TAB_BAR_HEIGHT,
          backgroundColor: colors.bg300,
          borderTopColor: colors.outline,
          paddingBottom: insets.bottom || 10,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      {tabsShown
        ? state.routes.map((route) => (
            <TabItem
              key={route.key}
              route={route}
              handleRouteChange={handleRouteChange}
              currentRoute={currentRoute}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%', paddingTop: 10, borderTopWidth: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
