import type { RefObject } from 'react';
import type { WebView } from 'react-native-webview';

/** The web build's iframe shows another origin: no script of ours runs in it. */
export function runPageScript(_web: RefObject<WebView | null>, _script: string): void {}
