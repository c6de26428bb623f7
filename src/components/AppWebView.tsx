// The app's web view: the native one on phones (the web build has its own file).
import React from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

export type AppWebViewRequest = { url: string; isTopFrame?: boolean };

export type AppWebViewProps = Pick<
  WebViewProps,
  | 'source'
  | 'incognito'
  | 'startInLoadingState'
  | 'bounces'
  | 'injectedJavaScript'
  | 'style'
  | 'testID'
  | 'onLoadEnd'
  | 'sharedCookiesEnabled'
  | 'javaScriptEnabled'
  | 'onMessage'
  | 'originWhitelist'
  | 'scrollEnabled'
  | 'thirdPartyCookiesEnabled'
  | 'injectedJavaScriptBeforeContentLoaded'
  | 'onLoad'
  | 'onScroll'
  | 'setSupportMultipleWindows'
  | 'decelerationRate'
> & {
  /** Lets a screen run scripts in the page (phones only). */
  ref?: React.Ref<WebView>;
  /** True lets the web view load the URL; false keeps it out. */
  onShouldStartLoadWithRequest?: (request: AppWebViewRequest) => boolean;
};

export function AppWebView(props: AppWebViewProps) {
  return <WebView {...props} />;
}
