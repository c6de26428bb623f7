import { AppConfig } from '../../../config/AppConfig';

const platformHost = (() => {
  try {
    return new URL(AppConfig.baseURL).host;
  } catch {
    return '';
  }
})();

/** Hosts the embed service knows; any other link is asked for with the fallback flag. Matched as substrings. */
export const KNOWN_EMBED_PROVIDERS: readonly string[] = [
  'codepen.io',
  'twitter.com',
  'youtube.com',
  'youtu.be',
  'glitch.com',
  'github.com',
  'soundcloud.com',
  'anchor.fm',
  'spotify.com',
  'giphy.com',
  'gph.is',
  'codesandbox.io',
  'canva.com',
  'twitch.tv',
  'snack.expo.dev',
  'replit.com',
  'runkit.com',
  'vimeo.com',
  'loom.com',
  platformHost,
  'facebook.com',
  'fb.watch',
  'instagram.com',
  'instagr.am',
].filter(Boolean);

export const TWITCH_HOST = 'twitch.tv';
export const SPOTIFY_PLAYER_HOST = 'open.spotify.com';
export const VIMEO_HOST = 'vimeo.com';
export const GIST_HOST = 'gist.github.com';
export const TWITTER_WIDGET_SCRIPT = 'https://platform.twitter.com/widgets.js';

/** Script hosts an embed's HTML may load from: the tweet, gist and Instagram loaders. */
export const EMBED_SCRIPT_HOSTS: readonly string[] = [
  'platform.twitter.com',
  GIST_HOST,
  'www.instagram.com',
  'instagram.com',
];
