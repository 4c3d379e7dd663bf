import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { tabRoutes } from '../app/MyTabs';
import type { RootRouteName, RootStackParamList, TabParamList } from '../app/navigationTypes';
import { isLazyScreen } from '../app/lazyScreen';
import { signedInRoutes } from '../app/routes';
import { AppProviders } from './test-utils';

export { loadIconFonts } from './iconFonts';

// Screens the app fetches on first use are fetched up front, so each draws at once when opened.
beforeAll(() =>
  Promise.all(
    [...signedInRoutes, ...tabRoutes].map(({ component }) =>
      isLazyScreen(component)
        ? (component as unknown as { preload: () => Promise<void> }).preload()
        : undefined,
    ),
  ),
);

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

// The tabs as the app lays them out; only the placeholder tab draws its real page.
function StandIn() {
  return <Text>tab</Text>;
}
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      {tabRoutes.map(({ name, component }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={(name === 'TicketBook' ? component : StandIn) as ComponentType}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * Lets the pages' animations end (a radio growing its dot, the tabs coming back) and the tab view
 * settle: after a switch it keeps the previous tab attached for 32 ms.
 */
export const settleAnimations = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

/**
 * Renders the signed-in stack with `history` already open (the last name on top), the tabs
 * beneath it. Routes of the stack other than the named ones draw the app's own screens too.
 * Resolves once the providers have read the stored session and the network state.
 */
export async function renderPlaceholderStack(history: RootRouteName[], routes: RootRouteName[] = history) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const entries = signedInRoutes.filter(({ name }) => name !== 'MyTabs' && routes.includes(name));
  // The app's providers too: a named route may be a signed-in screen that reads the session.
  const view = render(
    <AppProviders withNavigation={false}>
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [{ name: 'MyTabs' }, ...history.map((name) => ({ name }))] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="MyTabs" component={Tabs} />
          {entries.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  // Let the providers' start-up reads (session, device, network) land, and the tab view's clean-up
  // 32 ms after it shows its first tab.
  await settleAnimations();
  const state = () => navigation.getRootState();
  const routeNames = () => state()?.routes.map((route) => route.name) ?? [];
  const currentRoute = () => navigation.getCurrentRoute();
  return { ...view, navigation, routeNames, currentRoute };
}
