// Metro settings: Expo's defaults, the cache keyed on the app's settings, and a few whole-library
// imports of other packages narrowed.
const { getDefaultConfig } = require('expo/metro-config');

const { appConfigKey } = require('./config/appConfigKey');
const { importResolvedAs, standInForFile, standInForImport } = require('./config/bundleStandIns');
const { eagerRequiresBlockList } = require('./config/eagerRequires');

const config = getDefaultConfig(__dirname);

// Metro keys its transform cache on file contents only, yet the app config that expo-constants
// inlines is read from app.config.ts and the INKWHARF_* settings at transform time: an export
// after a settings change would ship the old values. Key the cache on them too.
config.cacheVersion = `${config.cacheVersion ?? ''}+app-config-${appConfigKey(process.env)}`;

// The web build's fonts come as WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const forImport = standInForImport(moduleName, context.originModulePath);
  if (forImport) return { type: 'sourceFile', filePath: forImport };
  const resolution = (resolveRequest ?? context.resolveRequest)(
    context,
    importResolvedAs(moduleName, context.originModulePath, platform),
    platform,
  );
  if (resolution.type !== 'sourceFile') return resolution;
  const forFile = standInForFile(resolution.filePath, context.dev, platform);
  return forFile ? { type: 'sourceFile', filePath: forFile } : resolution;
};

// The web build evaluates a module when its import is first used, not when its importer loads:
// what the first screen never touches (screens, stores' later work, helpers of other features)
// stays unevaluated until it is needed. Imports kept for their side effects still run in order.
// The reader's chunk keeps eager requires (config/eagerRequires.js): it is evaluated while idle.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const transformOptions = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return transformOptions;
  return {
    ...transformOptions,
    transform: { ...transformOptions.transform, inlineRequires: { blockList: eagerRequiresBlockList } },
  };
};

module.exports = config;
