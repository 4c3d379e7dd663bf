import * as SecureStore from 'expo-secure-store';

/** The session token lives in the platform's encrypted store (Android Keystore), not in plain app storage. */
export const secureTokenStore = {
  get: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  set: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  remove: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
