// Product events and page-view hits. Both are silent outside production builds, and neither
// ever disturbs the user: every failure stays in here.
import { useEffect } from 'react';
import { Dimensions, Platform } from 'react-native';

import { AppConfig } from '../config';
import { amplitudeClient } from './amplitudeClient';
import type { AnalyticsClient, AnalyticsProperties } from './analyticsClient';

export type { AnalyticsClient, AnalyticsProperties } from './analyticsClient';

const events = {
  LOGIN: 'login_mobile',
  ONBOARD: 'joined_inkwharf',
  PAGEVIEW: 'pageview',
  BOOKMARK: 'bookmark_post',
  UNBOOKMARK: 'unbookmark_post',
  FEED: 'feed_mobile',
  NOTIFICATION: 'notification_mobile',
  SEARCH: 'search_mobile',
  SHARE_POST: 'post_shared_by_author',
  DELETE_ACCOUNT: 'delete_account_feedback',
  FEEDBACK: 'user_feedback',
  AUDIO_PLAYER_START: 'audio_player_start',
  AUDIO_PLAYER_PAUSE: 'audio_player_pause',
  AUDIO_PLAYER_STOP: 'audio_player_stop',
  AUDIO_PLAYER_SPEED_UPDATE_POSITION: 'audio_player_update_position',
  AUDIO_PLAYER_EXPAND: 'audio_player_expand',
  AUDIO_PLAYER_CLOSE: 'audio_player_close',
  AUDIO_PLAYER_SPEED_CHANGE: 'audio_player_speed_change',
  OPEN_FEED_FILTER: 'open_feed_filter',
  SUBMIT_FEED_FILTER: 'submit_feed_filter',
  RESET_FEED_FILTER: 'reset_feed_filter',
} as const;

const userOnlineEvents = {
  USER_LOGGED_IN: 'USER_LOGGED_IN',
  USER_LOGGED_OUT: 'USER_LOGGED_OUT',
  USER_CREATED_ACCOUNT: 'USER_CREATED_ACCOUNT',
} as const;

export type AnalyticsEventName = (typeof events)[keyof typeof events];

/** The user fields audio events carry. */
export type AnalyticsUser = {
  _id?: string;
  username?: string;
  email?: string;
  photo?: string | null;
  dateJoined?: string | null;
};

// Set once, when the code loads.
const apiKey = AppConfig.amplitudeApiKey;
const enabled = AppConfig.isProd && apiKey.length > 0;
let initialized = false;
let client: AnalyticsClient = amplitudeClient;

/** Calls the service, swallowing whatever it throws. */
function quietly(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Analytics must never break a screen.
  }
}

/** A copy without `usernameOrEmail`, which goes on as `email` (with "@") or `username`. */
export function normalizeTrackingOptions(options?: AnalyticsProperties | null): AnalyticsProperties | null {
  if (!options) return null;
  const { usernameOrEmail, ...rest } = options;
  if (typeof usernameOrEmail === 'string' && usernameOrEmail.length > 0) {
    rest[usernameOrEmail.includes('@') ? 'email' : 'username'] = usernameOrEmail;
  }
  return rest;
}

function initialize(): void {
  if (!enabled || initialized) return;
  initialized = true;
  quietly(() => client.init(apiKey));
}

function identify(userId?: string | null, properties?: AnalyticsProperties | null): void {
  initialize();
  const cleaned = normalizeTrackingOptions(properties);
  if (!enabled) return;
  if (userId) {
    quietly(() => client.setUserId(userId));
    if (cleaned) quietly(() => client.setUserProperties(cleaned));
  } else {
    quietly(() => client.clearUserProperties());
  }
}

/** At sign-out: the next events must not be tied to the user who left. */
function forgetUser(): void {
  initialize();
  if (!enabled) return;
  quietly(() => client.clearUserProperties());
  quietly(() => client.setUserId(undefined));
}

function track(eventName: string, properties?: AnalyticsProperties | null): void {
  initialize();
  const cleaned = normalizeTrackingOptions(properties);
  if (!enabled) return;
  quietly(() => (cleaned ? client.track(eventName, cleaned) : client.track(eventName)));
}

async function updateUserOnAmplitude(properties: AnalyticsProperties): Promise<void> {
  initialize();
  if (!enabled) return;
  try {
    await client.setUserProperties(properties);
  } catch (error) {
    console.log('error', error);
  }
}

function trackAudioAnalytics(
  eventName: string,
  user: AnalyticsUser | null | undefined,
  extra: AnalyticsProperties = {},
): void {
  const properties: AnalyticsProperties = {
    date: Date.now(),
    platform: Platform.OS,
    hostname: 'inkwharf-mobile',
    ...(user?._id ? { user_id: user._id } : {}),
    user_properties: {
      username: user?.username,
      email: user?.email,
      photo: user?.photo ?? '',
      dateJoined: user?.dateJoined ?? '',
    },
    ...extra,
  };
  track(eventName, properties);
}

/**
 * Follows the signed-in user's id (mounted once, by the home stack, which passes
 * `currentUser?._id`): identifies each new id and forgets the previous one first.
 */
function useAmplitudeAnalytics(userId: string | null | undefined): void {
  useEffect(() => {
    if (userId) identify(userId);
    // Clears the user properties, and (unlike a bare `identify()`) the user id too.
    return forgetUser;
  }, [userId]);
}

export const Analytics = {
  events,
  userOnlineEvents,
  initialize,
  identify,
  forgetUser,
  track,
  updateUserOnAmplitude,
  trackAudioAnalytics,
  useAmplitudeAnalytics,
  /** Replaces the service client (the web build's or a test's stand-in). */
  setClient(next: AnalyticsClient): void {
    client = next;
    initialized = false;
  },
};

// Measured once when the code loads, as the page-view hits report it.
const screen = Dimensions.get('screen');
const SCREEN_RESOLUTION = `${screen.width}x${screen.height}`;

export type PageViewHit = {
  debug: boolean;
  event: { v: 1; dl: string; t: 'pageview'; tid: string; cid: string; sr: string };
};

/** Sends a page view in the measurement-protocol form; fire-and-forget, production only. */
export function logGAPageViews({
  userId,
  screen: page,
  customTrackingId,
}: {
  userId: string;
  screen: string;
  customTrackingId?: string;
}): void {
  if (!AppConfig.isProd || !AppConfig.analyticsBaseURL) return;
  const hit: PageViewHit = {
    debug: !!customTrackingId,
    event: {
      v: 1,
      dl: page,
      t: 'pageview',
      tid: customTrackingId || AppConfig.analyticsTrackingID,
      cid: userId,
      sr: SCREEN_RESOLUTION,
    },
  };
  quietly(() =>
    fetch(AppConfig.analyticsBaseURL, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(hit),
    }),
  );
}
