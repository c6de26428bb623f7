// The web build starts the frame of a screen's web view at the press that opens the screen, before
// React has drawn it: the page's request then runs while the screen renders. The view drawn in the
// same task takes the frame over with `moveBefore`, which keeps its load going; otherwise the frame
// is dropped, so a page never loads outside a view. A screen names its page once its code is in.

const pages = new Map<string, (params: object | undefined) => string>();
let pending: { uri: string; frame: HTMLIFrameElement } | null = null;

/** The frame's own element, as every web view of the app's web build makes it. */
export function createWebViewFrame(uri: string): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.title = 'web view';
  frame.src = uri;
  return frame;
}

/** The page a screen's web view opens with, for the route's parameters. */
export function setPrestartPage(route: string, page: (params: object | undefined) => string): void {
  pages.set(route, page);
}

function dropPending(): void {
  pending?.frame.remove();
  pending = null;
}

/** Starts the frame of the route's page, for a view drawn before this task ends. */
export function prestartWebView(route: string, params?: object): void {
  const page = pages.get(route);
  // Without an atomic move, taking the frame over would load its page a second time.
  if (!page || !('moveBefore' in Element.prototype)) return;
  dropPending();
  const uri = page(params);
  const frame = createWebViewFrame(uri);
  frame.style.cssText = 'position:fixed;visibility:hidden';
  document.body.appendChild(frame);
  pending = { uri, frame };
  setTimeout(() => pending?.frame === frame && dropPending(), 0);
}

/** The frame started for `uri`, once: the caller moves it into its view. */
export function takePrestartedFrame(uri: string): HTMLIFrameElement | null {
  const frame = pending?.uri === uri ? pending.frame : null;
  if (frame) pending = null;
  return frame;
}
