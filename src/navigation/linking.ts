import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { AppConfig } from '../config/AppConfig';
import { AppAuthRoutes } from './routes';

export const MAGIC_LINK_PATH = 'continue-with-magic-link/:id';
/** The scheme the app manifest sets. */
export const APP_SCHEME = 'inkwharf';

/** A link into the app, from the manifest's scheme; an environment that cannot say gets the plain form. */
function appLink(path: string): string {
  try {
    return Linking.createURL(path);
  } catch {
    // The Expo client without a scheme (and Jest) has no answer; a failed start would be worse.
    return `${APP_SCHEME}://${path.replace(/^\//, '')}`;
  }
}

/** Links of the platform's web origin and of the app's own scheme; only the magic link has a path. */
export function createLinking(): LinkingOptions<ReactNavigation.RootParamList> {
  const prefixes = [appLink('/'), appLink('/continue-with-magic-link')];
  // An unset origin would make every link a match.
  if (AppConfig.baseURL) prefixes.unshift(AppConfig.baseURL);
  return {
    prefixes,
    config: { screens: { [AppAuthRoutes.AUTHSCREEN]: MAGIC_LINK_PATH } },
  };
}
