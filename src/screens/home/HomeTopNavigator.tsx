/*
 * Builds the home tab navigator with its three feeds, the tab bar that lies over them and the
 * sheet that filters them. One scroll value is created here and handed to the feeds and to the tab
 * bar, which is how the header can follow the list. The tab bar and the popular tags wait for the
 * first cards, and the sheet waits for its first opening, so the first feed gets the early work to
 * itself. The sheet's open state and toggle come from one hook and are shared by the tab bar and
 * the sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, type ComponentProps } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { RatingModal } from '../../components/AppRatingPrompt';
import { useOpenedOnce } from '../../components/bottomSheet/useOpenedOnce';
import { AppHomeTabRoutes, type AppHomeTabRouteParams } from '../../navigation/routes';
import { useStore } from '../../stores';
import { Text, useThemeContext } from '../../ui';
import { calculateFontSize } from '../../utils/sizing';
import DismissKeyboard from '../../components/DismissKeyboard';
import { AnimatedFeedTopTabBar } from './AnimatedFeedTopTabBar';
import { useAfterFirstCards } from '../../components/firstCards';
import { FeedFilterSheet } from './filter/feedFilterSheet';
import { homeHeaderHeight, indicatorGeometry } from './headerMath';
import { HomeFeedScreen } from './HomeFeedScreen';
import { useFeedFilterSheet } from './useFeedFilterSheet';

const Tab = createMaterialTopTabNavigator<AppHomeTabRouteParams>();

// Measured once: the indicator keeps the geometry of the window the app started in.
const WINDOW_WIDTH_AT_LOAD = Dimensions.get('window').width;

/**
 * Derived from the component's props, so a misspelt icon name in `TABS` fails to compile.
 */
type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The order here is the order of the tabs, and the first entry is the one shown at start, as no
 * initial route is set. "My Feed" is a label of its own; the other two show their route name.
 */
const TABS: readonly { route: AppHomeTabRoutes; label: string; icon: IoniconName }[] = [
  { route: AppHomeTabRoutes.RELEVANT, label: 'My Feed', icon: 'newspaper-outline' },
  { route: AppHomeTabRoutes.FEATURED, label: AppHomeTabRoutes.FEATURED, icon: 'star-outline' },
  { route: AppHomeTabRoutes.RECENT, label: AppHomeTabRoutes.RECENT, icon: 'time-outline' },
];

/**
 * The `Record` type demands an entry for each route, so a new tab cannot be added without choosing
 * its filter.
 */
const FILTER_OF: Record<AppHomeTabRoutes, 'relevant' | 'featured' | 'recent'> = {
  [AppHomeTabRoutes.RELEVANT]: 'relevant',
  [AppHomeTabRoutes.FEATURED]: 'featured',
  [AppHomeTabRoutes.RECENT]: 'recent',
};

/** The "My Feed" tab: three feeds under one collapsing header, and the feed filter sheet. */
export const HomeTopNavigator = observer(function HomeTopNavigator() {
  const { userStore } = useStore();
  const theme = useThemeContext();
  const { colors, fontSize, avatarSize, font } = theme;

  // A Reanimated shared value can change on every scroll frame without rendering this component
  // again.
  const scrollY = useSharedValue(0);
  const headerHeight = homeHeaderHeight(avatarSize.xl);
  const tabRowSpace = calculateFontSize(10);
  // Memoised so that the object keeps its identity between renders; `screenOptions` depends on it
  // and would otherwise be rebuilt each time. The window width is a module constant, so it is not
  // a dependency.
  const indicator = useMemo(
    () => indicatorGeometry(WINDOW_WIDTH_AT_LOAD, tabRowSpace, fontSize.md),
    [tabRowSpace, fontSize.md],
  );

  const { showFeedFilters, toggleFeedFilterSheet, sendAnalytics } = useFeedFilterSheet();
  const filterSheetOpened = useOpenedOnce(showFeedFilters);
  // This flag gates both the tab bar and the tags request below.
  const headerShown = useAfterFirstCards();

  useEffect(() => {
    // Suggestions for the filter sheet, asked with the header that opens it; a failure leaves
    // the list empty.
    if (headerShown) userStore.fetchPopularTags().catch(() => undefined);
  }, [headerShown, userStore]);

  // `lazy` keeps a tab's screen unmounted until it is first shown, which is what stops the hidden
  // feeds from loading at start.
  const screenOptions = useMemo<MaterialTopTabNavigationOptions>(
    () => ({
      lazy: true,
      tabBarActiveTintColor: colors.primary,
      tabBarInactiveTintColor: colors.subtle,
      tabBarStyle: { backgroundColor: colors.bg300, elevation: 0, shadowOpacity: 0, flex: 1 },
      tabBarItemStyle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: tabRowSpace },
      tabBarIndicatorStyle: {
        backgroundColor: colors.primary,
        height: 3,
        borderTopLeftRadius: 2,
        borderTopRightRadius: 2,
        width: indicator.width,
        marginLeft: indicator.marginLeft,
      },
      tabBarIndicatorContainerStyle: { marginHorizontal: 10 },
    }),
    [colors.primary, colors.subtle, colors.bg300, tabRowSpace, indicator],
  );

  // Builds the options of one tab; the callback is replaced when the font or icon size changes, so
  // labels and icons follow the theme.
  const optionsFor = useCallback(
    (label: string, icon: IoniconName): MaterialTopTabNavigationOptions => ({
      title: label,
      tabBarAccessibilityLabel: label,
      // `color` is the active or inactive tint from `screenOptions`. On iOS the focused label also
      // switches to the semibold font family; elsewhere the tint alone marks the active tab. Font
      // scaling is off, so the system text size does not widen the labels.
      tabBarLabel: ({ focused, color }) => (
        <Text
          size="sm"
          align="center"
          fontBase="body"
          fontVariant="medium"
          allowFontScaling={false}
          style={[{ color }, Platform.OS === 'ios' && focused ? { fontFamily: font.body.semibold } : null]}
        >
          {label}
        </Text>
      ),
      // Takes the same tint as the label, so both change together when the tab gains focus.
      tabBarIcon: ({ color }) => (
        <View style={{ marginRight: calculateFontSize(5) }}>
          <Ionicons name={icon} size={fontSize.md} color={color} />
        </View>
      ),
    }),
    [font.body.semibold, fontSize.md],
  );

  return (
    <DismissKeyboard style={styles.root}>
      <RatingModal />
      <Tab.Navigator
        screenOptions={screenOptions}
        // The header lies over the feed, whose cards leave room for it: it comes a frame after
        // them, under the splash.
        tabBar={(props) =>
          headerShown ? (
            <AnimatedFeedTopTabBar
              {...props}
              scrollY={scrollY}
              headerHeight={headerHeight}
              toggleFeedFilterSheet={toggleFeedFilterSheet}
            />
          ) : null
        }
      >
        {TABS.map(({ route, label, icon }) => (
          <Tab.Screen key={route} name={route} initialParams={{ filter: FILTER_OF[route] }} options={optionsFor(label, icon)}>
            {(props) => <HomeFeedScreen {...props} scrollY={scrollY} />}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
      {/* Mounted on first opening: nothing of the sheet is needed before. */}
      {filterSheetOpened ? (
        <FeedFilterSheet
          showFeedFilters={showFeedFilters}
          toggleFeedFilterSheet={toggleFeedFilterSheet}
          sendAnalytics={sendAnalytics}
        />
      ) : null}
    </DismissKeyboard>
  );
});

/**
 * The root has to fill the screen, because the navigator inside takes its height from it.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
