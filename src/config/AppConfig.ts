/*
 * Turns the `extra` values of the Expo config into one frozen, fully typed settings record, built
 * once when the module loads. Strings go through `text`, so a missing value becomes empty instead
 * of undefined, and readers such as crash reporting take an empty value as "off". A few fields are
 * constants or obey overrides only outside production.
 */
import Constants from 'expo-constants';

import type { Settings } from '../../config/settings';

/**
 * Without an Expo config this is an empty object, and the record is then built from defaults.
 * `Partial` makes the compiler treat each setting as possibly absent.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Settings>;

/**
 * Anything but a string, such as undefined or a number, becomes ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export type AppConfigRecord = {
  readonly isProd: boolean;
  readonly env: string;
  /**
   * Must be a full URL with its scheme: the search cards parse it with `new URL` to get the
   * platform's host, and treat a failure as no host.
   */
  readonly baseURL: string;
  readonly analyticsBaseURL: string;
  readonly graphqlEndpoint: string;
  readonly analyticsTrackingID: string;
  /**
   * Includes the colon, as in 'https:'.
   */
  readonly protocol: string;
  /**
   * Joined directly to a username, so it has to bring its own leading dot.
   */
  readonly subdomainSuffix: string;
  readonly algoliaAppId: string;
  readonly algoliaApiKey: string;
  readonly postsAlgoliaIndex: string;
  readonly usersAlgoliaIndex: string;
  readonly nodesAlgoliaIndex: string;
  readonly publicationAlgoliaIndex: string;
  readonly firebaseProjectID: string;
  readonly firebaseAPIKey: string;
  readonly testUserAuthToken: string;
  readonly testUserEmail: string;
  /** Non-production override of the hosted-search hosts ("host:port"), else null. */
  readonly algoliaHosts: readonly string[] | null;
  /**
   * When empty, `initCrashReporting` returns false and nothing is sent.
   */
  readonly sentryDSN: string;
  readonly amplitudeApiKey: string;
  readonly embedServiceOrigin: string;
  readonly embedWidgetPublicationId: string;
  /** Outside pages of the control centre; empty when not set. */
  readonly supportURL: string;
  readonly discordInviteURL: string;
  readonly linkedinURL: string;
  readonly twitterURL: string;
  readonly instagramURL: string;
  /** The platform's own page on Twitter (notifications' welcome text). */
  readonly followUsURL: string;
  /** The push service's project id; empty means no device token is asked for. */
  readonly pushProjectId: string;
};

/**
 * Only an explicit `isProd: false` leaves production; a missing value counts as production. The
 * `protocol` and `algoliaHosts` overrides need that same explicit false, so with `isProd` unset a
 * given host list is ignored and `algoliaHosts` is null. An empty list gives null too.
 */
export const AppConfig: AppConfigRecord = Object.freeze({
  isProd: extra.isProd !== false,
  env: 'production',
  baseURL: text(extra.baseURL),
  analyticsBaseURL: text(extra.analyticsBaseURL),
  graphqlEndpoint: text(extra.graphqlEndpoint),
  analyticsTrackingID: text(extra.analyticsTrackingID),
  protocol: extra.isProd === false && extra.protocol ? extra.protocol : 'https:',
  subdomainSuffix: text(extra.subdomainSuffix),
  algoliaAppId: text(extra.algoliaAppId),
  algoliaApiKey: text(extra.algoliaApiKey),
  postsAlgoliaIndex: 'posts_prod',
  usersAlgoliaIndex: 'users_prod',
  nodesAlgoliaIndex: 'nodes_prod',
  publicationAlgoliaIndex: 'publications_prod',
  firebaseProjectID: text(extra.firebaseProjectID),
  firebaseAPIKey: text(extra.firebaseAPIKey),
  testUserAuthToken: text(extra.testUserAuthToken),
  testUserEmail: text(extra.testUserEmail),
  algoliaHosts: extra.isProd === false && extra.algoliaHosts?.length ? extra.algoliaHosts : null,
  sentryDSN: text(extra.sentryDSN),
  amplitudeApiKey: text(extra.amplitudeApiKey),
  embedServiceOrigin: text(extra.embedServiceOrigin),
  embedWidgetPublicationId: text(extra.embedWidgetPublicationId),
  supportURL: text(extra.supportURL),
  discordInviteURL: text(extra.discordInviteURL),
  linkedinURL: text(extra.linkedinURL),
  twitterURL: text(extra.twitterURL),
  instagramURL: text(extra.instagramURL),
  followUsURL: text(extra.followUsURL),
  pushProjectId: text(extra.pushProjectId),
});
