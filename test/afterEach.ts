import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { resetNetInfoFake } from './netInfoFake';

// Every test starts on a fresh phone: empty stores and a connected network.
afterEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
  resetNetInfoFake();
});
