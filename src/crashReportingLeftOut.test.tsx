// The bundles resolve the SDK's replay and feedback packages, its own feedback widget, its
// browser tracing and profiling and its conventions package to stand-ins
// (config/bundleStandIns.js): the SDK must still start and report an error without them.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { Envelope } from '@sentry/core';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

const { importResolvedAs, standInForFile, standInForImport } = jest.requireActual(
  '../config/bundleStandIns',
) as {
  importResolvedAs: (name: string) => string;
  standInForFile: (file: string) => string | null;
  standInForImport: (name: string, origin: string) => string | null;
};
const SDK = join(__dirname, '..', 'node_modules', '@sentry');

/**
 * Collects the paths of the `.js` files at any depth below `dir`; other files are left out.
 */
function modulesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return modulesUnder(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** Loads the SDK with every stand-in the bundles take for it. */
function sdkAsBundled(): typeof import('@sentry/react-native') {
  // These packages are replaced by import name, while the loop over `modulesUnder` further down
  // replaces single files inside the SDK's packages by path.
  for (const name of [
    '@sentry/replay',
    '@sentry/replay-canvas',
    '@sentry/feedback',
    '@sentry/conventions/attributes',
  ]) {
    const standIn = standInForImport(name, SDK)!;
    // `doMock` isn't hoisted as `jest.mock` is, so it can take names computed at run time, but it
    // affects only modules required after it.
    jest.doMock(name, () => jest.requireActual(standIn));
  }
  jest.doMock('@sentry/core/browser', () => jest.requireActual(importResolvedAs('@sentry/core/browser')));
  for (const dir of ['core', 'browser', 'browser-utils', 'react', 'react-native']) {
    for (const file of modulesUnder(join(SDK, dir))) {
      const standIn = standInForFile(file);
      // `standInForFile` gives null for a file the bundles keep, and that file stays real.
      if (standIn) jest.doMock(file, () => jest.requireActual(standIn));
    }
  }
  // Required last, once every mock is registered; a top-level import would load the real modules
  // first.
  return require('@sentry/react-native') as typeof import('@sentry/react-native');
}

const DSN = 'https://0123456789abcdef0123456789abcdef@ingest.example.test/42';

test('crash reporting starts, reports and wraps a root without the left-out parts', async () => {
  const Sentry = sdkAsBundled();
  const sent: Envelope[] = [];
  // A transport that keeps envelopes: nothing leaves the test.
  const transport = () => ({
    send: async (envelope: Envelope) => {
      sent.push(envelope);
      return {};
    },
    flush: async () => true,
  });

  // `enableNative: false` keeps the SDK in JavaScript, as the tests have no native module to talk
  // to.
  Sentry.init({ dsn: DSN, transport, enableNative: false });
  Sentry.captureException(new Error('drawing failed'));
  // Sending is asynchronous: without the flush, `sent` could still be empty when it is read.
  await Sentry.flush();

  // An envelope is a pair of headers and items, and each item a pair of header and payload; only
  // the payloads are kept.
  const events = sent.flatMap(([, items]) => items.map(([, payload]) => payload as { exception?: unknown }));
  expect(JSON.stringify(events)).toContain('drawing failed');

  // Wrapping a root must still work, and drawing it shows that the wrapper passes its child
  // through.
  const Root = Sentry.wrap(() => <Text>root drawn</Text>);
  render(<Root />);
  expect(screen.getByText('root drawn')).toBeTruthy();
  // Left-out parts must fail loudly when called, rather than quietly do nothing.
  expect(() => Sentry.showFeedbackForm()).toThrow('not part of this app');
  const browser = require('@sentry/browser') as typeof import('@sentry/browser');
  expect(() => browser.browserTracingIntegration()).toThrow('not part of this app');
});

// ESM builds that the bundles take of the SDK's packages.
const SDK_BUILDS = [
  'core/build/esm',
  'browser/build/npm/esm/prod',
  'browser-utils/build/esm',
  'react/build/esm',
  'react-native/dist/js',
].map((dir) => join(SDK, dir));

test('the conventions stand-in holds every attribute name the SDK imports, with its value', () => {
  const imported = new Set<string>();
  for (const file of SDK_BUILDS.flatMap(modulesUnder)) {
    for (const [, names] of readFileSync(file, 'utf8').matchAll(
      /import\s*\{([^}]*)\}\s*from\s*['"]@sentry\/conventions\/attributes['"]/g,
    )) {
      // Keeps the exported name, not the local alias: `{ A as B, C, }` adds A and C, and the blank
      // piece after the last comma is skipped.
      for (const name of names!.split(',')) if (name.trim()) imported.add(name.trim().split(/\s+as\s+/)[0]!);
    }
  }
  // Guards the loop below, which would pass without checking anything if the pattern stopped
  // matching.
  expect(imported.size).toBeGreaterThan(0);
  const standIn = jest.requireActual('../config/sentryConventions') as Record<string, string>;
  // `requireActual` gets past the mock that `sdkAsBundled` registered for this package in the
  // first test.
  const actual = jest.requireActual('@sentry/conventions/attributes') as Record<string, string>;
  // The name is compared along with the value so that a failure tells which attribute differs.
  for (const name of imported) expect([name, standIn[name]]).toEqual([name, actual[name]]);
});

test("the core's browser entry, which the bundles resolve as its index, holds the index's own bindings", () => {
  const browserEntry = jest.requireActual('@sentry/core/browser') as Record<string, unknown>;
  const index = jest.requireActual(importResolvedAs('@sentry/core/browser')) as Record<string, unknown>;
  expect(importResolvedAs('@sentry/core/browser')).toBe('@sentry/core');
  // `__esModule` is a marker of the module format, not a binding of the package.
  const names = Object.keys(browserEntry).filter((name) => name !== '__esModule');
  // A floor on the count, so an almost empty entry can't make the loop pass.
  expect(names.length).toBeGreaterThan(100);
  // Compared by identity: an equal-looking second copy of a binding would not do. The index may
  // hold more names than the browser entry, but not fewer.
  for (const name of names) expect([name, index[name] === browserEntry[name]]).toEqual([name, true]);
});
