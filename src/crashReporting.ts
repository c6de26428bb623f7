import * as Sentry from '@sentry/react-native';

import { AppConfig } from './config/AppConfig';

/**
 * Starts crash reporting when the build carries a DSN. Development builds report nothing;
 * only they print the library's own debug output.
 */
export function initCrashReporting(dsn: string = AppConfig.sentryDSN, isDevelopment: boolean = __DEV__): boolean {
  if (!dsn) return false;
  Sentry.init({ dsn, enabled: !isDevelopment, debug: isDevelopment });
  return true;
}
