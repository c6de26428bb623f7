// Scripts the web view runs inside the blog's page. Each ends in `true` so the web view
// has a value to hand back.

export const platformScript = (os: string) => `document.platform = ${JSON.stringify(os)}; true;`;

/** After each load: send the page data, and lock pinch zoom. */
export const AFTER_LOAD_SCRIPT = `(function () {
  var data = document.getElementById('__NEXT_DATA__');
  if (data && window.ReactNativeWebView) window.ReactNativeWebView.postMessage(data.textContent || '');
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0');
  document.getElementsByTagName('head')[0].appendChild(meta);
})(); true;`;

export const SCROLL_TO_TOP_SCRIPT = `window.scrollTo({ top: 0, behavior: 'smooth' }); true;`;

/** Jumps to the page's comment box, then puts the address back without a reload. */
export const JUMP_TO_COMMENTS_SCRIPT = `(function () {
  var here = window.location.href;
  window.location.hash = '#write-comment';
  window.history.replaceState(null, '', here);
})(); true;`;
