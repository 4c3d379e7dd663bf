import AsyncStorage from '@react-native-async-storage/async-storage';

/** Browsers have no secure store: the token sits in the page's storage like the other keys. */
export const secureTokenStore = {
  get: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  set: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  remove: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
