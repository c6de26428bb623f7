// Metro keys its transform cache on file contents only, yet the app config that expo-constants
// inlines is read from app.config.ts and the INKWHARF_* settings at transform time: an export
// after a settings change would ship the old values. Key the cache on them too.
const { getDefaultConfig } = require('expo/metro-config');

const { appConfigKey } = require('./config/appConfigKey');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+app-config-${appConfigKey(process.env)}`;

// The web build's fonts come as WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
