/*
 * Builds the native stack holding the settings overview and the screens its rows open, with one
 * themed header style shared by all. Screens that draw their own top bar switch the stack header
 * off; the others only give it a title. While mounted, it also tells the audio player that no tab
 * bar lies below.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';

import { AppSettingRoutes, type AppSettingRouteParams } from '../../navigation/routes';
import { useUpdatePlayerPosition } from '../../components/articles/audio';
import { useThemeContext } from '../../ui';
import { AppearanceSettings } from './AppearanceSettings';
import { DeleteAccountModal } from './DeleteAccountModal';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { DeveloperSettings } from './DeveloperSettings';
import { EmailNotificationSettings } from './EmailNotificationSettings';
import { ProfileSettingsScreen } from './ProfileSettingsScreen';
import { PushNotificationSettings } from './PushNotificationSettings';
import { SettingsScreen } from './SettingsScreen';

/**
 * Created once at module level; creating it during render would give a new navigator type each
 * time and remount the screens.
 */
const Stack = createNativeStackNavigator<AppSettingRouteParams>();

/** The settings stack; no bottom tab bar lies under any of its screens. */
export function SettingsNavigator() {
  const { colors, fontSize, font } = useThemeContext();
  // The false becomes the animation context's tab flag, which places the player at the bottom
  // instead of above the tabs.
  useUpdatePlayerPosition(false);

  // The options object keeps its identity until one of the listed theme values changes, so a theme
  // switch restyles the headers and other renders do not. Any further theme value used here must
  // join the dependency list.
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      headerStyle: { backgroundColor: colors.bg300 },
      headerTitleStyle: { color: colors.heading, fontSize: fontSize.md, fontFamily: font.heading.bold },
      headerTintColor: colors.heading,
      headerShadowVisible: false,
    }),
    [colors.bg300, colors.heading, fontSize.md, font.heading.bold],
  );

  // The overview is the starting screen unless the opener names another; navigating straight to
  // the profile form puts that form alone in the stack, so back leaves settings. The form also
  // turns the swipe-back gesture off, which leaves its own back button as the way out on iOS. The
  // deletion modal covers the full screen and slides up from the bottom.
  return (
    <Stack.Navigator initialRouteName={AppSettingRoutes.SETTINGS_OVERVIEW} screenOptions={screenOptions}>
      <Stack.Screen name={AppSettingRoutes.SETTINGS_OVERVIEW} component={SettingsScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name={AppSettingRoutes.PROFILE_SETTINGS}
        component={ProfileSettingsScreen}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen
        name={AppSettingRoutes.PUSH_NOTIFICATION_SETTINGS}
        component={PushNotificationSettings}
        options={{ title: 'Push Notifications' }}
      />
      <Stack.Screen
        name={AppSettingRoutes.EMAIL_NOTIFICATION_SETTINGS}
        component={EmailNotificationSettings}
        options={{ title: 'Email Notifications' }}
      />
      <Stack.Screen
        name={AppSettingRoutes.DELETE_ACCOUNT_SETTINGS}
        component={DeleteAccountScreen}
        options={{ title: 'Account' }}
      />
      <Stack.Screen
        name={AppSettingRoutes.DELETE_ACCOUNT_SETTINGS_MODAL}
        component={DeleteAccountModal}
        options={{ headerShown: false, presentation: 'fullScreenModal', animation: 'slide_from_bottom' }}
      />
      <Stack.Screen
        name={AppSettingRoutes.DEVELOPER_SETTINGS}
        component={DeveloperSettings}
        options={{ title: 'Developer' }}
      />
      <Stack.Screen
        name={AppSettingRoutes.APPEARANCE_SETTINGS}
        component={AppearanceSettings}
        options={{ title: 'Appearance' }}
      />
    </Stack.Navigator>
  );
}
