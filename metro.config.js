// Metro settings: Expo's defaults, plus crash-reporting packages the app never uses left out.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The crash-reporting SDK's browser layer re-exports session replay and the feedback widget from
// its index; crash reporting calls neither, so they resolve to a module that only says so.
const LEFT_OUT = new Set(['@sentry/replay', '@sentry/replay-canvas', '@sentry/feedback']);
const leftOutModule = path.join(__dirname, 'config', 'sentryLeftOut.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (LEFT_OUT.has(moduleName)) return { type: 'sourceFile', filePath: leftOutModule };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
