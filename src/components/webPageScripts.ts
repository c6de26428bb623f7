// Scripts the app's web views run in the platform's pages after each load. Each ends in `true`
// so the web view has a value to hand back.

/** Locks pinch zoom. */
export const VIEWPORT_LOCK_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0');
  document.getElementsByTagName('head')[0].appendChild(meta);
})(); true;`;

/** Sends the page's "__NEXT_DATA__" text to the app. */
export const PAGE_DATA_SCRIPT = `(function () {
  var data = document.getElementById('__NEXT_DATA__');
  if (data && window.ReactNativeWebView) window.ReactNativeWebView.postMessage(data.textContent || '');
})(); true;`;
