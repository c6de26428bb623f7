import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { EmbedWebViewProps } from './EmbedWebView';
import { embedWebviewScript, parseEmbedHeight } from './embedWebviewScript';

export type { EmbedWebViewProps } from './EmbedWebView';

/** The page with its script run after everything else, as the phone's web view injects it. */
const withScript = (html: string, script: string) => `${html}<script>${script}</script>`;

/**
 * The web build shows outside HTML in a frame sandboxed without the app's origin: no cookies, no
 * storage, no windows, no moving the app's page; it may only post its height up.
 */
export function EmbedWebView({ html, script = embedWebviewScript, style, onHeight, startInLoadingState, onLoadEnd, testID }: EmbedWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const latest = useRef(onHeight);
  useEffect(() => {
    latest.current = onHeight;
  });
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const height = parseEmbedHeight(event.data);
      if (height !== null) latest.current(height);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);
  return (
    <View testID={testID} style={style}>
      <iframe
        ref={frame}
        srcDoc={withScript(html, script)}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        title="embed"
        onLoad={() => {
          setLoaded(true);
          onLoadEnd?.();
        }}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
      {startInLoadingState && !loaded ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}
