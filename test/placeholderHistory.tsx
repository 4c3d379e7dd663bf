import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { tabRoutes } from '../app/MyTabs';
import type { RootRouteName, RootStackParamList, TabParamList } from '../app/navigationTypes';
import { isLazyScreen } from '../app/lazyScreen';
import { signedInRoutes } from '../app/routes';
import { AppProviders } from './test-utils';

/** Loads the icon fonts these pages draw, so that no icon updates after a test has looked. */
export function loadIconFonts() {
  return Promise.all([Feather.loadFont(), Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]);
}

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
 * Renders the signed-in stack with `history` already open (the last name on top), the tabs
 * beneath it. Routes of the stack other than the named ones draw the app's own screens too.
 */
export function renderPlaceholderStack(history: RootRouteName[], routes: RootRouteName[] = history) {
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
  const state = () => navigation.getRootState();
  const routeNames = () => state()?.routes.map((route) => route.name) ?? [];
  const currentRoute = () => navigation.getCurrentRoute();
  return { ...view, navigation, routeNames, currentRoute };
}
