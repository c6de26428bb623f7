import { AppConfig } from '../../../config/AppConfig';
import { isRecord } from '../../../utils/isRecord';
import {
  GIST_HOST,
  KNOWN_EMBED_PROVIDERS,
  SPOTIFY_PLAYER_HOST,
  TWITCH_HOST,
  VIMEO_HOST,
} from './embedProviders';
import { EMBED_FAILURE_TEXT, gistPage, instagramFrame, wrapViewport } from './embedPages';
import { sanitizeEmbedHtml } from './sanitizeEmbedHtml';
import { SCREEN_WIDTH } from './screenWidth';

export type EmbedRequestSettings = { origin: string; screenWidth: number; pageHost: string };

const platformHost = () => {
  try {
    return new URL(AppConfig.baseURL).hostname;
  } catch {
    return '';
  }
};

const appEmbedSettings = (): EmbedRequestSettings => ({
  origin: AppConfig.embedServiceOrigin,
  screenWidth: SCREEN_WIDTH,
  pageHost: platformHost(),
});

const isWebLink = (link: string) => {
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

/** The service's address for one link, or null when the link may not be sent. */
export function embedRequestURL(link: string, settings: EmbedRequestSettings = appEmbedSettings()): string | null {
  if (!isWebLink(link) || !settings.origin) return null;
  let url: URL;
  try {
    url = new URL(`${settings.origin}/api/embed`);
  } catch {
    return null;
  }
  const maxwidth = String(settings.screenWidth - 20);
  const query = url.searchParams;
  query.set('maxwidth', maxwidth);
  // Encoded here and once more by the query, so the service gets the link still encoded once.
  query.set('url', encodeURIComponent(link));
  // Twitch wants the host of the page around its player; ours is drawn from text, so it is the platform's.
  if (link.includes(TWITCH_HOST)) query.set('customHost', encodeURIComponent(settings.pageHost));
  if (link.includes(SPOTIFY_PLAYER_HOST)) {
    query.set('width', maxwidth);
    query.set('height', '380');
  }
  if (link.includes(VIMEO_HOST)) query.set('width', maxwidth);
  if (!KNOWN_EMBED_PROVIDERS.some((host) => link.includes(host))) query.set('forceFallback', '1');
  return url.toString();
}

type EmbedOutput = { html?: unknown; width?: unknown; thumbnail_height?: unknown; provider_name?: unknown };

/** The whole page to show for an embed's link; every failure shows as the failure text. */
export async function triggerEmbed(
  link: string,
  background = '#fff',
  settings: EmbedRequestSettings = appEmbedSettings(),
): Promise<string> {
  const address = embedRequestURL(link, settings);
  if (!address) return EMBED_FAILURE_TEXT;
  let reply: unknown;
  try {
    const response = await fetch(address, {
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      credentials: 'same-origin',
    });
    if (response.status !== 200) return EMBED_FAILURE_TEXT;
    reply = await response.json();
  } catch {
    return EMBED_FAILURE_TEXT;
  }
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data) || data.error) return EMBED_FAILURE_TEXT;
  const output = (isRecord(data.output) ? data.output : {}) as EmbedOutput;
  if (typeof output.html !== 'string') return EMBED_FAILURE_TEXT;
  const html = sanitizeEmbedHtml(output.html);
  if (output.html.includes(GIST_HOST)) return gistPage(html, background);
  if (output.provider_name === 'Instagram') {
    return wrapViewport(instagramFrame(html, output.width, output.thumbnail_height), background);
  }
  return wrapViewport(html, background);
}
