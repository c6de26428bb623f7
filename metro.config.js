// Metro settings: Expo's defaults, the cache keyed on the app's settings, and a few whole-library
// imports of other packages narrowed.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { appConfigKey } = require('./config/appConfigKey');

const config = getDefaultConfig(__dirname);

// Metro keys its transform cache on file contents only, yet the app config that expo-constants
// inlines is read from app.config.ts and the INKWHARF_* settings at transform time: an export
// after a settings change would ship the old values. Key the cache on them too.
config.cacheVersion = `${config.cacheVersion ?? ''}+app-config-${appConfigKey(process.env)}`;

// The web build's fonts come as WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The crash-reporting SDK's browser layer re-exports session replay and the feedback widget from
// its index; crash reporting calls neither, so they resolve to a module that only says so.
const LEFT_OUT = new Set(['@sentry/replay', '@sentry/replay-canvas', '@sentry/feedback']);
const leftOutModule = path.join(__dirname, 'config', 'sentryLeftOut.js');
const ramdaUsed = path.join(__dirname, 'config', 'ramdaUsed.js');
const fromHtmlEngine = (origin) => origin.split(path.sep).join('/').includes('/node_modules/@native-html/');

// The SDK's indexes re-export instrumentation for server frameworks, databases, AI clients, Node's
// http module and web routers; nothing on a phone or in a browser without those calls it, and its
// names stay undefined here.
const UNUSED_SDK_PARTS = [
  /\/node_modules\/@sentry\/core\/build\/[^/]+\/tracing\/(ai|openai|anthropic-ai|google-genai|langchain|langgraph|vercel-ai|workers-ai)\//,
  /\/node_modules\/@sentry\/core\/build\/[^/]+\/integrations\/((mcp-server|express|http)\/|(supabase|postgresjs)\.js$)/,
  /\/node_modules\/@sentry\/react\/build\/[^/]+\/(reactrouter[^/]*\.js|reactrouter-compat-utils\/.*|tanstackrouter\.js)$/,
];
const unusedSdkPart = path.join(__dirname, 'config', 'sentryUnusedParts.js');

// The SDK's own feedback widget (its form, button and shake-to-report): crash reporting never
// shows it, so the folder resolves to the module that refuses it (the provider passes through).
const SDK_FEEDBACK = /\/node_modules\/@sentry\/react-native\/dist\/js\/feedback\//;

// The SDK's modules import a few dozen attribute names from a package of several hundred.
const SDK_CONVENTIONS = '@sentry/conventions/attributes';
const sdkConventions = path.join(__dirname, 'config', 'sentryConventions.js');

// zod's indexes re-export every locale's messages; the app's forms speak English, which zod
// loads by itself, so the locale index resolves to a module with English alone.
const ZOD_LOCALES = /\/node_modules\/zod\/v4\/locales\/index\.js$/;
const zodLocales = path.join(__dirname, 'config', 'zodLocales.js');
const slashed = (filePath) => filePath.split(path.sep).join('/');
const isUnusedSdkPart = (filePath) => UNUSED_SDK_PARTS.some((pattern) => pattern.test(slashed(filePath)));

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (LEFT_OUT.has(moduleName)) return { type: 'sourceFile', filePath: leftOutModule };
  if (moduleName === SDK_CONVENTIONS) return { type: 'sourceFile', filePath: sdkConventions };
  if (moduleName === 'ramda' && fromHtmlEngine(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ramdaUsed };
  }
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  if (isUnusedSdkPart(resolution.filePath)) return { type: 'sourceFile', filePath: unusedSdkPart };
  if (SDK_FEEDBACK.test(slashed(resolution.filePath))) return { type: 'sourceFile', filePath: leftOutModule };
  if (ZOD_LOCALES.test(slashed(resolution.filePath))) return { type: 'sourceFile', filePath: zodLocales };
  return resolution;
};

module.exports = config;
