/*
 * Draws the pen and bell buttons of the home header and sends the reader to the editor or to the
 * notifications. The unread count comes in as a prop and decides whether the dot is mounted;
 * navigation, colours and font size come from hooks, so the component must sit under both a
 * navigator and the theme provider. It holds no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import IconButton, { type IconDefinition } from '../../components/IconButton';
import { NotificationBadge } from '../../components/NotificationBadge';
import { prestartWebView } from '../../components/webViewPrestart';
import { AppRootRoutes, type AppRootRouteParams } from '../../navigation/routes';
import { useThemeContext } from '../../ui';
import { calculateFontSize } from '../../utils/sizing';

/**
 * The double cast is needed because `Ionicons` does not match the `set` type directly; it also
 * switches off type checking for the icon names below.
 */
const iconSet = Ionicons as unknown as IconDefinition['set'];
const PEN: IconDefinition = { set: iconSet, name: 'create-outline' };
const BELL: IconDefinition = { set: iconSet, name: 'notifications-outline' };

/** The pen (a new story) and the bell (notifications, with a dot while any is unread). */
export function HomeHeaderRight({ unreadNotifications }: { unreadNotifications: number }) {
  // The type parameter ties each route name to its params, so `navigate` is checked at compile
  // time.
  const navigation = useNavigation<NavigationProp<AppRootRouteParams>>();
  const { fontSize, colors } = useThemeContext();
  // The prestart comes first, and both calls get the same route and params, so the page started
  // early is the one the screen asks for.
  const openEditor = () => {
    // The web build starts the editor page's frame now, so it loads while the screen is drawn.
    prestartWebView(AppRootRoutes.EDITOR, { isEditMode: false });
    navigation.navigate(AppRootRoutes.EDITOR, { isEditMode: false });
  };

  return (
    <View style={[styles.row, { marginRight: calculateFontSize(2) }]}>
      <IconButton
        icon={PEN}
        size={fontSize.lg}
        accessibilityLabel="Write a new story"
        style={styles.button}
        onPress={openEditor}
      />
      <View>
        <IconButton
          icon={BELL}
          size={fontSize.lg}
          accessibilityLabel="Notifications"
          style={styles.button}
          onPress={() => navigation.navigate(AppRootRoutes.NOTIFICATIONS)}
        />
        {unreadNotifications > 0 ? (
          <View
            pointerEvents="none"
            style={[
              styles.dot,
              {
                backgroundColor: colors.bg300,
                height: calculateFontSize(18),
                left: calculateFontSize(16),
                bottom: calculateFontSize(16),
              },
            ]}
          >
            <NotificationBadge notificationCount={unreadNotifications} count={false} size="xs" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `dot` is absolute within the bell's own wrapper, so it takes no room in the row and the bell
 * stays put when the dot comes or goes. The large radius rounds it fully at whatever height the
 * font scaling gives.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexGrow: 0, alignItems: 'center' },
  button: { marginRight: 5 },
  dot: { position: 'absolute', padding: 2, borderRadius: 9999, justifyContent: 'center' },
});
