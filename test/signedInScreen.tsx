import { act } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SecureStore from 'expo-secure-store';
import type { ComponentType } from 'react';

import type { ApiFake, FakeAnswer } from './apiFake';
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
