/*
 * Runs the platform's web editor as a screen and turns the addresses it moves to into app actions.
 * The screen first sets the sign-in and theme cookies, then mounts the web view on the address
 * from editorPageURL. Each load the web view asks about goes to handleRequest, where
 * decideEditorNavigation makes the choice and the switch carries it out. The same screen can sit
 * in the root stack or in the article stack.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { Linking, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppWebViewRequest } from '../../components/AppWebView';
import NetworkInfo from '../../components/NetworkInfo';
import { setPrestartPage } from '../../components/webViewPrestart';
import { VIEWPORT_LOCK_SCRIPT } from '../../components/webPageScripts';
import { AppConfig } from '../../config';
import { useCookies } from '../../hooks/useCookies';
import { AppArticleRoutes, AppRootRoutes, type EditorRouteParams } from '../../navigation/routes';
import { useStore } from '../../stores';
import { FullScreenLoader, useThemeContext, useThemeMode } from '../../ui';
import { isOpenableLink } from '../../utils/openableLink';
import { showToast, TOAST_LONG_MS } from '../../utils/toast';
import { decideEditorNavigation, editorPageURL } from './editorAddresses';
import { PlatformPageWebView } from './PlatformPageWebView';

/** What the editor asks of whichever stack holds it (the root stack, or the article stack). */
type EditorNavigation = {
  goBack: () => void;
  navigate: (name: string, params?: object) => void;
  replace: (name: string, params?: object) => void;
};

// The pen and the draft cards start this page's frame at their press (the web build only).
setPrestartPage(AppRootRoutes.EDITOR, (params) =>
  editorPageURL(params as EditorRouteParams, AppConfig.baseURL),
);

/** The platform's editor in a web view, signed in with cookies; its page addresses decide what the app does. */
export const WebEditorScreen = observer(function WebEditorScreen() {
  const { userStore, postStore } = useStore();
  const { colors } = useThemeContext();
  const { isDarkMode } = useThemeMode();
  const navigation = useNavigation() as unknown as EditorNavigation;
  // A route opened without params gives undefined here; the empty object then leads to a new
  // story.
  const params = (useRoute().params ?? {}) as EditorRouteParams;
  const { postId, isEditMode, postURL } = params;
  const pageURL = useMemo(
    () => editorPageURL({ postId, isEditMode, postURL }, AppConfig.baseURL),
    [postId, isEditMode, postURL],
  );
  const { loading } = useCookies({
    cookies: { jwt: userStore.authToken ?? '', isDarkTheme: isDarkMode ? 'true' : 'false' },
  });

  // Returns true to let the web view load the address. On false the page stays where it is, and
  // the app has done something else or nothing.
  const handleRequest = ({ url }: AppWebViewRequest): boolean => {
    const decision = decideEditorNavigation(url, { postId, isEditMode, postURL }, AppConfig.baseURL);
    if (decision.load) {
      // Not waited for; a failure leaves the user record as it was.
      if (decision.refreshUser) void userStore.fetchCurrentUser().catch(() => undefined);
      return true;
    }
    switch (decision.action) {
      case 'openArticle':
        // Started but not waited for, and a failure is swallowed, so a failed request can't keep
        // the user in the editor after a save.
        void postStore.fetchPost(decision.postURL, true).catch(() => undefined);
        // Replace, not navigate, so that going back from the article doesn't return to the
        // finished editor. The name is a root route: from inside the article stack the action
        // rises to the root stack and replaces the article stack as a whole.
        navigation.replace(AppRootRoutes.ARTICLE, {
          screen: AppArticleRoutes.ARTICLE,
          params: { postURL: decision.postURL },
        });
        break;
      case 'close':
        if (decision.toast) {
          showToast({
            type: 'info',
            text1: decision.toast,
            visibilityTime: TOAST_LONG_MS,
            position: 'bottom',
          });
        }
        navigation.goBack();
        break;
      case 'browser':
        // An address that isOpenableLink turns down is dropped without a message, and the load is
        // still refused.
        if (isOpenableLink(decision.url)) Linking.openURL(decision.url).catch(() => undefined);
        break;
      case 'preview':
        navigation.navigate(AppRootRoutes.WEB_PREVIEW_SCREEN, { previewId: decision.previewId });
        break;
    }
    return false;
  };

  // The web view must not mount before the cookies are set, or its first request would go out
  // without them. This return has to stay below the hooks, which must run in the same order on
  // each render.
  if (loading) return <FullScreenLoader bg="bg300" testID="editor cookies loading" />;

  return (
    <NetworkInfo withHeader>
      <StatusBar backgroundColor={colors.bg300} barStyle={isDarkMode ? 'light-content' : 'dark-content'} />
      <SafeAreaView style={[styles.fill, { backgroundColor: colors.bg300 }]}>
        <PlatformPageWebView
          testID="editor web view"
          uri={pageURL}
          injectedJavaScript={VIEWPORT_LOCK_SCRIPT}
          onShouldStartLoadWithRequest={handleRequest}
        />
      </SafeAreaView>
    </NetworkInfo>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
