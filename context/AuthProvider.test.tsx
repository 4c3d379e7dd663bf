/*
 * Runs the real session and history providers against a faked server and checks what a session
 * holds in memory, in storage and in the transaction lists. A probe component inside both
 * providers exposes their current values, and the tests call the session methods through it. Many
 * cases turn on order: a stored session must be written before mounting, and a late answer or a
 * waiting retry must not touch the session that came after it. Retry waits run on fake timers,
 * which those tests switch on themselves.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';

import LocalStorageService from '../services/LocalStorageService';
import { installApiFake, type ApiFake } from '../test/apiFake';
import { recordErrorLog } from '../test/consoleGuard';
import { createProbe } from '../test/probe';
import { AuthProvider, useAuth } from './AuthProvider';
import { HistoryProvider, useHistory } from './HistoryProvider';

let api: ApiFake;
/**
 * Read probe.current afresh after each change; a value kept from before shows the older state.
 */
const probe = createProbe(() => ({ auth: useAuth(), history: useHistory() }));
const Probe = probe.Probe;

/**
 * HistoryProvider is the outer one, so that a session change inside AuthProvider can reach the
 * lists it has to empty.
 */
function mount(children: ReactNode = <Probe />) {
  return render(
    <HistoryProvider>
      <AuthProvider>{children}</AuthProvider>
    </HistoryProvider>,
  );
}

/**
 * Writes the text as it is, so callers pass JSON: '"tok-1"' is the stored form of tok-1. That also
 * lets a test store broken text. The token goes to SecureStore, the other keys to AsyncStorage.
 */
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

/** The session holds customer B alone: B's record, no product or fund, nothing else stored. */
async function expectSessionOfBAlone() {
  expect(probe.current.auth).toMatchObject({
    token: 'tok-b',
    user: { name: 'B' },
    productName: 'Not assigned',
    fundType: 'Not assigned',
  });
  // The token is not listed, since it lies in SecureStore. A productName or fundType left by the
  // customer before would show up here.
  expect(await AsyncStorage.getAllKeys()).toEqual(['user']);
  expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toEqual({ name: 'B' });
}

beforeEach(() => {
  api = installApiFake();
});
// Fake timers and spies are set up inside single tests, so they are undone here even when a test
// fails halfway.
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
    // Without a token there is no profile to ask for.
    expect(api.requests).toHaveLength(0);
  });

  it('reads a broken user record as null, then the refresh fills it and the product info', async () => {
    // The broken user text must not stop the restore: the token beside it still counts and starts
    // the refresh. The stored "Gold" is there to be replaced.
    await storeSession({ token: '"tok-1"', user: '{not json', productName: '"Gold"' });
    api.get('/profile', profileAnswer({ name: 'Ada', fund_type: 'Growth' }));
    mount();
    await waitFor(() => expect(probe.current.auth.user).toEqual({ name: 'Ada', fund_type: 'Growth' }));
    expect(probe.current.auth.token).toBe('tok-1');
    await waitFor(() => expect(probe.current.auth.fundType).toBe('Growth'));
    // product_name missing from the refreshed record
    expect(probe.current.auth.productName).toBe('Not assigned');
    // The store has to follow the state, or the next start would bring "Gold" back.
    expect(JSON.parse((await AsyncStorage.getItem('productName'))!)).toBe('Not assigned');
    // The token is sent decoded, without the JSON quotes it is stored with.
    expect(api.requests[0].headers.Authorization).toBe('Bearer tok-1');
  });
});

describe('profile refresh passes', () => {
  it('with the server unreachable sends twelve requests at most and keeps the session', async () => {
    const log = recordErrorLog();
    jest.useFakeTimers();
    await storeSession({ token: '"tok-1"', user: '{"name":"Stored"}' });
    api.get('/profile', { networkError: true });
    mount();
    // Passes of three tries (waits 1 s and 2 s), 2, 4 and 6 s apart.
    await act(() => jest.advanceTimersByTimeAsync(60000));
    // Four passes of three tries. They fall at about 0, 1 and 3 s, then 5, 6 and 8, then 12, 13
    // and 15, and last 21, 22 and 24 s, so one minute covers them all.
    expect(api.requestsTo('/profile')).toHaveLength(12);
    // A second minute shows that no further pass was planned.
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(api.requestsTo('/profile')).toHaveLength(12);
    // A failed refresh is no sign-out: the token and the stored record stay in use.
    expect(probe.current.auth.token).toBe('tok-1');
    expect(probe.current.auth.user).toEqual({ name: 'Stored' });
    expect(probe.current.auth.isLoadingProfile).toBe(false);
    expect(log.distinct()).toEqual([
      'Network error: Network Error',
      'GetService error: Network connection failed. Please check your internet connection.',
      'Profile fetch error: Network connection failed. Please check your internet connection.',
    ]);
  });

  it('stops after one pass when the answer has no user', async () => {
    jest.useFakeTimers();
    await storeSession({ token: '"tok-1"' });
    api.get('/profile', { status: 200, body: { status: 'success', data: {} } });
    mount();
    await act(() => jest.advanceTimersByTimeAsync(60000));
    // An answer without a user is still an answer, so neither a retry nor a later pass follows,
    // unlike with a network error.
    expect(api.requestsTo('/profile')).toHaveLength(1);
  });

  it('tells the caller when the last pass has failed too', async () => {
    const log = recordErrorLog();
    jest.useFakeTimers();
    api.get('/profile', { status: 503 });
    mount();
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The passes below need a running session with this token, because a pass whose session has
    // ended is dropped.
    await act(() => probe.current.auth.saveToken('tok-2'));
    const onGiveUp = jest.fn();
    let first: Promise<boolean> | undefined;
    // The promise is kept and not awaited here: it settles only after the fake clock has moved
    // through the waits between the tries.
    act(() => {
      first = probe.current.auth.fetchProfileData('tok-2', 0, { onGiveUp });
    });
    // 1 s and 2 s are the waits inside the first pass, so its third try has failed by now.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // The promise reports the first pass alone. The later passes go on in the background, which is
    // why onGiveUp has not been called yet.
    await expect(first).resolves.toBe(false);
    expect(onGiveUp).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(60000));
    // Called once for the whole series, after the last pass, and not once per failed pass.
    expect(onGiveUp).toHaveBeenCalledTimes(1);
    expect(log.distinct()).toEqual([
      'Server error: 503',
      'GetService error: Server error. Please try again later. (status 503)',
      'Profile fetch error: Server error. Please try again later. (status 503)',
    ]);
  });

  it('drops a pass that finishes after the session was cleared', async () => {
    await storeSession({ token: '"tok-1"', user: '{"name":"Old"}' });
    let answer: (value: ReturnType<typeof profileAnswer>) => void = () => undefined;
    // The request stays open until the test calls answer, which lets the session end while the
    // pass is under way.
    api.get('/profile', () => new Promise((resolve) => (answer = resolve)));
    mount();
    await waitFor(() => expect(api.requestsTo('/profile')).toHaveLength(1));
    await act(() => probe.current.auth.clearToken());
    await act(async () => answer(profileAnswer({ name: 'Old', product_name: 'Gold', fund_type: 'Growth' })));
    await act(async () => undefined);
    expect(probe.current.auth).toMatchObject({ token: null, user: null, productName: 'Not assigned' });
    // The late answer must not write its record or product info back into the emptied store.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('drops a pass of the previous customer that ends while the next one is being stored', async () => {
    await storeSession({ token: '"tok-a"', user: '{"name":"A"}', productName: '"A Gold"' });
    let answerA: (value: ReturnType<typeof profileAnswer>) => void = () => undefined;
    // Only A's request is held open. B's gets an answer without a user, so B's own refresh cannot
    // cover up anything that A's answer leaves behind.
    api.get('/profile', (request) =>
      request.headers.Authorization === 'Bearer tok-a'
        ? new Promise((resolve) => (answerA = resolve))
        : { status: 200, body: { status: 'success', data: {} } },
    );
    mount();
    await waitFor(() => expect(api.requestsTo('/profile')).toHaveLength(1));

    // B's record takes a moment to be written; A's answer arrives meanwhile.
    const setItem = LocalStorageService.setItem.bind(LocalStorageService);
    let finishWrite: () => void = () => undefined;
    // Only the first write is held back; later ones go straight through. The real method was bound
    // before the spy took its place, so the delayed write still reaches the store.
    const slowWrite = jest
      .spyOn(LocalStorageService, 'setItem')
      .mockImplementationOnce(async (key, value) => {
        await new Promise<void>((resolve) => (finishWrite = resolve));
        await setItem(key, value);
      });
    let started: Promise<boolean> | undefined;
    // Not awaited, because the start cannot finish before finishWrite is called.
    act(() => {
      started = probe.current.auth.startSession({ user: { name: 'B' }, token: 'tok-b' });
    });
    // Makes sure that B's write has begun before A's answer arrives; otherwise the test would miss
    // the moment it is about.
    await waitFor(() => expect(slowWrite).toHaveBeenCalledWith('user', { name: 'B' }));
    await act(async () => answerA(profileAnswer({ name: 'A', product_name: 'A Gold', fund_type: 'A Fund' })));
    await act(async () => {
      finishWrite();
      // B's own refresh brings no record: the session stands on the sign-in answer.
      await started;
    });

    await expectSessionOfBAlone();
  });
});

describe('a session that starts for another customer', () => {
  // Gives customer A something in every place checked later: token, record, product info, a
  // further stored key and all three lists.
  async function signInA() {
    mount();
    await waitFor(() => expect(probe.current.auth.isSessionRestored).toBe(true));
    // Has to be set before startSession, which loads the profile as part of the start.
    api.get('/profile', profileAnswer({ name: 'A', product_name: 'A Gold', fund_type: 'A Fund' }));
    await act(() => probe.current.auth.startSession({ user: { name: 'A' }, token: 'tok-a' }));
    await act(async () => {
      await AsyncStorage.setItem('referral_code', '"A-CODE"');
      probe.current.history.setHistoryData([{ id: 1 } as never]);
      probe.current.history.setDepositData([{ id: 2 } as never]);
      probe.current.history.setWithdrawData([{ id: 3 } as never]);
    });
    // Proves that A's data was really there, so that finding nothing of it later means something.
    expect(probe.current.auth).toMatchObject({ token: 'tok-a', productName: 'A Gold', fundType: 'A Fund' });
  }

  it('leaves nothing of the customer before, even when its own profile does not load', async () => {
    const log = recordErrorLog();
    await signInA();
    // Switched on after A has signed in, so that only B's retries run on the fake clock.
    jest.useFakeTimers();
    api.get('/profile', { status: 503 });
    await act(async () => {
      const started = probe.current.auth.startSession({ user: { name: 'B' }, token: 'tok-b' });
      // Covers the 1 s and 2 s waits of B's first pass. Awaiting the start without moving the
      // clock would hang.
      await jest.advanceTimersByTimeAsync(3000);
      await started;
    });

    await expectSessionOfBAlone();
    expect(probe.current.history).toMatchObject({ historyData: [], depositData: [], withdrawData: [] });
    // B stays signed in although the profile did not load; the sign-in answer is enough for a
    // session.
    expect(JSON.parse((await SecureStore.getItemAsync('token'))!)).toBe('tok-b');
    expect(log.distinct()).toEqual([
      'Server error: 503',
      'GetService error: Server error. Please try again later. (status 503)',
      'Profile fetch error: Server error. Please try again later. (status 503)',
    ]);
  });

  it('takes away the passes still waiting for the customer before', async () => {
    const log = recordErrorLog();
    jest.useFakeTimers();
    await storeSession({ token: '"tok-a"' });
    api.get('/profile', { networkError: true });
    mount();
    // A's first pass fails its three tries; the next one waits 2 s.
    await act(() => jest.advanceTimersByTimeAsync(3100));
    // At 3.1 s the first pass is over and A's second one is due at about 5 s, so B signs in while
    // it waits.
    expect(api.requestsTo('/profile')).toHaveLength(3);
    api.get('/profile', profileAnswer({ name: 'B' }));
    await act(() => probe.current.auth.startSession({ user: { name: 'B' }, token: 'tok-b' }));
    await act(() => jest.advanceTimersByTimeAsync(60000));
    // The minute that has passed would have let A's remaining passes run. Just one request
    // follows, with B's token.
    expect(api.requestsTo('/profile').map((request) => request.headers.Authorization)).toEqual([
      'Bearer tok-a',
      'Bearer tok-a',
      'Bearer tok-a',
      'Bearer tok-b',
    ]);
    expect(log.distinct()).toEqual([
      'Network error: Network Error',
      'GetService error: Network connection failed. Please check your internet connection.',
      'Profile fetch error: Network connection failed. Please check your internet connection.',
    ]);
  });

  // The second case ends signed out, just as it began, so comparing tokens would not notice that
  // anything happened. The session mark has to differ even then.
  it.each<[string, (auth: ReturnType<typeof useAuth>) => Promise<unknown>]>([
    ['another customer signed in', (auth) => auth.startSession({ user: { name: 'A' }, token: 'tok-a' })],
    [
      'a sign-in and a sign-out',
      async (auth) => {
        await auth.startSession({ user: { name: 'A' }, token: 'tok-a' });
        await auth.clearToken();
      },
    ],
  ])('starts nothing for a sign-in sent before %s', async (_case, meanwhile) => {
    mount();
    await waitFor(() => expect(probe.current.auth.isSessionRestored).toBe(true));
    api.get('/profile', profileAnswer({ name: 'A' }));
    // Taken before the other customer's session starts, as a form would do when it sends its
    // sign-in request.
    const signedOut = probe.current.auth.currentSession();
    await act(async () => void (await meanwhile(probe.current.auth)));
    // State, stored keys and number of profile loads are noted here, so that the refused start can
    // be shown to change none of them.
    const before = { token: probe.current.auth.token, user: probe.current.auth.user };
    const keys = await AsyncStorage.getAllKeys();
    const profileLoads = api.requestsTo('/profile').length;

    let started: boolean | undefined;
    await act(async () => {
      started = await probe.current.auth.startSession(
        { user: { name: 'B' }, token: 'tok-b' },
        { inSession: signedOut },
      );
    });

    // The false tells the caller that its sign-in came too late and no session was started.
    expect(started).toBe(false);
    expect({ token: probe.current.auth.token, user: probe.current.auth.user }).toEqual(before);
    expect(await AsyncStorage.getAllKeys()).toEqual(keys);
    // Null in the sign-out case; otherwise A's token, still in its JSON form.
    expect(await SecureStore.getItemAsync('token')).toBe(before.token ? JSON.stringify(before.token) : null);
    expect(api.requestsTo('/profile')).toHaveLength(profileLoads);
  });

  it('keeps the session as it is when the same token starts again', async () => {
    await signInA();
    // The same token means the same customer, so the lists and the stored code stay. A different
    // token would empty both.
    await act(() => probe.current.auth.startSession({ user: { name: 'A' }, token: 'tok-a' }));
    expect(probe.current.history.historyData).toHaveLength(1);
    expect(await AsyncStorage.getItem('referral_code')).toBe('"A-CODE"');
  });

  it('holds nothing of a session whose token could not be stored', async () => {
    const log = recordErrorLog();
    await signInA();
    // Rejects one call only, which is the write of B's token, as A's was stored before.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await act(async () => {
      await expect(probe.current.auth.startSession({ user: { name: 'B' }, token: 'tok-b' })).rejects.toThrow(
        'keystore locked',
      );
    });
    // The failure leaves nobody signed in: B's session is not half started, and A's does not come
    // back.
    expect(probe.current.auth).toMatchObject({ token: null, user: null, productName: 'Not assigned' });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await SecureStore.getItemAsync('token')).toBeNull();
    expect(log.lines).toEqual(['Error saving token: keystore locked']);
  });
});

describe('session changes', () => {
  it('clearToken empties the store, the session and the transaction lists', async () => {
    mount();
    await waitFor(() => expect(probe.current.auth.isSessionRestored).toBe(true));
    await act(async () => {
      await probe.current.auth.saveToken('tok');
      await probe.current.auth.saveUser({ name: 'Ada' });
      // An empty fund type is shown as "Not assigned", as the check below expects.
      await probe.current.auth.updateProductInfo('Gold', '');
      probe.current.history.setHistoryData([{ id: 1 } as never]);
      probe.current.history.setDepositData([{ id: 2 } as never]);
      probe.current.history.setWithdrawData([{ id: 3 } as never]);
    });
    // Confirms that there is a session to clear before clearToken runs.
    expect(probe.current.auth).toMatchObject({ token: 'tok', productName: 'Gold', fundType: 'Not assigned' });
    await act(() => probe.current.auth.clearToken());
    expect(probe.current.auth).toMatchObject({ token: null, user: null, productName: 'Not assigned' });
    expect(probe.current.history).toMatchObject({ historyData: [], depositData: [], withdrawData: [] });
    // Looked up on its own because the token is not kept with the other keys.
    expect(await SecureStore.getItemAsync('token')).toBeNull();
  });

  it('holds no token whose storing failed', async () => {
    const log = recordErrorLog();
    mount();
    await waitFor(() => expect(probe.current.auth.isSessionRestored).toBe(true));
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await act(async () => {
      // The error reaches the caller as well as the log, so a form can tell the user.
      await expect(probe.current.auth.saveToken('tok')).rejects.toThrow('keystore locked');
    });
    // A token held only in memory would work until the next start and then be gone, so a failed
    // write leaves the state signed out.
    expect(probe.current.auth.token).toBeNull();
    expect(log.lines).toEqual(['Error saving token: keystore locked']);
  });
});
