import { AppConfig } from './config/AppConfig';

/**
 * Starts crash reporting when the build carries a DSN. The web build fetches the library as a
 * chunk of its own, and only then: a build without a DSN never loads it.
 */
type SentryModule = typeof import('@sentry/react-native');
let sentry: SentryModule | null = null;

export function initCrashReporting(dsn: string = AppConfig.sentryDSN, isDevelopment: boolean = __DEV__): boolean {
  if (!dsn) return false;
  void import('@sentry/react-native').then((Sentry) => {
    Sentry.init({ dsn, enabled: !isDevelopment, debug: isDevelopment });
    sentry = Sentry;
  });
  return true;
}

/** Sends an error that a screen caught, once crash reporting has loaded; otherwise does nothing. */
export function reportCrash(error: unknown, componentStack?: string | null): void {
  sentry?.captureException(error, componentStack ? { extra: { componentStack } } : undefined);
}
