// The web build's stand-in for the web view: an iframe. A browser lets no page stop an
// iframe's navigation, so the load rule is asked after each load of a same-origin page (a
// refused page is not shown), and before a link click in such a page. Same-origin pages also
// get the view's after-load script and a `ReactNativeWebView.postMessage` that reaches the app.
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps } from './AppWebView';

export type { AppWebViewProps, AppWebViewRequest } from './AppWebView';

const uriOf = (source: AppWebViewProps['source']): string =>
  source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string'
    ? source.uri
    : 'about:blank';

/** The frame's address when its page is of the app's own origin (readable), else null. */
function sameOriginHref(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href ?? null;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

/** A page message counts only when the view's own frame sent it, from the app's origin. */
export function isOwnFrameMessage(
  event: { source: unknown; origin: string },
  frameWindow: Window | null | undefined,
  appOrigin: string,
): boolean {
  return !!frameWindow && event.source === frameWindow && event.origin === appOrigin;
}

// Runs in the frame's page: its messages go to this app only, never to another origin.
const bridgeScript = (appOrigin: string) => `(function () {
  var target = ${JSON.stringify(appOrigin)};
  window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(String(data), target); } };
})();`;

function runInFrame(frame: HTMLIFrameElement, script: string): void {
  const doc = frame.contentDocument;
  if (!doc) return;
  const element = doc.createElement('script');
  element.textContent = script;
  (doc.head ?? doc.documentElement).appendChild(element);
  element.remove();
}

export function AppWebView({
  source,
  style,
  testID,
  onShouldStartLoadWithRequest,
  onLoadEnd,
  onMessage,
  injectedJavaScript,
  startInLoadingState,
  renderLoading,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [refused, setRefused] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // A link the load rule let through already: its load is not asked about again.
  const approved = useRef<string | null>(null);
  const initial = uriOf(source);

  const latest = useRef({ onShouldStartLoadWithRequest, onMessage });
  useEffect(() => {
    latest.current = { onShouldStartLoadWithRequest, onMessage };
  });

  useEffect(() => {
    const appOrigin = window.location.origin;
    const handle = (event: MessageEvent) => {
      if (!isOwnFrameMessage(event, frame.current?.contentWindow, appOrigin)) return;
      const url = sameOriginHref(frame.current) ?? '';
      latest.current.onMessage?.({ nativeEvent: { data: String(event.data), url, origin: event.origin } } as never);
    };
    window.addEventListener('message', handle);
    return () => window.removeEventListener('message', handle);
  }, []);

  const guardLinks = (current: HTMLIFrameElement) => {
    const doc = current.contentDocument;
    if (!doc) return;
    doc.addEventListener(
      'click',
      (event) => {
        const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        const rule = latest.current.onShouldStartLoadWithRequest;
        if (!anchor || !rule || event.defaultPrevented) return;
        const url = anchor.href;
        if (rule({ url, isTopFrame: true })) {
          approved.current = url;
          return;
        }
        event.preventDefault();
      },
      true,
    );
  };

  const handleLoad = () => {
    const current = frame.current;
    const url = sameOriginHref(current);
    const rule = latest.current.onShouldStartLoadWithRequest;
    const wasApproved = url !== null && url === approved.current;
    approved.current = null;
    if (url && url !== initial && rule && !wasApproved && !rule({ url, isTopFrame: true })) {
      setRefused(true);
      return;
    }
    if (current && url) {
      guardLinks(current);
      const origin = window.location.origin;
      runInFrame(current, `${bridgeScript(origin)}\n${injectedJavaScript ?? ''}`);
    }
    setLoaded(true);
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
      {startInLoadingState && renderLoading && !loaded && !refused ? (
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}
