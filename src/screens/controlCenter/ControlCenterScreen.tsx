/*
 * Builds the menu from the current user and supplies the actions its rows trigger. The header and
 * the content receive handlers made here: one kind navigates within the app, another opens an
 * outside address, and the logout row merely opens a confirmation. Signing out happens from that
 * modal, followed by a toast. The observer wrapper redraws the screen when the store's user
 * changes.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { openLinkSafely } from '../../components/articles/engine/openLinkSafely';
import { ConfirmationModal } from '../../components/ConfirmationModal';
import { Layout } from '../../components/Layout';
import { AppRootRoutes } from '../../navigation/routes';
import { useStore } from '../../stores';
import { Box, Text, useThemeContext, useThemeMode } from '../../ui';
import { showShortToast } from '../../utils/plainToast';
import { appVersion } from './appVersion';
import { ControlCenterContent, type NavigationAction } from './ControlCenterContent';
import { ControlCenterHeader } from './ControlCenterHeader';
import { outsideLinkOf } from './controlCenterLinks';
import { unreadBadgeValue } from './unreadBadge';

/** The signed-in user's own menu, the last bottom tab. */
export const ControlCenterScreen = observer(function ControlCenterScreen() {
  const navigation = useNavigation();
  const theme = useThemeContext();
  const { isDarkMode } = useThemeMode();
  const { userStore } = useStore();
  // Null once the user is signed out. The menu then gives way to an empty view, while the
  // confirmation modal sits outside that branch and does not read the user.
  const user = userStore.currentUser;
  const [confirmLogout, setConfirmLogout] = useState(false);
  // A ref changes at once. With state, a second press handled before the next render would still
  // read false and start another logout.
  const loggingOut = useRef(false);

  // Works in two steps: the call with a route and params, made while rendering, returns the
  // function that navigates on press. Passing its result as onPress is therefore right, and
  // nothing navigates during render.
  const onNavigationAction = useCallback<NavigationAction>(
    (route, params) => () => {
      // The route table's own typing covers each call site; navigate's overloads cannot take the union.
      (navigation.navigate as (name: string, params?: object) => void)(route, params as object | undefined);
    },
    [navigation],
  );

  // Has the same two-step shape. The address is looked up on press, so 'support' becomes the
  // configured support address at that moment.
  const handleLinking = useCallback((kind: string) => () => openLinkSafely(outsideLinkOf(kind)), []);

  // The flag is set before the await, so a repeated press returns early while the first logout is
  // still running. The toast comes after the await because it reports a finished logout.
  const handleConfirmLogout = async () => {
    if (loggingOut.current) return;
    loggingOut.current = true;
    await userStore.logoutUser();
    showShortToast("You're logged out successfully");
  };

  return (
    <Layout color={isDarkMode ? 'bg200' : 'bg100'} style={{ paddingTop: 0, justifyContent: 'flex-start' }}>
      {user ? (
        <ScrollView
          style={{ width: '100%' }}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: theme.space['2xl'], paddingTop: theme.space['3xl'] }}
        >
          <ControlCenterHeader
            photoUrl={user.photo}
            name={user.name}
            username={user.username}
            onNavigateToProfile={onNavigationAction(AppRootRoutes.PROFILE_SCREEN, { username: user.username })}
          />
          <ControlCenterContent
            onNavigationAction={onNavigationAction}
            handleLinking={handleLinking}
            user={user}
            handleLogout={() => setConfirmLogout(true)}
            notificationCount={unreadBadgeValue(user.unreadNotifications)}
          />
          <Box p="5xl">
            <Text size="xs" fontBase="body" fontVariant="medium" color="slate500" testID="app-version">
              {`v${appVersion()}`}
            </Text>
          </Box>
        </ScrollView>
      ) : (
        <View />
      )}
      <ConfirmationModal
        isVisible={confirmLogout}
        title="Are you sure you want to logout from Inkwharf?"
        description=""
        continueLabel="Confirm"
        continueColor="red"
        cancelLabel="Cancel"
        cancelColor="subtle"
        onContinue={() => void handleConfirmLogout()}
        onCancel={() => setConfirmLogout(false)}
        onClose={() => setConfirmLogout(false)}
      />
    </Layout>
  );
});
