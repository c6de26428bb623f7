// The web build's stand-in for the web view: an iframe. A browser lets no page stop an
// iframe's navigation, so the load rule is asked after each load of a same-origin page (a
// refused page is not shown), and before a link click in such a page. Same-origin pages also
// get the view's after-load script and a `ReactNativeWebView.postMessage` that reaches the app.
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps } from './AppWebView';
import type { FrameHandlers } from './frameBridge';
import { loadFrameBridge } from './loadFrameBridge.web';
import { createWebViewFrame, takePrestartedFrame } from './webViewPrestart.web';

export type { AppWebViewProps, AppWebViewRequest } from './AppWebView';

const FRAME_STYLE = 'border:0;width:100%;height:100%;flex:1 1 0%';

type MovableParent = HTMLElement &
  Record<'moveBefore' | 'insertBefore', (node: Node, child: Node | null) => void>;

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
  const host = useRef<View | null>(null);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [refused, setRefused] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // A link the load rule let through already: its load is not asked about again.
  const approved = useRef<string | null>(null);
  const detach = useRef<(() => void) | null>(null);
  const initial = uriOf(source);

  const handleLoad = () => {
    const current = frame.current;
    const url = sameOriginHref(current);
    const rule = latest.current.onShouldStartLoadWithRequest;
    const wasApproved = url !== null && url === approved.current;
    approved.current = null;
    if (url && url !== initial && rule && !wasApproved && !rule({ url, isTopFrame: true })) {
      current?.remove();
      frame.current = null;
      setRefused(true);
      return;
    }
    if (current && url) {
      void loadFrameBridge().then(({ attachFrameBridge }) => {
        if (frame.current !== current || !current.contentDocument) return;
        detach.current?.();
        detach.current = attachFrameBridge(
          current,
          injectedJavaScript ?? '',
          () => latest.current,
          (link) => (approved.current = link),
        );
      });
    }
    setLoaded(true);
    onLoadEnd?.({} as never);
  };
  const handlers = {
    onShouldStartLoadWithRequest,
    onMessage: onMessage as FrameHandlers['onMessage'],
    handleLoad,
  };
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => () => detach.current?.(), []);

  // The frame is the view's own element, outside React: one that the press opening this screen
  // started is taken over as it loads (webViewPrestart.web.ts), else it is made here.
  useLayoutEffect(() => {
    const container = host.current as unknown as HTMLElement;
    const element = takePrestartedFrame(initial) ?? createWebViewFrame(initial);
    element.style.cssText = FRAME_STYLE;
    // Moved, not inserted again, while it is in the page: that would load its page anew.
    (container as MovableParent)[element.isConnected ? 'moveBefore' : 'insertBefore'](
      element,
      container.firstChild,
    );
    const listener = () => latest.current.handleLoad();
    element.addEventListener('load', listener);
    frame.current = element;
    return () => {
      element.removeEventListener('load', listener);
      element.remove();
      if (frame.current === element) frame.current = null;
    };
  }, [initial]);

  return (
    <View ref={host} style={[{ flex: 1 }, style]} testID={testID}>
      {startInLoadingState && renderLoading && !loaded && !refused ? (
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}
