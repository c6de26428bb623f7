// The web build may start a web view's frame at the press that opens its screen, before React has
// drawn that screen: the page's request then runs while the screen renders. The view drawn in the
// same task takes the frame over with `moveBefore`, which keeps its load going; otherwise the frame
// is dropped, so a page never loads outside a view.

/** The frame's own element, as every web view of the app's web build makes it. */
export function createWebViewFrame(uri: string): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.title = 'web view';
  frame.src = uri;
  return frame;
}

type MovableParent = HTMLElement & { moveBefore(node: Node, child: Node | null): void };

let pending: { uri: string; frame: HTMLIFrameElement } | null = null;

const canMove = () => typeof Element !== 'undefined' && 'moveBefore' in Element.prototype;

function dropPending(): void {
  pending?.frame.remove();
  pending = null;
}

/** Starts the frame for `uri`; only a view drawn before the task ends can take it. */
export function prestartWebView(uri: string): void {
  // Without an atomic move, taking the frame over would load its page a second time.
  if (!canMove()) return;
  dropPending();
  const frame = createWebViewFrame(uri);
  frame.style.cssText = 'position:fixed;top:0;left:0;width:0;height:0;border:0;visibility:hidden';
  document.body.appendChild(frame);
  pending = { uri, frame };
  setTimeout(() => {
    if (pending?.frame === frame) dropPending();
  }, 0);
}

/** Moves the started frame for `uri` to the front of `container` and returns it; null when none was started. */
export function adoptPrestartedFrame(uri: string, container: HTMLElement, style: string): HTMLIFrameElement | null {
  if (!pending || pending.uri !== uri) return null;
  const { frame } = pending;
  pending = null;
  frame.style.cssText = style;
  (container as MovableParent).moveBefore(frame, container.firstChild);
  return frame;
}
