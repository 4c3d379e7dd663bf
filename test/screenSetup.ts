import { act } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { installApiFake, type ApiFake, type FakeAnswer } from './apiFake';

/** A successful answer in the operator's envelope. */
export const okAnswer = (data: unknown, message = 'ok'): FakeAnswer => ({
  status: 200,
  body: { status: 'success', message, data },
});

/** Lets fake timers and pending promises run. */
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** An answer that waits until the test lets it go, to look at a screen while its request runs. */
export function heldAnswer() {
  let release: (answer: FakeAnswer) => void = () => undefined;
  const answer = new Promise<FakeAnswer>((resolve) => {
    release = resolve;
  });
  return { answer, release };
}

/**
 * For a screen test file: fake timers and a fresh fake API in each test. `api` is the current
 * test's fake. A test that drives a failure records the log it writes (`recordErrorLog`).
 */
export function setupScreenTest(): { readonly api: ApiFake } {
  const state = {} as { api: ApiFake };
  beforeEach(() => {
    jest.useFakeTimers();
    state.api = installApiFake();
  });
  afterEach(() => {
    state.api.restore();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return {
    get api() {
      return state.api;
    },
  };
}

/** A stored session with token "tok-1", restored by the session provider when the app mounts. */
export async function storeSession(api: ApiFake) {
  await SecureStore.setItemAsync('token', '"tok-1"');
  api.get('/profile', okAnswer({ user: { name: 'Ada' } }));
}
