import * as Sentry from '@sentry/react-native';

import { initCrashReporting } from './crashReporting';

jest.mock('@sentry/react-native', () => ({ init: jest.fn() }));

const DSN = 'https://0123456789abcdef0123456789abcdef@ingest.example.test/42';

describe('crash reporting', () => {
  beforeEach(() => jest.mocked(Sentry.init).mockClear());

  it('stays off without a DSN', () => {
    expect(initCrashReporting('', false)).toBe(false);
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it.each([
    ['a release build reports, without debug output', false, { enabled: true, debug: false }],
    ['a development build reports nothing, with debug output', true, { enabled: false, debug: true }],
  ])('%s', (_name, isDevelopment, expected) => {
    expect(initCrashReporting(DSN, isDevelopment)).toBe(true);
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledWith({ dsn: DSN, ...expected });
  });
});
