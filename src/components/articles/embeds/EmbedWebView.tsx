import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { handleWidgetNavigationInArticleScreen } from '../../../utils/linkRules';
import { AppWebView } from '../../AppWebView';
import { embedWebviewScript, parseEmbedHeight } from './embedWebviewScript';

export type EmbedWebViewProps = {
  html: string;
  /** Run once the page has loaded; the height script unless given. */
  script?: string;
  style: StyleProp<ViewStyle>;
  onHeight: (height: number) => void;
  startInLoadingState?: boolean;
  onLoadEnd?: () => void;
  testID?: string;
};

/**
 * A small page of outside HTML. It never shares the app's cookies, reads files or opens windows
 * (kept apart without `incognito`, which would empty the cookie store all web views share);
 * its links are decided by the widget rule (embeds load inside, the rest goes to the browser).
 */
export function EmbedWebView({ html, script = embedWebviewScript, style, onHeight, startInLoadingState, onLoadEnd, testID }: EmbedWebViewProps) {
  return (
    <AppWebView
      testID={testID}
      source={{ html }}
      originWhitelist={['*']}
      androidLayerType="hardware"
      javaScriptEnabled
      scrollEnabled={false}
      cacheEnabled
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      startInLoadingState={startInLoadingState}
      injectedJavaScript={script}
      onLoadEnd={onLoadEnd}
      onMessage={(event) => {
        const height = parseEmbedHeight(event.nativeEvent.data);
        if (height !== null) onHeight(height);
      }}
      onShouldStartLoadWithRequest={handleWidgetNavigationInArticleScreen}
      style={style}
    />
  );
}
