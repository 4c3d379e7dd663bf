/*
 * Checks the key-value store from both sides: values go in through LocalStorageService, and the
 * two stores beneath it are then read directly to see where each value landed and in what form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import LocalStorageService from './LocalStorageService';

describe('LocalStorageService', () => {
  it('keeps the token in the secure store only', async () => {
    await LocalStorageService.setItem('token', 'abc');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    // The inner quotes belong to the stored value, since a string's JSON text includes them.
    expect(await SecureStore.getItemAsync('token')).toBe('"abc"');
    expect(await LocalStorageService.getItem('token')).toBe('abc');
  });

  it('round-trips JSON values; null and absent read alike', async () => {
    await LocalStorageService.setItem('user', { name: 'Ada', phone: 123 });
    await LocalStorageService.setItem('productName', null);
    expect(await LocalStorageService.getItem('user')).toEqual({ name: 'Ada', phone: 123 });
    expect(await LocalStorageService.getItem('productName')).toBeNull();
    expect(await LocalStorageService.getItem('missing')).toBeNull();
  });

  it('reads text that is not JSON as null', async () => {
    // Written past the service, because setItem stores only JSON text and could not produce this
    // broken value.
    await AsyncStorage.setItem('user', '{broken');
    expect(await LocalStorageService.getItem('user')).toBeNull();
  });

  it('clears every key, the secure token and the referral code included', async () => {
    await LocalStorageService.setItem('token', 'abc');
    await LocalStorageService.setItem('user', { name: 'Ada' });
    await LocalStorageService.setItem('referral_code', 'REF1');
    await LocalStorageService.deleteItem();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await SecureStore.getItemAsync('token')).toBeNull();
  });
});
