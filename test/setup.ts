// Central mocks for native modules, and the platform double for every test file.
import 'react-native-gesture-handler/jestSetup';
import '@shopify/flash-list/jestSetup';

import { platform, handlers, recordRequest } from '@dev/platform';
import { setupServer } from 'msw/node';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// The secure store keeps values in memory for the life of a test file.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
    isAvailableAsync: jest.fn(async () => true),
    __reset: () => values.clear(),
  };
});

export const server = setupServer(...handlers);
server.events.on('request:start', ({ request }) => {
  void recordRequest(request);
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  platform.reset();
});
afterAll(() => server.close());
