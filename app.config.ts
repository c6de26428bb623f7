/*
 * Builds the Expo app configuration, one object covering Android, iOS and web, after reading
 * settings from the process environment; those settings are spread into extra, the field Expo
 * keeps for an app's own values.
 */
import type { ExpoConfig } from 'expo/config';

import { readSettings } from './config/settings';

const settings = readSettings(process.env);

const config: ExpoConfig = {
  name: 'Inkwharf',
  slug: 'inkwharf',
  scheme: 'inkwharf',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  platforms: ['android', 'ios', 'web'],
  android: { package: 'com.inkwharf.app' },
  ios: { bundleIdentifier: 'com.inkwharf.app', supportsTablet: true },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-audio', 'expo-font', 'expo-image', 'expo-notifications', 'expo-secure-store', 'expo-status-bar', 'expo-web-browser', 'expo-splash-screen'],
  extra: { ...settings },
};

export default config;
