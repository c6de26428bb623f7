/*
 * Builds the scrollable tab bar and one screen per entry of NOTIFICATION_TABS. All tabs render
 * NotificationsScreen and differ only in the filter given as initial param, while icon, label and
 * counter key come from the entry. Screens mount lazily, which NotificationsScreen depends on: it
 * clears its counter on mount, so mounting all tabs at once would clear counters of tabs nobody
 * had opened.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import React, { useMemo } from 'react';
import { Dimensions } from 'react-native';

import { useUpdatePlayerPosition } from '../../components/articles/audio';
import { HeartOutlineSVG } from '../../components/icons';
import { Feather } from '../../components/icons/glyphSubsets';
import { NOTIFICATION_TAB_FILTERS, type AppNotificationTabRouteParams } from '../../navigation/routes';
import { useThemeContext } from '../../ui';
import { NotificationsScreen } from './NotificationsScreen';
import { NotificationTabLabel } from './NotificationTabLabel';
import { NOTIFICATION_TABS, notificationTabWidth, type NotificationTabIcon } from './notificationTabs';

const Tab = createMaterialTopTabNavigator<AppNotificationTabRouteParams>();

// Measured once when the code loads, as the tab bar was designed for.
const TAB_WIDTH = notificationTabWidth(Dimensions.get('window').width);

function TabIcon({ icon, color }: { icon: NotificationTabIcon; color: string }) {
  const { fontSize } = useThemeContext();
  // The heart has its own SVG; once it is handled, the remaining icon names are passed to Feather
  // as they are.
  if (icon === 'heart') return <HeartOutlineSVG width={fontSize.lg} height={fontSize.lg} fill={color} />;
  return <Feather name={icon} size={fontSize.md} color={color} />;
}

/** The notification tabs: one list per filter, each mounted when first shown. */
export function NotificationsTabNavigator() {
  const { colors } = useThemeContext();
  useUpdatePlayerPosition(false);

  // Rebuilt only when one of the four colours changes. TAB_WIDTH is a module constant and needs no
  // dependency. The indicator takes 80% of a tab with a 10% margin to centre it: at 150 wide that
  // is 120, with 15 on each side.
  const screenOptions = useMemo<MaterialTopTabNavigationOptions>(
    () => ({
      lazy: true,
      tabBarScrollEnabled: true,
      tabBarShowIcon: true,
      tabBarAllowFontScaling: false,
      tabBarActiveTintColor: colors.primary,
      tabBarInactiveTintColor: colors.subtle,
      tabBarItemStyle: { width: TAB_WIDTH, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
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
        width: TAB_WIDTH * 0.8,
        marginLeft: TAB_WIDTH * 0.1,
        borderTopLeftRadius: 2,
        borderTopRightRadius: 2,
      },
    }),
    [colors.bg300, colors.outline, colors.primary, colors.subtle],
  );

  return (
    <Tab.Navigator screenOptions={screenOptions}>
      {NOTIFICATION_TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={NotificationsScreen}
          initialParams={{ filter: NOTIFICATION_TAB_FILTERS[tab.name] }}
          options={{
            tabBarAccessibilityLabel: tab.label,
            tabBarButtonTestID: `notification tab ${tab.label}`,
            // The colour comes from the tab bar, already chosen between the active and inactive
            // tints.
            tabBarIcon: ({ color }) => <TabIcon icon={tab.icon} color={color} />,
            // Passes the counter's key rather than its value, so the label reads the count itself
            // and a change redraws the label, not the navigator.
            tabBarLabel: ({ color, focused }) => (
              <NotificationTabLabel label={tab.label} notificationValueKey={tab.counter} color={color} focused={focused} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

export default NotificationsTabNavigator;
