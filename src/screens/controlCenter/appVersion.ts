import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed build's version; the app config's where the platform has none (the web build). */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
