import * as Sentry from '@sentry/react-native';

import { AppConfig } from './config/AppConfig';

/**
 * Starts crash reporting when the build carries a DSN. Development builds report nothing;
 * only they print the library's own debug output.
 */
let started = false;

export function initCrashReporting(dsn: string = AppConfig.sentryDSN, isDevelopment: boolean = __DEV__): boolean {
  if (!dsn) return false;
  Sentry.init({ dsn, enabled: !isDevelopment, debug: isDevelopment });
  started = true;
  return true;
}

/** Sends an error that a screen caught, when crash reporting is on; otherwise does nothing. */
export function reportCrash(error: unknown, componentStack?: string | null): void {
  if (!started) return;
  Sentry.captureException(error, componentStack ? { extra: { componentStack } } : undefined);
}
