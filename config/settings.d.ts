/**
 * Lets TypeScript code call the CommonJS reader with typed results. An unset variable comes back
 * as an empty string unless the reader has a default, and both nullable fields are null when
 * isProd is true.
 */
export type Settings = {
  isProd: boolean;
  baseURL: string;
  analyticsBaseURL: string;
  graphqlEndpoint: string;
  analyticsTrackingID: string;
  subdomainSuffix: string;
  algoliaAppId: string;
  algoliaApiKey: string;
  firebaseProjectID: string;
  firebaseAPIKey: string;
  testUserAuthToken: string;
  testUserEmail: string;
  sentryDSN: string;
  amplitudeApiKey: string;
  imageCDNHost: string;
  imgixHost: string;
  cloudinaryHost: string;
  cloudinaryAccountPath: string;
  emptyHistoryPictureURL: string;
  twitterComposeURL: string;
  twitterShareURL: string;
  protocol: string | null;
  algoliaHosts: string[] | null;
};

export function readSettings(env: Record<string, string | undefined>): Settings;
