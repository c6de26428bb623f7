// Settings of the web build that runs against the local platform double on loopback.
export const DEMO_PORT = Number(process.env.INKWHARF_DEMO_PORT ?? process.env.DEMO_PORT ?? 8787);

export function demoSettings(port = DEMO_PORT): Record<string, string> {
  const origin = `http://localhost:${port}`;
  return {
    INKWHARF_IS_PROD: 'false',
    INKWHARF_PROTOCOL: 'http:',
    INKWHARF_BASE_URL: origin,
    INKWHARF_ANALYTICS_BASE_URL: `${origin}/api/gamp`,
    INKWHARF_GRAPHQL_ENDPOINT: `${origin}/graphql`,
    INKWHARF_ANALYTICS_TRACKING_ID: 'G-DEMO000001',
    // Chromium sends every *.localhost name to loopback, so blogs get hosts of their own.
    INKWHARF_SUBDOMAIN_SUFFIX: `.blogs.localhost:${port}`,
    INKWHARF_ALGOLIA_APP_ID: 'DEMOAPP001',
    INKWHARF_ALGOLIA_API_KEY: 'demo-search-key',
    INKWHARF_ALGOLIA_HOSTS: `localhost:${port}`,
    // No document-database project: the demo reads its drafts from the double's own route.
    INKWHARF_AMPLITUDE_API_KEY: 'demo-amplitude-key',
    // The double draws its pictures on the app's own origin; the CDN host stays apart so they are not rewritten.
    INKWHARF_IMAGE_CDN_HOST: `cdn.localhost:${port}`,
    INKWHARF_IMGIX_HOST: `imgix.localhost:${port}`,
    INKWHARF_CLOUDINARY_HOST: `res.localhost:${port}`,
    INKWHARF_CLOUDINARY_ACCOUNT_PATH: '/inkwharf',
    // The embed service is another loopback host of the same double.
    INKWHARF_EMBED_SERVICE_ORIGIN: `http://embed.localhost:${port}`,
    INKWHARF_EMBED_WIDGET_PUBLICATION_ID: 'pub-embed-widgets',
    // The control centre's outside pages stay on loopback in the demo.
    INKWHARF_SUPPORT_URL: `${origin}/__outside/support`,
    INKWHARF_DISCORD_INVITE_URL: `${origin}/__outside/discord`,
    INKWHARF_LINKEDIN_URL: `${origin}/__outside/linkedin`,
    INKWHARF_TWITTER_URL: `${origin}/__outside/twitter`,
    INKWHARF_INSTAGRAM_URL: `${origin}/__outside/instagram`,
    INKWHARF_FOLLOW_US_URL: `${origin}/__outside/follow-us`,
  };
}
