// Build-time settings: every value that names a server, an account or a key comes
// from the environment. Shared by app.config.ts and the Jest set-up (plain CommonJS so
// Expo's config loader can require it).

const read = (env, name) => (env[`INKWHARF_${name}`] ?? '').trim();

/** @param {Record<string, string | undefined>} env */
function readSettings(env) {
  const isProd = read(env, 'IS_PROD') !== 'false';
  const protocol = read(env, 'PROTOCOL');
  const hosts = read(env, 'ALGOLIA_HOSTS');
  return {
    isProd,
    baseURL: read(env, 'BASE_URL').replace(/\/+$/, ''),
    analyticsBaseURL: read(env, 'ANALYTICS_BASE_URL'),
    graphqlEndpoint: read(env, 'GRAPHQL_ENDPOINT'),
    analyticsTrackingID: read(env, 'ANALYTICS_TRACKING_ID'),
    subdomainSuffix: read(env, 'SUBDOMAIN_SUFFIX'),
    algoliaAppId: read(env, 'ALGOLIA_APP_ID'),
    algoliaApiKey: read(env, 'ALGOLIA_API_KEY'),
    firebaseProjectID: read(env, 'FIREBASE_PROJECT_ID'),
    firebaseAPIKey: read(env, 'FIREBASE_API_KEY'),
    testUserAuthToken: read(env, 'TEST_USER_AUTH_TOKEN'),
    testUserEmail: read(env, 'TEST_USER_EMAIL'),
    sentryDSN: read(env, 'SENTRY_DSN'),
    amplitudeApiKey: read(env, 'AMPLITUDE_API_KEY'),
    // Where pictures live: the platform's image CDN and the older image hosts it now serves.
    imageCDNHost: read(env, 'IMAGE_CDN_HOST'),
    imgixHost: read(env, 'IMGIX_HOST'),
    cloudinaryHost: read(env, 'CLOUDINARY_HOST'),
    cloudinaryAccountPath: read(env, 'CLOUDINARY_ACCOUNT_PATH'),
    // The empty reading history's picture on the image CDN; a bundled one shows without it.
    emptyHistoryPictureURL: read(env, 'EMPTY_HISTORY_PICTURE_URL'),
    // The picture under "no one has reacted" in the who-reacted sheet; a bundled one shows without it.
    whoReactedEmptyPictureURL: read(env, 'WHO_REACTED_EMPTY_PICTURE_URL'),
    // The outside service that turns a link into embeddable HTML, and the blog every embedded widget is fetched under.
    embedServiceOrigin: read(env, 'EMBED_SERVICE_ORIGIN').replace(/\/+$/, ''),
    embedWidgetPublicationId: read(env, 'EMBED_WIDGET_PUBLICATION_ID'),
    // Outside pages the control centre links to: the support site, the chat invite, the maker's pages.
    supportURL: read(env, 'SUPPORT_URL'),
    discordInviteURL: read(env, 'DISCORD_INVITE_URL'),
    linkedinURL: read(env, 'LINKEDIN_URL'),
    twitterURL: read(env, 'TWITTER_URL'),
    instagramURL: read(env, 'INSTAGRAM_URL'),
    // The platform's own page on Twitter, offered by the notifications' welcome text.
    followUsURL: read(env, 'FOLLOW_US_URL'),
    // The push service's project; without it the app asks for no device token.
    pushProjectId: read(env, 'PUSH_PROJECT_ID'),
    // Sharing a blog's post page to Twitter: its app's compose link, and its web share page.
    twitterComposeURL: read(env, 'TWITTER_COMPOSE_URL') || 'twitter://post',
    twitterShareURL: read(env, 'TWITTER_SHARE_URL') || 'https://twitter.com/intent/tweet',
    // Non-production overrides, so the app can run against a local platform;
    // a production build always speaks https to the real hosts.
    protocol: !isProd && protocol ? protocol : null,
    algoliaHosts:
      !isProd && hosts
        ? hosts
            .split(',')
            .map((h) => h.trim())
            .filter(Boolean)
        : null,
  };
}

module.exports = { readSettings };
