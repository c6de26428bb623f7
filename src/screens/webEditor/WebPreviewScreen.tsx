/*
 * Shows a draft's preview page and learns from the page itself which blog the draft belongs to.
 * Once both cookie sets are in place, the web view loads the page and runs a script after it. The
 * message that comes back is checked and parsed, then kept as the publication. Link handling reads
 * that state, so links to the blog's posts can open in the app once the message has arrived.
 */
import { observer } from 'mobx-react-lite';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';

import type { Publication } from '../../api/types/publication';
import type { AppWebViewRequest } from '../../components/AppWebView';
import { PAGE_DATA_SCRIPT, VIEWPORT_LOCK_SCRIPT } from '../../components/webPageScripts';
import { AppConfig } from '../../config';
import { useCookies } from '../../hooks/useCookies';
import type { AppRootRoutes, AppRootScreenProps } from '../../navigation/routes';
import { useStore } from '../../stores';
import { FullScreenLoader, useThemeContext, useThemeMode } from '../../ui';
import { handleWebViewNavigation, type WebViewNavigation } from '../../utils/linkRules';
import { blogRootOrigin, previewPageURL } from './editorAddresses';
import { PlatformPageWebView } from './PlatformPageWebView';
import { isFromPreviewPage, parsePreviewPageData } from './previewPageData';

const AFTER_LOAD_SCRIPT = `${PAGE_DATA_SCRIPT}\n${VIEWPORT_LOCK_SCRIPT}`;

/** A draft's preview page, signed in on the platform and on blog hosts, its links handled by the app's rules. */
export const WebPreviewScreen = observer(function WebPreviewScreen({
  route,
  navigation,
}: AppRootScreenProps<AppRootRoutes.WEB_PREVIEW_SCREEN>) {
  const { userStore } = useStore();
  const { colors } = useThemeContext();
  const { isDarkMode } = useThemeMode();
  const { previewId, commentId } = route.params;
  // The colour mode is part of the address, so switching it while the preview is open gives the
  // web view a new page to load.
  const pageURL = useMemo(
    () => previewPageURL({ previewId, commentId }, isDarkMode, AppConfig.baseURL),
    [previewId, commentId, isDarkMode],
  );
  // Stays null until a valid message arrives; links tapped before that are judged without a known
  // blog.
  const [publication, setPublication] = useState<Publication | null>(null);

  const cookies = { jwt: userStore.authToken ?? '', isDarkTheme: isDarkMode ? 'true' : 'false' };
  const platformCookies = useCookies({ cookies });
  // Cookies set for the platform's host don't reach the blog domain, so the same values are set a
  // second time for its root.
  const blogCookies = useCookies({ cookies, url: blogRootOrigin(AppConfig.subdomainSuffix) ?? undefined });

  const handleMessage = (event: WebViewMessageEvent) => {
    const sender = event.nativeEvent as { url?: string; origin?: string; data: string };
    // Checked before parsing, since links may lead the web view to other pages that can post
    // messages too. Data from those must not decide which blog counts as the draft's.
    if (!isFromPreviewPage(sender, AppConfig.baseURL)) return;
    const blog = parsePreviewPageData(sender.data);
    // Unreadable data gives null and leaves an earlier publication in place.
    if (blog) setPublication(blog);
  };

  const handleRequest = (request: AppWebViewRequest) =>
    handleWebViewNavigation({
      request,
      navigation: navigation as unknown as WebViewNavigation,
      redirectedURL: pageURL,
      user: userStore.currentUser,
      publication,
    });

  // Waits for both sets: the preview needs the platform's cookies at its first request, and blog
  // pages may follow from there.
  if (platformCookies.loading || blogCookies.loading) {
    return <FullScreenLoader bg="bg300" testID="preview cookies loading" />;
  }

  return (
    <View style={[styles.fill, { backgroundColor: colors.bg300 }]}>
      <PlatformPageWebView
        testID="preview web view"
        uri={pageURL}
        injectedJavaScript={AFTER_LOAD_SCRIPT}
        onMessage={handleMessage}
        onShouldStartLoadWithRequest={handleRequest}
      />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
