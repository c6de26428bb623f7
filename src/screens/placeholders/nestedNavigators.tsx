import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import {
  AppNotificationTabRoutes,
  AppSettingRoutes,
  NOTIFICATION_TAB_FILTERS,
  type AppNotificationTabRouteParams,
  type AppSettingRouteParams,
} from '../../navigation/routes';
import { ProfileSettingsScreen } from '../settings/ProfileSettingsScreen';
import { RoutePlaceholderScreen } from './RoutePlaceholderScreen';

// Stand-in navigators with every inner route, so {screen, params} navigation already lands.

const SettingsStack = createNativeStackNavigator<AppSettingRouteParams>();

export function SettingsNavigator() {
  return (
    <SettingsStack.Navigator initialRouteName={AppSettingRoutes.SETTINGS_OVERVIEW}>
      {Object.values(AppSettingRoutes).map((name) =>
        name === AppSettingRoutes.PROFILE_SETTINGS ? (
          <SettingsStack.Screen
            key={name}
            name={name}
            component={ProfileSettingsScreen}
            options={{ headerShown: false, gestureEnabled: false }}
          />
        ) : (
          <SettingsStack.Screen key={name} name={name} component={RoutePlaceholderScreen} />
        ),
      )}
    </SettingsStack.Navigator>
  );
}

const NotificationTabs = createNativeStackNavigator<AppNotificationTabRouteParams>();

export function NotificationsTabNavigator() {
  return (
    <NotificationTabs.Navigator screenOptions={{ headerShown: false }}>
      {Object.values(AppNotificationTabRoutes).map((name) => (
        <NotificationTabs.Screen
          key={name}
          name={name}
          component={RoutePlaceholderScreen}
          initialParams={{ filter: NOTIFICATION_TAB_FILTERS[name] }}
        />
      ))}
    </NotificationTabs.Navigator>
  );
}
