// The app's web view: the native one on phones (the web build has its own file).
import React from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

export type AppWebViewRequest = { url: string; isTopFrame?: boolean };

// No `incognito`: on Android it empties the cookie store that every web view of the app shares
// (docs/traps.md). Views are kept apart with their cookie, cache and storage settings instead.
export type AppWebViewProps = Pick<
  WebViewProps,
  | 'source'
  | 'cacheEnabled'
  | 'domStorageEnabled'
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
  | 'allowFileAccess'
  | 'setSupportMultipleWindows'
  | 'javaScriptCanOpenWindowsAutomatically'
  | 'androidLayerType'
  | 'onLoadStart'
  | 'injectedJavaScriptBeforeContentLoaded'
  | 'onLoad'
  | 'onScroll'
  | 'decelerationRate'
  | 'renderLoading'
> & {
  /** Lets a screen run scripts in the page (phones only). */
  ref?: React.Ref<WebView>;
  /** True lets the web view load the URL; false keeps it out. */
  onShouldStartLoadWithRequest?: (request: AppWebViewRequest) => boolean;
};

export function AppWebView(props: AppWebViewProps) {
  return <WebView {...props} />;
}
