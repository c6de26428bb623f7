// The web build's stand-in for the web view: an iframe. A browser lets no page stop an
// iframe's navigation, so the load rule is asked after each load of a same-origin page,
// and a refused page is not shown.
import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps } from './AppWebView';

export type { AppWebViewProps, AppWebViewRequest } from './AppWebView';

const uriOf = (source: AppWebViewProps['source']): string =>
  source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string'
    ? source.uri
    : 'about:blank';

export function AppWebView({
  source,
  style,
  testID,
  onShouldStartLoadWithRequest,
  onLoadEnd,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [refused, setRefused] = useState(false);
  const initial = uriOf(source);

  const handleLoad = () => {
    let url: string | null = null;
    try {
      // Readable only for pages of the app's own origin.
      url = frame.current?.contentWindow?.location.href ?? null;
    } catch {
      url = null;
    }
    if (url && url !== 'about:blank' && url !== initial && onShouldStartLoadWithRequest) {
      if (!onShouldStartLoadWithRequest({ url, isTopFrame: true })) setRefused(true);
    }
    onLoadEnd?.({} as never);
  };

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {refused ? null : (
        <iframe
          ref={frame}
          src={initial}
          title="web view"
          onLoad={handleLoad}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      )}
    </View>
  );
}
