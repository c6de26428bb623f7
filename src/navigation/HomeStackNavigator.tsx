/*
 * Builds the native stack shown to a signed-in user and wraps it in the parts that must outlive
 * any one screen. The current user's id goes to analytics and to the interaction provider, while
 * theme colours and fonts become the header options. Those options are the defaults for each
 * screen; a screen's own options are laid over them, either from the shared constants, the
 * memoised blog options or a small inline object. The tabs are the initial route, and the other
 * routes are pushed above them.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { Platform } from 'react-native';

import { AudioOverlay } from '../components/articles/audio';
import { NotificationHandler } from '../push';
import { UserInteractionProvider } from '../components/AppRatingPrompt';
import {
  ArticleNavigator,
  BlogSelectorBottomSheet,
  DownloadScreen,
  DraftScreen,
  HomeMoreOptionsBottomSheet,
  NotificationsTabNavigator,
  ProfileReportScreen,
  ProfileScreen,
  PublicationRootScreen,
  PublicationSeriesScreen,
  SettingsNavigator,
  WebEditorScreen,
  WebPostScreen,
  WebPreviewScreen,
} from './deferredScreens';
import { ReadingHistoryScreen, TagFeedScreen } from './browseScreens';
import { useUser } from '../stores/useUser';
import { useThemeContext } from '../ui';
import { Analytics } from '../utils/analytics';
import { BOTTOM_TAB_BAR_HEIGHT, calculateFontSize } from '../utils/sizing';
import { BottomTabScreen } from './BottomTabNavigator';
import { screenErrorLayout } from './screenErrorLayout';
import { AppRootRoutes, type AppRootRouteParams } from './routes';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, remounting the stack and losing its history. The type argument ties each route name to the
 * params its screen accepts.
 */
const Stack = createNativeStackNavigator<AppRootRouteParams>();

/**
 * Worked out once, when the module loads, so later renders reuse the same height.
 */
const MINIMIZED_PLAYER_HEIGHT = calculateFontSize(58);
const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };
/**
 * A transparent modal keeps the screen beneath visible around the sheet, and the stack adds no
 * transition of its own.
 */
const TRANSPARENT_SHEET: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'none',
};

// The web stack hides a covered screen with `display: none`, and laying the feed out again on
// the way in and out costs more than the editor itself: there the (opaque) editor lies over it.
const EDITOR: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: Platform.OS === 'web' ? 'transparentModal' : 'fullScreenModal',
  animation: 'slide_from_bottom',
};

/** The signed-in root stack, with what sits over every signed-in screen. */
export function HomeStackNavigator() {
  const currentUser = useUser();
  // Falls back to an empty string, so the provider below gets a string even when there is no user.
  const userId = currentUser?._id ?? '';
  const { colors, fontSize, font } = useThemeContext();

  // Turns the empty id back into null, so analytics sees "no user" rather than a user with a blank
  // id; an id such as "abc" passes unchanged. As a hook it must run on every render, before any
  // early return.
  Analytics.useAmplitudeAnalytics(userId || null);

  // The empty title matters: without it the header would fall back to the route's name, such as
  // "TagFeed". Any theme value read here must also be in the dependency list, or headers keep the
  // old theme after a switch.
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      title: '',
      headerTitleStyle: { color: colors.heading, fontSize: fontSize.md, fontFamily: font.heading.bold },
      headerStyle: { backgroundColor: colors.bg300 },
      headerTintColor: colors.heading,
      fullScreenGestureEnabled: true,
    }),
    [colors.heading, colors.bg300, fontSize.md, font.heading.bold],
  );

  // Options merge one level deep, so this title style replaces the default one whole: blog headers
  // keep the heading colour but not the default font size and family.
  const publicationOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      title: '',
      headerBackTitle: 'Back',
      headerStyle: { backgroundColor: colors.bg300 },
      headerShadowVisible: false,
      headerTintColor: colors.heading,
      headerTitleStyle: { color: colors.heading },
    }),
    [colors.heading, colors.bg300],
  );

  // The notification handler and audio overlay are siblings of the navigator, so they stay mounted
  // while screens come and go. The overlay comes last so that it is drawn above the stack.
  return (
    <UserInteractionProvider userId={userId}>
      <NotificationHandler />
      <Stack.Navigator initialRouteName={AppRootRoutes.BOTTOM_TAB} screenOptions={screenOptions} screenLayout={screenErrorLayout}>
        <Stack.Screen name={AppRootRoutes.BOTTOM_TAB} component={BottomTabScreen} options={NO_HEADER} />
        <Stack.Screen name={AppRootRoutes.POST} component={WebPostScreen} options={NO_HEADER} />
        <Stack.Screen key="Editor-webview" name={AppRootRoutes.EDITOR} component={WebEditorScreen} options={EDITOR} />
        <Stack.Screen name={AppRootRoutes.WEB_PREVIEW_SCREEN} component={WebPreviewScreen} />
        <Stack.Screen name={AppRootRoutes.ARTICLE} component={ArticleNavigator} options={NO_HEADER} />
        <Stack.Screen name={AppRootRoutes.DRAFTS} component={DraftScreen} options={{ title: 'My Drafts' }} />
        <Stack.Screen name={AppRootRoutes.SERIES} component={PublicationSeriesScreen} />
        <Stack.Screen name={AppRootRoutes.TAG_FEED} component={TagFeedScreen} />
        <Stack.Screen name={AppRootRoutes.PUBLICATION} component={PublicationRootScreen} options={publicationOptions} />
        <Stack.Screen name={AppRootRoutes.PROFILE_SCREEN} component={ProfileScreen} options={NO_HEADER} />
        <Stack.Screen
          name={AppRootRoutes.HOME_MORE_OPTIONS}
          component={HomeMoreOptionsBottomSheet}
          options={TRANSPARENT_SHEET}
        />
        <Stack.Screen
          name={AppRootRoutes.PROFILE_REPORT_SCREEN}
          component={ProfileReportScreen}
          options={{ headerShown: false, presentation: 'modal' }}
        />
        <Stack.Screen
          name={AppRootRoutes.READING_HISTORY}
          component={ReadingHistoryScreen}
          options={{ title: 'My Reading History' }}
        />
        <Stack.Screen name={AppRootRoutes.SETTINGS} component={SettingsNavigator} options={NO_HEADER} />
        <Stack.Screen name={AppRootRoutes.BLOG_SELECTOR} component={BlogSelectorBottomSheet} options={TRANSPARENT_SHEET} />
        <Stack.Screen
          name={AppRootRoutes.NOTIFICATIONS}
          component={NotificationsTabNavigator}
          options={{ title: 'Notifications' }}
        />
        <Stack.Screen name={AppRootRoutes.DOWNLOADS} component={DownloadScreen} options={{ title: 'Downloads' }} />
      </Stack.Navigator>
      <AudioOverlay minimizedPlayerHeight={MINIMIZED_PLAYER_HEIGHT} tabBarHeight={BOTTOM_TAB_BAR_HEIGHT} />
    </UserInteractionProvider>
  );
}
