import type { Node } from '@native-html/render';
import { getOuterHTML } from 'domutils';
import sanitizeHtml from 'sanitize-html';

// The table's page keeps only what a table needs. Everything else (scripts, frames, SVG and its
// animation elements, forms, handlers, styles) is left out by an allow-list, and addresses may
// only be web addresses or jumps within the page.
const CELL_ATTRIBUTES = ['colspan', 'rowspan', 'scope', 'headers', 'align', 'valign'];
const TABLE_SANITIZE_OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: [
    'table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
    'a', 'abbr', 'b', 'br', 'code', 'del', 'em', 'i', 'img', 'ins', 'kbd', 'mark', 's', 'small',
    'span', 'strong', 'sub', 'sup', 'u', 'p', 'div', 'pre', 'blockquote', 'ul', 'ol', 'li',
  ],
  allowedAttributes: {
    a: ['href', 'title'],
    img: ['src', 'alt', 'title', 'width', 'height'],
    th: CELL_ATTRIBUTES,
    td: CELL_ATTRIBUTES,
    col: ['span'],
    colgroup: ['span'],
  },
  allowedSchemes: ['http', 'https'],
  allowedSchemesAppliedToAttributes: ['href', 'src'],
  allowProtocolRelative: false,
  // Text of dropped elements stays, except where it was never meant to be read.
  nonTextTags: ['script', 'style', 'textarea', 'option', 'noscript', 'template', 'iframe', 'object'],
  transformTags: {
    '*': (tagName, attribs) => ({ tagName, attribs: withWebAddressesOnly(attribs) }),
  },
};

/** A web address or a jump within the page; relative paths mean nothing on a blank origin. */
const WEB_OR_IN_PAGE = /^(https?:\/\/|#)/i;

function withWebAddressesOnly(attribs: sanitizeHtml.Attributes): sanitizeHtml.Attributes {
  const kept: sanitizeHtml.Attributes = {};
  for (const [name, value] of Object.entries(attribs)) {
    if ((name === 'href' || name === 'src') && !WEB_OR_IN_PAGE.test(value.trim())) continue;
    kept[name] = value;
  }
  return kept;
}

/** Cleans table HTML for the table page. */
export function sanitizeTableHtml(html: string): string {
  return sanitizeHtml(html, TABLE_SANITIZE_OPTIONS);
}

/** The table's HTML as the table page shows it, without anything that could run. */
export function serializeTable(node: Node): string {
  return sanitizeTableHtml(getOuterHTML(node as Parameters<typeof getOuterHTML>[0]));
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

/** Lets the height report, and nothing else, run in the table's page (a test keeps it in step). */
export const TABLE_HEIGHT_SCRIPT_HASH = 'sha256-o6gdlSjhNbb5E1No8tlWL9LOeBWw7QBcbTa3xn/+j5E=';

/** A whole page around one table. Its own origin is blank, so it never sees the app's cookies. */
export function tablePage(tableHtml: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src https: data:; style-src 'unsafe-inline'; script-src '${TABLE_HEIGHT_SCRIPT_HASH}'">
<style>${TABLE_CSS}</style></head><body>${tableHtml}<script>${TABLE_HEIGHT_SCRIPT}</script></body></html>`;
}
