import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList, TabParamList } from '../app/navigationTypes';
import { useAuth, type UserRecord } from '../context/AuthProvider';
import { renderWithProviders } from './test-utils';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

function LoginStub() {
  return <Text testID="login-screen">login</Text>;
}
function RouteStub({ route }: { route: { name: string } }) {
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

/** Stores a session as a restart would find it: the token in the secure store, the customer beside it. */
export async function storeSession(token = 'tok-1', user: UserRecord = { name: 'Ada' }): Promise<void> {
  await SecureStore.setItemAsync('token', JSON.stringify(token));
  await AsyncStorage.setItem('user', JSON.stringify(user));
}

type Screens = Partial<Record<keyof RootStackParamList, ComponentType<never>>>;

// Taken before a test can fake the timers: the wait below runs on real time either way.
const realSetTimeout = globalThis.setTimeout;

const waitReal = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/**
 * Lets the tab view settle after it has shown the tabs, or come back to them from a stack route:
 * it redraws 32 ms later, which would otherwise land in the middle of a test or after its end. A
 * list drawn meanwhile draws its next cells 50 ms after its rows came: a second, shorter wait takes
 * that in too when the first one ended early for it (a busy machine draws late).
 */
export async function settleTabs() {
  await act(() => waitReal(100));
  await act(() => waitReal(60));
}

/**
 * A signed-in stack like the app's: the tabs ("More" holds `more`), the sign-in route, and
 * `screens` (stubs for every other route the menu opens); without a token only "Login".
 * Resolves once the stored session has been read and the tab view has settled (`settleTabs`).
 */
export async function renderSignedInStack(more: ComponentType<never>, screens: Screens = {}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const routes = [
    'User',
    'ChangePassword',
    'Tickets',
    'TicketDetail',
    'MyPayment',
    'Referral',
    'Legal',
    'Documents',
  ] as const;

  function Tabs() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }} initialRouteName="More">
        <Tab.Screen name="Home" component={RouteStub} />
        <Tab.Screen name="More" component={more as ComponentType} />
      </Tab.Navigator>
    );
  }

  function AppStack() {
    const { token, isSessionRestored } = useAuth();
    if (!isSessionRestored) return null;
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {token ? (
          <>
            <Stack.Screen name="MyTabs" component={Tabs} />
            <Stack.Screen name="Login" component={LoginStub} />
            {routes.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={(screens[name] ?? RouteStub) as ComponentType}
              />
            ))}
          </>
        ) : (
          <Stack.Screen name="Login" component={LoginStub} />
        )}
      </Stack.Navigator>
    );
  }

  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <AppStack />
    </NavigationContainer>,
    { withNavigation: false },
  );
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  // The stack draws once the stored session has been read; the tab view then redraws 32 ms on.
  await waitFor(() => expect(routeNames()).not.toEqual([]));
  await settleTabs();
  /** Waits for the restored session's tabs, then opens a stack route over them and lets it settle. */
  const openRoute = async <K extends keyof RootStackParamList>(
    ...args: undefined extends RootStackParamList[K]
      ? [K] | [K, RootStackParamList[K]]
      : [K, RootStackParamList[K]]
  ) => {
    await waitFor(() => expect(routeNames()).toEqual(['MyTabs']));
    act(() => (navigation.navigate as (...a: unknown[]) => void)(...args));
    await settleTabs();
  };
  return { ...view, navigation, routeNames, openRoute };
}
