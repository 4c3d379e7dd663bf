import { act } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SecureStore from 'expo-secure-store';
import type { ComponentType } from 'react';

import { installApiFake, type ApiFake, type FakeAnswer } from './apiFake';
import { renderWithProviders } from './test-utils';

const Stack = createNativeStackNavigator();

export const TOKEN = 'tok-1';

export const okAnswer = (data: unknown, message = 'ok'): FakeAnswer => ({
  status: 200,
  body: { status: 'success', message, data },
});

/** Lets pending promises and timers up to `ms` run. */
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Renders a screen as the only route of a stack, for a signed-in session with the token "tok-1". */
export async function renderSignedIn(api: ApiFake, Screen: ComponentType) {
  await SecureStore.setItemAsync('token', JSON.stringify(TOKEN));
  api.get('/profile', okAnswer({ user: { name: 'Ada' } }));
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Screen" component={Screen} />
    </Stack.Navigator>,
  );
  await settle();
  return view;
}

/**
 * A fresh fake API for each test of the file, with fake timers and a silenced error log; the
 * returned handle always speaks for the current test's fake.
 */
export function apiFakePerTest(): ApiFake {
  let current: ApiFake | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    current = installApiFake();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    current?.restore();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return new Proxy({} as ApiFake, {
    get: (_target, key: keyof ApiFake) => {
      if (!current) throw new Error('The fake API exists only inside a test');
      return current[key];
    },
  });
}
