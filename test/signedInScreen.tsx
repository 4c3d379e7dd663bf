import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ComponentType } from 'react';

import { installApiFake, type ApiFake, type FakeAnswer } from './apiFake';
import { renderWithProviders } from './test-utils';

const Stack = createNativeStackNavigator();

/** A successful answer of the operator API. */
export const okAnswer = (data: unknown, message = 'ok'): FakeAnswer => ({
  status: 200,
  body: { status: 'success', message, data },
});

/** Lets fake time (and the promises waiting on it) run on by `ms`. */
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Fake timers and a fresh fake API for each test of the file. Read `api` inside the tests; a test
 * that drives a failure records the log the screen writes (`recordErrorLog`).
 */
export function setupFakeApi() {
  const holder = {} as { api: ApiFake };
  beforeEach(() => {
    jest.useFakeTimers();
    holder.api = installApiFake();
  });
  afterEach(() => {
    holder.api.restore();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return holder;
}

/** Renders one screen in a stack for a signed-in customer (token "tok-1") and lets its first loads end. */
export async function renderSignedInScreen(
  api: ApiFake,
  name: string,
  component: ComponentType,
  user: Record<string, unknown> = { name: 'Ada' },
) {
  await SecureStore.setItemAsync('token', '"tok-1"');
  api.get('/profile', okAnswer({ user }));
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={component} />
    </Stack.Navigator>,
  );
  await settle();
  return view;
}
