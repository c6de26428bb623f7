import type { RefObject } from 'react';
import type { WebView } from 'react-native-webview';

/** Runs a script inside the page of a phone's web view. */
export function runPageScript(web: RefObject<WebView | null>, script: string): void {
  web.current?.injectJavaScript(script);
}
