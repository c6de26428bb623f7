// What the web build's frame stand-in does inside a page of the app's own origin, kept out of
// the first scripts: the link guard, the page script with its way to post to the app, and the
// messages from that frame.
import type { AppWebViewRequest } from './AppWebView';

export type FrameHandlers = {
  onShouldStartLoadWithRequest?: (request: AppWebViewRequest) => boolean;
  onMessage?: (event: { nativeEvent: { data: string; url: string; origin: string } }) => void;
};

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

/**
 * Guards the page's link clicks with the load rule (`approve` is told of the links it let
 * through), runs the page script, and passes on the frame's messages until the returned
 * function is called.
 */
export function attachFrameBridge(
  frame: HTMLIFrameElement,
  script: string,
  handlers: () => FrameHandlers,
  approve: (url: string) => void,
): () => void {
  const doc = frame.contentDocument;
  const appOrigin = window.location.origin;
  if (!doc) return () => undefined;

  doc.addEventListener(
    'click',
    (event) => {
      const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      const rule = handlers().onShouldStartLoadWithRequest;
      if (!anchor || !rule || event.defaultPrevented) return;
      if (rule({ url: anchor.href, isTopFrame: true })) approve(anchor.href);
      else event.preventDefault();
    },
    true,
  );

  const onMessage = (event: MessageEvent) => {
    if (!isOwnFrameMessage(event, frame.contentWindow, appOrigin)) return;
    let url = '';
    try {
      url = frame.contentWindow?.location.href ?? '';
    } catch {
      url = '';
    }
    handlers().onMessage?.({ nativeEvent: { data: String(event.data), url, origin: event.origin } });
  };
  window.addEventListener('message', onMessage);

  const element = doc.createElement('script');
  element.textContent = `${bridgeScript(appOrigin)}\n${script}`;
  (doc.head ?? doc.documentElement).appendChild(element);
  element.remove();

  return () => window.removeEventListener('message', onMessage);
}
