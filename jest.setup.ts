import 'react-native-gesture-handler/jestSetup';

import { guardConsole, type KnownLibraryWarning } from './test/consoleGuard';

/**
 * Warnings printed from inside libraries that our code cannot mend. Every other console.error or
 * console.warn fails the test that printed it (test/afterEach.ts); add an entry here only with the
 * reason it cannot be mended where it comes from.
 */
export const KNOWN_LIBRARY_WARNINGS: readonly KnownLibraryWarning[] = [
  {
    pattern: /^SafeAreaView has been deprecated and will be removed in a future release/,
    reason:
      "react-native-toast-notifications' ToastContainer (3.4.0) and react-native-dropdown-picker's " +
      "list (5.4.6), both their latest releases, draw React Native's own SafeAreaView; our screens " +
      'use the one from react-native-safe-area-context.',
  },
];

guardConsole(KNOWN_LIBRARY_WARNINGS);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: require('./test/netInfoFake').netInfoFake,
  ...require('./test/netInfoFake').netInfoFake,
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Linking.createURL reads the scheme from the app config.
jest.mock('expo-constants', () => {
  const appJson = require('./app.json');
  const constants = { expoConfig: appJson.expo, manifest: appJson.expo, executionEnvironment: 'bare' };
  return {
    __esModule: true,
    default: constants,
    ...constants,
    ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
  };
});

// expo-secure-store is a native module: keep an in-memory store per test file.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    __store: store,
  };
});

// The bottom sheet draws its content in place; its mock lacks the ES-module flag for the default export.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
