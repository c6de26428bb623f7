import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomBottomTabBar } from '../components/CustomBottomTabBar';
import { useAfterFirstCards } from '../components/firstCards';
import { useDrawnAfterSplashStarts } from '../components/useDrawnAfterSplashStarts';
import { HomeTopNavigator } from '../screens/home';
import { useUpdatePlayerPosition } from '../components/articles/audio';
import { useThemeContext } from '../ui';
import { BookmarksScreen, SearchScreen } from './browseScreens';
import { ControlCenterScreen } from './deferredScreens';
import { MyFeedHeaderRight } from './MyFeedHeaderRight';
import { AppBottomTabRoutes, type AppBottomTabRouteParams } from './routes';
import { screenErrorLayout } from './screenErrorLayout';

/**
 * One navigator type for the life of the module, so re-rendering the component below does not
 * remount the tabs.
 */
const Tab = createBottomTabNavigator<AppBottomTabRouteParams>();

/**
 * The home stack's first screen. At a web start the tabs are drawn once the splash's zoom is under
 * way: navigation is ready without them, and they are built while the logo zooms.
 */
export function BottomTabScreen() {
  const drawn = useDrawnAfterSplashStarts();
  const { colors } = useThemeContext();
  if (!drawn) return <View style={[styles.fill, { backgroundColor: colors.bg300 }]} />;
  return <BottomTabNavigator />;
}

/** The four bottom tabs, opening on "My Feed". */
export function BottomTabNavigator() {
  const { colors, fontSize, font } = useThemeContext();

  // The mini player sits above the tab bar while the tabs show.
  useUpdatePlayerPosition(true);
  // The bar keeps its place from the start; its tabs come a frame after the first cards.
  const tabsShown = useAfterFirstCards();

  // Rebuilt only when one of the listed theme values changes, not when tabsShown flips.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerStyle: {
        backgroundColor: colors.bg300,
        elevation: 0,
        shadowColor: 'transparent',
        borderBottomWidth: 0,
      },
      headerShadowVisible: false,
      headerTitleStyle: { color: colors.heading, fontSize: fontSize.md, fontFamily: font.heading.bold },
      tabBarActiveTintColor: colors.primary,
      tabBarInactiveTintColor: colors.para,
    }),
    [colors.bg300, colors.heading, colors.primary, colors.para, fontSize.md, font.heading.bold],
  );

  // The library calls the tabBar function rather than mounting it as a component, so it must not
  // use hooks itself; tabsShown is therefore read above and passed in.
  return (
    <Tab.Navigator
      initialRouteName={AppBottomTabRoutes.MY_FEED}
      screenLayout={screenErrorLayout}
      screenOptions={screenOptions}
      tabBar={({ state, navigation }) => (
        <CustomBottomTabBar state={state} navigation={navigation} tabsShown={tabsShown} />
      )}
    >
      <Tab.Screen
        name={AppBottomTabRoutes.MY_FEED}
        component={HomeTopNavigator}
        options={{
          title: 'My Feed',
          // A function, so the element is made when the header renders; the other three tabs set
          // none.
          headerRight: () => <MyFeedHeaderRight />,
        }}
      />
      <Tab.Screen name={AppBottomTabRoutes.SEARCH} component={SearchScreen} options={{ title: 'Search' }} />
      <Tab.Screen name={AppBottomTabRoutes.BOOKMARKS} component={BookmarksScreen} options={{ title: 'Bookmarks' }} />
      <Tab.Screen
        name={AppBottomTabRoutes.CONTROL_CENTER}
        component={ControlCenterScreen}
        options={{ title: 'Profile' }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
