// Modules the bundles take in place of parts of libraries the app never runs (metro.config.js
// resolves through these; Jest tests load the SDK with the same stand-ins).
/* global __dirname */
const path = require('node:path');

const here = (file) => path.join(__dirname, file);
const slashed = (filePath) => filePath.split(path.sep).join('/');

// The crash-reporting SDK's browser layer re-exports session replay and the feedback widget from
// its index; crash reporting calls neither, so they resolve to a module that only says so.
const LEFT_OUT = new Set(['@sentry/replay', '@sentry/replay-canvas', '@sentry/feedback']);
const leftOut = here('sentryLeftOut.js');

// The SDK's modules import a few dozen attribute names from a package of several hundred.
const SDK_CONVENTIONS = '@sentry/conventions/attributes';

const BY_FILE = [
  // The SDK's indexes re-export instrumentation for server frameworks, databases, AI clients,
  // Node's http module and web routers; nothing on a phone or in a browser without those calls
  // it, and its names stay undefined here.
  [
    [
      /\/node_modules\/@sentry\/core\/build\/[^/]+\/tracing\/(ai|openai|anthropic-ai|google-genai|langchain|langgraph|vercel-ai|workers-ai)\//,
      /\/node_modules\/@sentry\/core\/build\/[^/]+\/integrations\/((mcp-server|express|http)\/|(supabase|postgresjs)\.js$)/,
      /\/node_modules\/@sentry\/react\/build\/[^/]+\/(reactrouter[^/]*\.js|reactrouter-compat-utils\/.*|tanstackrouter\.js)$/,
    ],
    here('sentryUnusedParts.js'),
  ],
  // The SDK's own feedback widget (its form, button and shake-to-report) and mobile replay: crash
  // reporting shows no widget and sets no replay rate (the provider `wrap` puts around a root
  // passes through).
  [[/\/node_modules\/@sentry\/react-native\/dist\/js\/(feedback\/|replay\/mobilereplay\.js$)/], leftOut],
  // The browser layer's tracing, profiling and web-vitals measuring: crash reporting sets no trace
  // or profile rate, so they never start (the idle-or-hidden helper of sessions stays).
  [
    [
      /\/node_modules\/@sentry\/browser\/build\/npm\/[^/]+\/[^/]+\/(tracing|profiling)\//,
      /\/node_modules\/@sentry\/browser\/build\/npm\/[^/]+\/[^/]+\/integrations\/webVitals\.js$/,
      /\/node_modules\/@sentry\/browser-utils\/build\/[^/]+\/metrics\/(instrument|browserMetrics|elementTiming|utils|webVitalSpans|resourceTiming|inp)\.js$/,
    ],
    here('sentryTracingLeftOut.js'),
  ],
  // zod's indexes re-export every locale's messages; the app's forms speak English, which zod
  // loads by itself.
  [[/\/node_modules\/zod\/v4\/locales\/index\.c?js$/], here('zodLocales.js')],
  // zod's indexes also re-export its JSON Schema conversion and its schema compiler, which the
  // forms never call: parsing does not use them.
  [
    [
      /\/node_modules\/zod\/v4\/core\/(compile|to-json-schema|json-schema-processors|json-schema-generator|json-schema)\.c?js$/,
    ],
    here('zodUnusedParts.js'),
  ],
];

// The SDK core's browser entry re-exports a subset of its main index, the same bindings: importing
// the index instead leaves out a second table of several hundred re-exports.
const SAME_BINDINGS = new Map([['@sentry/core/browser', '@sentry/core']]);

// In the web build the TypeScript helpers are shared by two lazily loaded chunks (analytics, and the
// reader's autolinker), which puts them in the common chunk that loads at start. The autolinker
// takes the same helpers from the package's other ES module file, so each chunk holds its own copy.
const OWN_HELPERS = '/node_modules/autolinker/';

/** The module an import is resolved as: another entry of the same library with the same bindings. */
function importResolvedAs(moduleName, originPath = '', platform = 'android') {
  if (moduleName === 'tslib' && platform === 'web' && slashed(originPath).includes(OWN_HELPERS)) {
    return 'tslib/tslib.es6.js';
  }
  return SAME_BINDINGS.get(moduleName) ?? moduleName;
}

/** The stand-in for an import by its name, before it is resolved; null for the library's own. */
function standInForImport(moduleName, originPath) {
  if (LEFT_OUT.has(moduleName)) return leftOut;
  if (moduleName === SDK_CONVENTIONS) return here('sentryConventions.js');
  // The HTML engine imports `omit` and `pick` from ramda's index.
  if (moduleName === 'ramda' && slashed(originPath).includes('/node_modules/@native-html/')) {
    return here('ramdaUsed.js');
  }
  return null;
}

// Production bundles leave out what only development builds or unused public names reach:
// Reanimated's worklets version check (with semver), which runs in development only, and its
// preset animations, which the app never passes.
const PRODUCTION_ONLY = [
  [
    /\/node_modules\/react-native-reanimated\/scripts\/validate-worklets-version\.js$/,
    here('devOnlyCheck.js'),
  ],
  [
    // Phones compile the library's sources, the web build its published modules.
    /\/node_modules\/react-native-reanimated\/(src|lib\/module)\/layoutReanimation\/(defaultAnimations|defaultTransitions)\/index\.(ts|js)$/,
    here('reanimatedPresetsLeftOut.js'),
  ],
];

// Phones leave out Reanimated's layout animations for the web build.
const PHONES_ONLY = [
  [
    /\/node_modules\/react-native-reanimated\/src\/layoutReanimation\/web\/(index|domUtils)\.ts$/,
    here('reanimatedWebLayoutLeftOut.js'),
  ],
];

/** The stand-in for a resolved library file; null when the file itself is taken. */
function standInForFile(filePath, dev = true, platform = 'android') {
  const file = slashed(filePath);
  const rules = [...(dev ? [] : PRODUCTION_ONLY), ...(platform === 'web' ? [] : PHONES_ONLY)];
  for (const [pattern, standIn] of rules) if (pattern.test(file)) return standIn;
  for (const [patterns, standIn] of BY_FILE)
    if (patterns.some((pattern) => pattern.test(file))) return standIn;
  return null;
}

module.exports = { importResolvedAs, standInForImport, standInForFile };
