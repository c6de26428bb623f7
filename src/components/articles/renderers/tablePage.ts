import { isDomElement, isDomText, type Node } from '@native-html/render';
import { stringifyEntities } from 'stringify-entities';

// Nothing from the post may act inside the table's page: scripts, frames and handlers are left
// out, and so are addresses with a scheme other than the web's or mail.
const DROPPED_TAGS = new Set([
  'script',
  'iframe',
  'object',
  'embed',
  'frame',
  'frameset',
  'link',
  'meta',
  'base',
  'form',
  'style',
]);
const URL_ATTRIBUTES = new Set(['href', 'src', 'action', 'formaction', 'xlink:href', 'srcset', 'poster']);
const SAFE_URL = /^(https?:|mailto:|#|\/(?!\/)|[^:]*$)/i;

function attributesOf(attribs: Record<string, string>): string {
  return Object.entries(attribs)
    .filter(([name, value]) => {
      const key = name.toLowerCase();
      if (key.startsWith('on') || key === 'style') return false;
      return !URL_ATTRIBUTES.has(key) || SAFE_URL.test(value.trim());
    })
    .map(([name, value]) => ` ${name}="${stringifyEntities(value)}"`)
    .join('');
}

/** The table's HTML as the table page shows it, without anything that could run. */
export function serializeTable(node: Node): string {
  if (isDomText(node)) return stringifyEntities(node.data);
  if (!isDomElement(node) || DROPPED_TAGS.has(node.tagName)) return '';
  const inner = node.children.map((child) => serializeTable(child as Node)).join('');
  return `<${node.tagName}${attributesOf(node.attribs)}>${inner}</${node.tagName}>`;
}

/** Rules for the page: rows white with dark text in both colour modes, cells at least 200px wide. */
export const TABLE_CSS = `
body{margin:0;padding:0;font-family:-apple-system,Roboto,sans-serif;font-size:15px;background:#fff}
table{border-collapse:collapse;border:1px solid #e0e0e0;margin-top:0;margin-bottom:0}
th,td{padding:0.5em;border:1px solid #e0e0e0}
tbody tr td:first-child{padding-left:0.5rem}
thead{border-bottom:1px solid #e0e0e0;background:#fff;font-weight:600}
td{min-width:200px;padding:0.5rem;background:#fff;border-bottom:1px solid #e0e0e0}
tr:nth-child(odd) td{background:#fff;color:#333333}
tr:nth-child(even) td{background:#FFFFFF;color:#333333}
th{color:#333333}
`;

/** Posts the page's height to the app, on load and on every change of size. */
export const TABLE_HEIGHT_SCRIPT = `(function(){
  function post(){var h=document.documentElement.scrollHeight;
    if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(String(h));}
    else if(window.parent!==window){window.parent.postMessage({tableHeight:h},'*');}}
  if(window.ResizeObserver){new ResizeObserver(post).observe(document.body);}
  window.addEventListener('load',post);post();
})();true;`;

/** A whole page around one table. Its own origin is blank, so it never sees the app's cookies. */
export function tablePage(tableHtml: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src https: data:; style-src 'unsafe-inline'; script-src 'unsafe-inline'">
<style>${TABLE_CSS}</style></head><body>${tableHtml}<script>${TABLE_HEIGHT_SCRIPT}</script></body></html>`;
}
