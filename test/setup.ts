// Central mocks for native modules, and the platform double for every test file.
import 'react-native-gesture-handler/jestSetup';
import '@shopify/flash-list/jestSetup';

import { platform, handlers, recordRequest } from '@dev/platform';
import { act, configure } from '@testing-library/react-native';
import { setupServer } from 'msw/node';

import { netStatus } from '../src/utils/netStatus';
import { installScriptedAudioEngine } from './scriptedAudioEngine';
import { installScriptedPush } from './scriptedPush';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// The native cookie manager has no module under Jest: the app's in-memory stand-in takes its place.
jest.mock('@preeternal/react-native-cookie-manager', () => ({
  __esModule: true,
  default: require('../src/utils/cookies/memoryCookieStore').memoryCookieStore,
}));

// The native web view has no module under Jest: a plain view with the same props stands in,
// so a test can call its load interception (`onShouldStartLoadWithRequest`) itself.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => require('react').createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

// The secure store keeps values in memory for the life of a test file.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    getItem: jest.fn((key: string) => values.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
    isAvailableAsync: jest.fn(async () => true),
    __reset: () => values.clear(),
  };
});

// `findBy…` and `waitFor` wait for a state; on a machine busy with other test runs the default
// second is not always enough for the double's answers to be drawn.
configure({ asyncUtilTimeout: 10000 });

export const server = setupServer(...handlers);
// Bodies are read asynchronously: keep the pending records so none lands in the next test.
const pendingRecords = new Set<Promise<void>>();
server.events.on('request:start', ({ request }) => {
  const pending = recordRequest(request).finally(() => pendingRecords.delete(pending));
  pendingRecords.add(pending);
});

// The HTML engine asks for picture sizes with callbacks; the native mock only answers promises.
beforeEach(() => {
  const { Image } = require('react-native');
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((...args: unknown[]) => {
      const success = args[1];
      if (typeof success === 'function') success(320, 240);
      return Promise.resolve({ width: 320, height: 240 });
    });
});
// No test reaches the native audio module: each starts with a scripted sound engine.
beforeEach(() => {
  installScriptedAudioEngine();
});
// Nor the native push module: each starts with a scripted push service (permission granted).
beforeEach(() => {
  installScriptedPush();
});
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  await Promise.all([...pendingRecords]);
  server.resetHandlers();
  platform.reset();
  // A test that drove the network status hands it back to the (mocked) facility.
  act(() => netStatus.release());
  // Device storage starts empty in every test.
  const storage = require('@react-native-async-storage/async-storage');
  await (storage.default ?? storage).clear();
  require('expo-secure-store').__reset();
  // A toast still on screen when a test ends would be taken over by the next test's host.
  require('../src/utils/toast').forgetShownToast();
});
afterAll(() => server.close());
