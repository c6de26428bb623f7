/**
 * Injected into every embed and widget page: posts the content's height to the app (the bridge
 * on phones, the parent window in the web build) whenever the page's body changes size.
 */
export const embedWebviewScript = `(function(){
  var content=document.getElementById('content');
  if(!content)return;
  function post(){var h=String(Math.ceil(content.scrollHeight));
    if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(h);}
    else if(window.parent!==window){window.parent.postMessage(h,'*');}}
  if(window.ResizeObserver){new ResizeObserver(post).observe(document.body);}
  window.addEventListener('load',post);post();
})();true;`;

/** A page's height message: only a positive whole number counts. */
export function parseEmbedHeight(message: unknown): number | null {
  if (typeof message !== 'string' || !/^\d+$/.test(message)) return null;
  const height = parseInt(message, 10);
  return height > 0 && Number.isSafeInteger(height) ? height : null;
}
