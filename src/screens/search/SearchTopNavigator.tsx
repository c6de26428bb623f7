/*
 * Builds the row of search tabs and mounts the same SearchResults component in each. A tab differs
 * from its neighbours by its route name and by the filter looked up under that name. The list of
 * names sets both the tab order and the indicator's width, while colours and the label font follow
 * the theme.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import React, { useMemo } from 'react';
import { Dimensions, Platform } from 'react-native';

import {
  AppSearchTapRoutes,
  SEARCH_TAB_FILTERS,
  type AppSearchTabRouteParams,
} from '../../navigation/routes';
import { Text, useThemeContext } from '../../ui';
import { calculateFontSize } from '../../utils/sizing';
import { SearchResults } from './SearchResults';

const Tab = createMaterialTopTabNavigator<AppSearchTabRouteParams>();

/**
 * A name added here also needs its entry in SEARCH_TAB_FILTERS, and it narrows the indicator,
 * which divides the screen by this list's length.
 */
const TABS = [
  AppSearchTapRoutes.TOP,
  AppSearchTapRoutes.LATEST,
  AppSearchTapRoutes.TAGS,
  AppSearchTapRoutes.PEOPLES,
  AppSearchTapRoutes.BLOGS,
] as const;

// Measured once when the code loads: the indicator keeps the width the app started with.
const SCREEN_WIDTH = Dimensions.get('window').width;
const INDICATOR_MARGIN = SCREEN_WIDTH * 0.025;
/**
 * On a screen 400 points wide each of the five tabs gets 80; with a margin of 10 on both sides the
 * indicator is 60 wide and sits centred under its tab.
 */
const INDICATOR_WIDTH = SCREEN_WIDTH / TABS.length - 2 * INDICATOR_MARGIN;

/** The five search tabs, each a list of one kind of hit; a tab first searches when first shown. */
export function SearchTopNavigator() {
  const { colors, font } = useThemeContext();
  // Without lazy, all tabs would mount together and each would search for every settled keyword.
  const screenOptions = useMemo<MaterialTopTabNavigationOptions>(
    () => ({
      lazy: true,
      tabBarAllowFontScaling: false,
      tabBarActiveTintColor: colors.primary,
      tabBarInactiveTintColor: colors.subtle,
      // The color passed in is already the active or inactive tint; on iOS the focused label also
      // switches to the semibold font.
      tabBarLabel: ({ focused, color, children }) => (
        <Text
          size="sm"
          fontBase="body"
          fontVariant="medium"
          allowFontScaling={false}
          style={[{ color }, Platform.OS === 'ios' && focused ? { fontFamily: font.body.semibold } : null]}
        >
          {children}
        </Text>
      ),
      tabBarItemStyle: {
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        paddingVertical: calculateFontSize(10),
      },
      tabBarStyle: {
        elevation: 0,
        shadowOpacity: 0,
        borderBottomWidth: 1,
        borderBottomColor: colors.outline,
        backgroundColor: colors.bg300,
      },
      tabBarIndicatorStyle: {
        backgroundColor: colors.primary,
        height: 3,
        borderTopLeftRadius: 2,
        borderTopRightRadius: 2,
        width: INDICATOR_WIDTH,
        marginLeft: INDICATOR_MARGIN,
      },
    }),
    [colors.bg300, colors.outline, colors.primary, colors.subtle, font.body.semibold],
  );

  // SearchResults reads route.params.filter with no fallback, so each screen must get its filter
  // here.
  return (
    <Tab.Navigator screenOptions={screenOptions}>
      {TABS.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={SearchResults}
          initialParams={{ filter: SEARCH_TAB_FILTERS[name] }}
          options={{ tabBarAccessibilityLabel: name }}
        />
      ))}
    </Tab.Navigator>
  );
}

export default SearchTopNavigator;
