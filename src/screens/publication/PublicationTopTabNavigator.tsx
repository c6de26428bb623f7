/*
 * Builds the blog's top tabs from its publication and mounts the matching screen for each.
 * buildPublicationTabs decides which tabs there are and in which order; their kind picks the
 * component, and their params become the screen's route parameters. The raw menu goes to the
 * custom tab bar as well, which adds the outside links itself. Colours come from the blog's header
 * colour, with the theme's heading colour as the fallback.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';

import { usePublication } from '../../hooks/publication';
import { Text, useThemeContext } from '../../ui';
import { checkBrightnessOfHex } from '../../utils/colors';
import { PublicationBadgeScreen } from './PublicationBadgeScreen';
import { PublicationHomeScreen } from './PublicationHomeScreen';
import { PublicationSeriesScreen } from './PublicationSeriesScreen';
import { PublicationStaticScreen } from './PublicationStaticScreen';
import { buildPublicationTabs, type PublicationTab } from './publicationTabs';
import { PublicationTopTabBar } from './PublicationTopTabBar';

const Tab = createMaterialTopTabNavigator();

/**
 * Typed by kind, so adding a new kind of tab without a screen here is a compile error.
 */
const SCREEN_OF: Record<PublicationTab['kind'], React.ComponentType> = {
  home: PublicationHomeScreen,
  series: PublicationSeriesScreen,
  page: PublicationStaticScreen,
  badges: PublicationBadgeScreen,
};

/** The blog's tabs, from its own menu; link items of the menu join the row as outside links. */
export const PublicationTopTabNavigator = observer(function PublicationTopTabNavigator() {
  const { colors, font, fontSize } = useThemeContext();
  const { publication } = usePublication();
  // An empty list stands in while there is no publication, because the hook must run before the
  // early return below.
  const tabs = useMemo(() => (publication ? buildPublicationTabs(publication) : []), [publication]);
  const menuItems = publication?.menu;

  // The || operator also catches an empty string, so a blank header colour falls back just as a
  // missing one does.
  const accent = publication?.headerColor || colors.heading;
  // A header colour that would vanish on the bar falls back to the heading colour.
  const activeTint = checkBrightnessOfHex(colors.bg300) !== checkBrightnessOfHex(accent) ? accent : colors.heading;

  // With width 'auto' and scrolling on, a tab is as wide as its label and a long menu scrolls
  // instead of being squeezed. textTransform 'none' keeps the labels in the case the blog wrote
  // them in.
  const screenOptions = useMemo<MaterialTopTabNavigationOptions>(
    () => ({
      tabBarScrollEnabled: true,
      tabBarItemStyle: { width: 'auto', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
      tabBarLabelStyle: { textTransform: 'none', textAlign: 'center', fontFamily: font.body.semibold, fontSize: fontSize.sm },
      tabBarStyle: { backgroundColor: colors.bg300 },
      tabBarActiveTintColor: activeTint,
      tabBarInactiveTintColor: colors.subtle,
      tabBarIndicatorStyle: { backgroundColor: accent },
    }),
    [font.body.semibold, fontSize.sm, colors.bg300, colors.subtle, activeTint, accent],
  );

  // The navigator is first mounted when the publication is there, so its initial route comes from
  // the real tabs.
  if (!publication) return null;
  // A tab's name is its identity for React and the navigator, while its label is what the reader
  // sees. This lets two menu items both labelled 'Deep dives' sit side by side as separate tabs.
  // Kinds without params pass undefined as their initial parameters.
  return (
    <Tab.Navigator
      screenOptions={screenOptions}
      tabBar={(props) => <PublicationTopTabBar {...props} menuItems={menuItems} />}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={SCREEN_OF[tab.kind]}
          initialParams={'params' in tab ? tab.params : undefined}
          options={{
            title: tab.label,
            tabBarAccessibilityLabel: tab.label,
            tabBarButtonTestID: `blog-tab-${tab.label}`,
            // The navigator passes in the active or inactive tint, so the custom label still
            // changes colour with selection.
            tabBarLabel: ({ color }) => (
              <Text size="sm" align="center" fontVariant="semibold" style={{ color }}>
                {tab.label}
              </Text>
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
});
