import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { failOnStrayLines, restoreConsoleGuard } from './consoleGuard';
import { resetNetInfoFake } from './netInfoFake';

// The test is over: take down what it drew before anything else, so that no timer its screens left
// (the tab view redraws 32 ms after it shows a tab) fires while the hooks below wait.
afterEach(() => cleanup());

// Every test starts on a fresh phone: empty stores and a connected network.
afterEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
  resetNetInfoFake();
});

// A test that prints to the console fails, naming the lines (the console is guarded in
// jest.setup.ts). This hook runs before the test file's own afterEach hooks: what those print is
// reported before the next test, or after the file's last one.
beforeEach(() => {
  failOnStrayLines("The previous test's clean-up (or a timer or promise it left running)");
  restoreConsoleGuard();
});
afterEach(() => {
  failOnStrayLines('This test');
});
afterAll(() => {
  failOnStrayLines("The file's last clean-up (or a timer or promise left running)");
});
