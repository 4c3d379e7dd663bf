import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureTokenStore } from './secureTokenStore';

/** Keys whose values are secrets and go to the secure store instead of AsyncStorage. */
const SECURE_KEYS = new Set(['token']);

/**
 * The app's persistent key-value store. Values are stored as JSON text.
 */
export default class LocalStorageService {
  /** The decoded value; null when absent, unreadable or not valid JSON. */
  static async getItem<T = unknown>(key: string): Promise<T | null> {
    try {
      const text = SECURE_KEYS.has(key) ? await secureTokenStore.get(key) : await AsyncStorage.getItem(key);
      return text == null ? null : (JSON.parse(text) as T);
    } catch {
      return null;
    }
  }

  /** Stores the value's JSON text; failures reach the caller. */
  static async setItem(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value ?? null);
    if (SECURE_KEYS.has(key)) {
      await secureTokenStore.set(key, text);
    } else {
      await AsyncStorage.setItem(key, text);
    }
  }

  /** Clears every key of the app, the secure ones included; failures reach the caller. */
  static async deleteItem(): Promise<void> {
    await Promise.all([...SECURE_KEYS].map((key) => secureTokenStore.remove(key)));
    await AsyncStorage.clear();
  }
}
