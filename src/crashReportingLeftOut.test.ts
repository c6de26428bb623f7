// The bundles resolve the SDK's replay and feedback packages to a stand-in (metro.config.js):
// the SDK must still start and report an error without them.
import type { Envelope } from '@sentry/core';

jest.mock('@sentry/replay', () => jest.requireActual('../config/sentryLeftOut'));
jest.mock('@sentry/replay-canvas', () => jest.requireActual('../config/sentryLeftOut'));
jest.mock('@sentry/feedback', () => jest.requireActual('../config/sentryLeftOut'));

const DSN = 'https://0123456789abcdef0123456789abcdef@ingest.example.test/42';

test('crash reporting starts and reports without the replay and feedback packages', async () => {
  const Sentry = require('@sentry/react-native') as typeof import('@sentry/react-native');
  const sent: Envelope[] = [];
  // A transport that keeps envelopes: nothing leaves the test.
  const transport = () => ({
    send: async (envelope: Envelope) => {
      sent.push(envelope);
      return {};
    },
    flush: async () => true,
  });

  Sentry.init({ dsn: DSN, transport, enableNative: false });
  Sentry.captureException(new Error('drawing failed'));
  await Sentry.flush();

  const events = sent.flatMap(([, items]) => items.map(([, payload]) => payload as { exception?: unknown }));
  expect(JSON.stringify(events)).toContain('drawing failed');
});
