/*
 * Registers a native stack with one screen for each value of `AppNotificationTabRoutes`, all
 * showing the same placeholder. Each screen starts with the filter looked up under its route name,
 * so `NOTIFICATION_TAB_FILTERS` must be keyed by those values.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import {
  AppNotificationTabRoutes,
  NOTIFICATION_TAB_FILTERS,
  type AppNotificationTabRouteParams,
} from '../../navigation/routes';
import { RoutePlaceholderScreen } from '../../components/RoutePlaceholderScreen';

// Stand-in navigators with every inner route, so {screen, params} navigation already lands.

const NotificationTabs = createNativeStackNavigator<AppNotificationTabRouteParams>();

/**
 * With no `initialRouteName`, the stack opens on the first route value, so their order decides the
 * starting screen.
 */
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
