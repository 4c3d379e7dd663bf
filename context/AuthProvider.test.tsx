import { act, render, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';

import { installApiFake, type ApiFake } from '../test/apiFake';
import { createProbe } from '../test/probe';
import { AuthProvider, useAuth } from './AuthProvider';
import { HistoryProvider, useHistory } from './HistoryProvider';

let api: ApiFake;
const probe = createProbe(() => ({ auth: useAuth(), history: useHistory() }));
const Probe = probe.Probe;

function mount(children: ReactNode = <Probe />) {
  return render(
    <HistoryProvider>
      <AuthProvider>{children}</AuthProvider>
    </HistoryProvider>,
  );
}

async function storeSession(values: Record<string, string>) {
  for (const [key, text] of Object.entries(values)) {
    if (key === 'token') await SecureStore.setItemAsync(key, text);
    else await AsyncStorage.setItem(key, text);
  }
}

const profileAnswer = (user: Record<string, unknown>) => ({
  status: 200,
  body: { status: 'success', message: 'ok', data: { user } },
});

beforeEach(() => {
  api = installApiFake();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('session restore', () => {
  it('with nothing stored: signed out, "Not assigned", no refresh', async () => {
    mount();
    await waitFor(() => expect(probe.current.auth.isSessionRestored).toBe(true));
    expect(probe.current.auth).toMatchObject({
      token: null,
      user: null,
      productName: 'Not assigned',
      fundType: 'Not assigned',
    });
    expect(api.requests).toHaveLength(0);
  });

  it('reads a broken user record as null, then the refresh fills it and the product info', async () => {
    await storeSession({ token: '"tok-1"', user: '{not json', productName: '"Gold"' });
    api.get('/profile', profileAnswer({ name: 'Ada', fund_type: 'Growth' }));
    mount();
    await waitFor(() => expect(probe.current.auth.user).toEqual({ name: 'Ada', fund_type: 'Growth' }));
    expect(probe.current.auth.token).toBe('tok-1');
    await waitFor(() => expect(probe.current.auth.fundType).toBe('Growth'));
    // product_name missing from the refreshed record
    expect(probe.current.auth.productName).toBe('Not assigned');
    expect(JSON.parse((await AsyncStorage.getItem('productName'))!)).toBe('Not assigned');
    expect(api.requests[0].headers.Authorization).toBe('Bearer tok-1');
  });
});

describe('profile refresh passes', () => {
  it('with the server unreachable sends twelve requests at most and keeps the session', async () => {
    jest.useFakeTimers();
    await storeSession({ token: '"tok-1"', user: '{"name":"Stored"}' });
    api.get('/profile', { networkError: true });
    mount();
    // Passes of three tries (waits 1 s and 2 s), 2, 4 and 6 s apart.
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(api.requestsTo('/profile')).toHaveLength(12);
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(api.requestsTo('/profile')).toHaveLength(12);
    expect(probe.current.auth.token).toBe('tok-1');
    expect(probe.current.auth.user).toEqual({ name: 'Stored' });
    expect(probe.current.auth.isLoadingProfile).toBe(false);
  });

  it('stops after one pass when the answer has no user', async () => {
    jest.useFakeTimers();
    await storeSession({ token: '"tok-1"' });
    api.get('/profile', { status: 200, body: { status: 'success', data: {} } });
    mount();
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(api.requestsTo('/profile')).toHaveLength(1);
  });

  it('tells the caller when the last pass has failed too', async () => {
    jest.useFakeTimers();
    api.get('/profile', { status: 503 });
    mount();
    await act(() => jest.advanceTimersByTimeAsync(0));
    await act(() => probe.current.auth.saveToken('tok-2'));
    const onGiveUp = jest.fn();
    let first: Promise<boolean> | undefined;
    act(() => {
      first = probe.current.auth.fetchProfileData('tok-2', 0, { onGiveUp });
    });
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await expect(first).resolves.toBe(false);
    expect(onGiveUp).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(onGiveUp).toHaveBeenCalledTimes(1);
  });

  it('drops a pass that finishes after the session was cleared', async () => {
    await storeSession({ token: '"tok-1"', user: '{"name":"Old"}' });
    let answer: (value: ReturnType<typeof profileAnswer>) => void = () => undefined;
    api.get('/profile', () => new Promise((resolve) => (answer = resolve)));
    mount();
    await waitFor(() => expect(api.requestsTo('/profile')).toHaveLength(1));
    await act(() => probe.current.auth.clearToken());
    await act(async () => answer(profileAnswer({ name: 'Old', product_name: 'Gold', fund_type: 'Growth' })));
    await act(async () => undefined);
    expect(probe.current.auth).toMatchObject({ token: null, user: null, productName: 'Not assigned' });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('drops a pass of the previous customer once another one has signed in', async () => {
    await storeSession({ token: '"tok-old"' });
    let answer: (value: ReturnType<typeof profileAnswer>) => void = () => undefined;
    api.get('/profile', () => new Promise((resolve) => (answer = resolve)));
    mount();
    await waitFor(() => expect(api.requestsTo('/profile')).toHaveLength(1));
    await act(async () => {
      await probe.current.auth.saveUser({ name: 'New' });
      await probe.current.auth.saveToken('tok-new');
    });
    await act(async () => answer(profileAnswer({ name: 'Old', product_name: 'Gold' })));
    await act(async () => undefined);
    expect(probe.current.auth.user).toEqual({ name: 'New' });
    expect(probe.current.auth.productName).toBe('Not assigned');
    expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toEqual({ name: 'New' });
  });
});

describe('session changes', () => {
  it('clearToken empties the store, the session and the transaction lists', async () => {
    mount();
    await waitFor(() => expect(probe.current.auth.isSessionRestored).toBe(true));
    await act(async () => {
      await probe.current.auth.saveToken('tok');
      await probe.current.auth.saveUser({ name: 'Ada' });
      await probe.current.auth.updateProductInfo('Gold', '');
      probe.current.history.setHistoryData([{ id: 1 } as never]);
      probe.current.history.setDepositData([{ id: 2 } as never]);
      probe.current.history.setWithdrawData([{ id: 3 } as never]);
    });
    expect(probe.current.auth).toMatchObject({ token: 'tok', productName: 'Gold', fundType: 'Not assigned' });
    await act(() => probe.current.auth.clearToken());
    expect(probe.current.auth).toMatchObject({ token: null, user: null, productName: 'Not assigned' });
    expect(probe.current.history).toMatchObject({ historyData: [], depositData: [], withdrawData: [] });
    expect(await SecureStore.getItemAsync('token')).toBeNull();
  });

  it('holds no token whose storing failed', async () => {
    mount();
    await waitFor(() => expect(probe.current.auth.isSessionRestored).toBe(true));
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await act(async () => {
      await expect(probe.current.auth.saveToken('tok')).rejects.toThrow('keystore locked');
    });
    expect(probe.current.auth.token).toBeNull();
  });
});
