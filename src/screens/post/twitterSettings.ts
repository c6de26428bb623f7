/*
 * Reads the Twitter compose and share addresses from the Expo config's `extra`, falling back to
 * built-in ones.
 */
import Constants from 'expo-constants';

import type { TwitterLinks } from './shareText';

const extra = (Constants.expoConfig?.extra ?? {}) as { twitterComposeURL?: unknown; twitterShareURL?: unknown };
/**
 * Blank or non-string values count as unset: `'  '` gives the fallback, and `' a '` gives `'a'`.
 */
const text = (value: unknown, fallback: string) => (typeof value === 'string' && value.trim() ? value.trim() : fallback);

/** Build-time settings; the defaults match what `config/settings.js` gives. */
export const TWITTER_LINKS: TwitterLinks = {
  composeURL: text(extra.twitterComposeURL, 'twitter://post'),
  webShareURL: text(extra.twitterShareURL, 'https://twitter.com/intent/tweet'),
};
