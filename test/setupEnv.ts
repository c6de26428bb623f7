// Runs before any module: fixed time zone and the settings a test build is made with.
process.env.TZ = 'UTC';
// Overwrites same-named variables from the shell, so a developer's own settings can't leak into
// tests. Environment values are text: 'false' is a non-empty string and would pass a plain
// truthiness check.
Object.assign(process.env, {
  INKWHARF_IS_PROD: 'false',
  INKWHARF_BASE_URL: 'https://inkwharf.test',
  INKWHARF_ANALYTICS_BASE_URL: 'https://inkwharf.test/api/gamp',
  INKWHARF_GRAPHQL_ENDPOINT: 'https://gql.inkwharf.test/',
  INKWHARF_ANALYTICS_TRACKING_ID: 'G-TEST000001',
  INKWHARF_SUBDOMAIN_SUFFIX: '.inkwharf.blog',
  INKWHARF_ALGOLIA_APP_ID: 'TESTAPP001',
  INKWHARF_ALGOLIA_API_KEY: 'test-search-key',
  INKWHARF_FIREBASE_PROJECT_ID: 'inkwharf-test',
  INKWHARF_FIREBASE_API_KEY: 'test-firebase-key',
  INKWHARF_TEST_USER_AUTH_TOKEN: '',
  INKWHARF_TEST_USER_EMAIL: '',
  INKWHARF_SENTRY_DSN: '',
  INKWHARF_AMPLITUDE_API_KEY: 'test-amplitude-key',
  INKWHARF_IMAGE_CDN_HOST: 'cdn.inkwharf.test',
  INKWHARF_IMGIX_HOST: 'inkwharf.imgix.test',
  INKWHARF_CLOUDINARY_HOST: 'res.cloudinary.test',
  INKWHARF_CLOUDINARY_ACCOUNT_PATH: '/inkwharf',
  INKWHARF_EMBED_SERVICE_ORIGIN: 'https://embed.inkwharf.test',
  INKWHARF_EMBED_WIDGET_PUBLICATION_ID: 'pub-embed-widgets',
  INKWHARF_SUPPORT_URL: 'https://support.inkwharf.test',
  INKWHARF_DISCORD_INVITE_URL: 'https://chat.inkwharf.test/invite',
  INKWHARF_LINKEDIN_URL: 'https://linkedin.example/inkwharf',
  INKWHARF_TWITTER_URL: 'https://twitter.example/inkwharf',
  INKWHARF_INSTAGRAM_URL: 'https://instagram.example/inkwharf',
  INKWHARF_FOLLOW_US_URL: 'https://twitter.example/inkwharf-follow',
  INKWHARF_PUSH_PROJECT_ID: 'test-push-project',
});

// Jest hoists this call above the assignments, but the factory runs only when expo-constants is
// first required, so readSettings sees the values set above.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { readSettings } = jest.requireActual('../config/settings');
  // Accepts either module shape: a default export, or the exports object itself.
  const base = actual.default ?? actual;
  // Later keys win: other expoConfig fields survive, while extra is replaced whole, not merged.
  const constants = {
    ...base,
    expoConfig: {
      ...(base.expoConfig ?? {}),
      name: 'Inkwharf',
      slug: 'inkwharf',
      version: '1.0.0',
      extra: readSettings(process.env),
    },
  };
  // default must follow the spread, or the actual default would replace the patched constants;
  // named exports stay real.
  return { __esModule: true, ...actual, default: constants };
});
