/*
 * Shows one platform page in a web view that fills its parent, with the settings the editor and
 * preview screens have in common. The caller supplies the address, the script to inject and the
 * handlers. Cookies must be in place before this mounts, since the page starts loading at once.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';

import { AppWebView, type AppWebViewRequest } from '../../components/AppWebView';
import { FullScreenLoader, useThemeContext } from '../../ui';

type Props = {
  testID: string;
  uri: string;
  /** Run after each load. */
  injectedJavaScript: string;
  /**
   * Asked before a load: true lets it go on, false stops it so the caller can act instead.
   */
  onShouldStartLoadWithRequest: (request: AppWebViewRequest) => boolean;
  onMessage?: (event: WebViewMessageEvent) => void;
};

/**
 * Kept outside the component so that each render passes the same function.
 */
const renderLoading = () => <FullScreenLoader bg="bg300" testID="web page loading" />;

/** One of the platform's own pages, signed in through the shared cookies: scripts on, no extra windows. */
export function PlatformPageWebView({
  testID,
  uri,
  injectedJavaScript,
  onShouldStartLoadWithRequest,
  onMessage,
}: Props) {
  const { colors } = useThemeContext();
  return (
    <AppWebView
      testID={testID}
      source={{ uri }}
      style={[styles.fill, { backgroundColor: colors.bg300 }]}
      bounces={false}
      decelerationRate="normal"
      sharedCookiesEnabled
      javaScriptEnabled
      setSupportMultipleWindows={false}
      startInLoadingState
      renderLoading={renderLoading}
      injectedJavaScript={injectedJavaScript}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
