// Metro settings: Expo's defaults, with a few whole-library imports of other packages narrowed.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The crash-reporting SDK's browser layer re-exports session replay and the feedback widget from
// its index; crash reporting calls neither, so they resolve to a module that only says so.
const LEFT_OUT = new Set(['@sentry/replay', '@sentry/replay-canvas', '@sentry/feedback']);
const leftOutModule = path.join(__dirname, 'config', 'sentryLeftOut.js');
const ramdaUsed = path.join(__dirname, 'config', 'ramdaUsed.js');
const fromHtmlEngine = (origin) => origin.split(path.sep).join('/').includes('/node_modules/@native-html/');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (LEFT_OUT.has(moduleName)) return { type: 'sourceFile', filePath: leftOutModule };
  if (moduleName === 'ramda' && fromHtmlEngine(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ramdaUsed };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
