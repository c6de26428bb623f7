/*
 * Checks when crash reporting starts and what it passes to Sentry, with the SDK replaced by mocks.
 * The tests share the module's `started` flag, which is never reset, so their order matters.
 */
import * as Sentry from '@sentry/react-native';

import { initCrashReporting, reportCrash } from './crashReporting';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));

const DSN = 'https://0123456789abcdef0123456789abcdef@ingest.example.test/42';

describe('crash reporting', () => {
  // Clears the calls of `init` alone, so each test can count its own starts.
  beforeEach(() => jest.mocked(Sentry.init).mockClear());

  // Has to run first: once any test has started reporting with a DSN, `reportCrash` would reach
  // the SDK here.
  it('stays off without a DSN, and then reports nothing', () => {
    expect(initCrashReporting('', false)).toBe(false);
    expect(Sentry.init).not.toHaveBeenCalled();
    reportCrash(new Error('drawing failed'));
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  // `initCrashReporting` returns true for development builds as well; `enabled: false` is what
  // keeps those silent.
  it.each([
    ['a release build reports, without debug output', false, { enabled: true, debug: false }],
    ['a development build reports nothing, with debug output', true, { enabled: false, debug: true }],
  ])('%s', (_name, isDevelopment, expected) => {
    expect(initCrashReporting(DSN, isDevelopment)).toBe(true);
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledWith({ dsn: DSN, ...expected });
  });

  it('once on, reports a caught error with the components it was drawn in', () => {
    initCrashReporting(DSN, false);
    const error = new Error('drawing failed');
    reportCrash(error, '\n    in ArticleBody');
    expect(Sentry.captureException).toHaveBeenCalledWith(error, { extra: { componentStack: '\n    in ArticleBody' } });
  });
});
