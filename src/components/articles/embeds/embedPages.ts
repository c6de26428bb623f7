import { TWITTER_WIDGET_SCRIPT } from './embedProviders';
import { escapeHtml } from './escapeHtml';

export const EMBED_FAILURE_TEXT = 'Unable to load embeds';
export const WIDGET_FAILURE_PAGE = '<p>Failed to load embed</p>';

/** Colours come from the theme; anything else falls back to white rather than reach the style sheet. */
const cssColour = (background: string) => (/^#[0-9a-f]{3,8}$|^[a-z]+$/i.test(background) ? background : '#fff');

const head = (background: string, contentRule: string) =>
  `<head><meta name="viewport" content="width=device-width"><style>*{margin:0;padding:0}body{background-color:${cssColour(background)}}${contentRule}</style></head>`;

/** The embed page: the HTML inside a content element the height script measures. */
export function wrapViewport(html: string, background = '#fff'): string {
  const twitter = html.includes('twitter-tweet')
    ? `<script async src="${TWITTER_WIDGET_SCRIPT}" charset="utf-8"></script>`
    : '';
  return `<!DOCTYPE html><html>${head(background, '#content{overflow:scroll}')}<body><div id="content">${html}</div></body>${twitter}</html>`;
}

/** A gist draws itself by script; it sits in a content element too, so its height is reported like any other. */
export function gistPage(html: string, background = '#fff'): string {
  return `<!DOCTYPE html><html>${head(background, '')}<body><div id="content">${html}</div></body></html>`;
}

const dimension = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.round(value) : null;

/**
 * Instagram's post inside a frame of its own, sized by the service's figures and then by its body.
 * The post's HTML is an attribute value here, so it is escaped whole.
 */
export function instagramFrame(html: string, width: unknown, thumbnailHeight: unknown): string {
  const w = dimension(width);
  const h = dimension(thumbnailHeight);
  const size = `${w ? ` width="${w}"` : ''}${h ? ` height="${h + 5}"` : ''}`;
  // A sandboxed page cannot read the frame's document; the service's figures then stand.
  const onLoad =
    'try{var h=this.contentWindow.document.body.scrollHeight;if(h>0){this.style.height=h+&quot;px&quot;;}}catch(e){}';
  return `<iframe srcdoc="${escapeHtml(html)}"${size} style="overflow:hidden" scrolling="no" frameborder="0" onload="${onLoad}"></iframe>`;
}

/** What an embed shows until the service answers: its own link, large. */
export function generateLoading(link: string): string {
  const safe = escapeHtml(link);
  return `<a href="${safe}" target="${safe}" style="font-size:52px;">${safe}</a>`;
}

/** A widget's page: like the embed page, without the scroll rule or the tweet script. */
export function widgetPage(html: string, background = '#fff'): string {
  return `<!DOCTYPE html><html>${head(background, '')}<body><div id="content">${html}</div></body></html>`;
}
