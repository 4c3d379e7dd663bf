/*
 * Runs navigateByName against real stack and tab navigators and checks the routes that result.
 * Each test builds a new tree, brings it to a starting screen through the container's ref, then
 * presses a button that calls navigateByName with that screen's own navigation object. The root
 * state read through the ref afterwards lists the stack from the bottom up.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { RootStackParamList, TabParamList } from '../app/navigationTypes';
import { navigateByName } from './navigateByName';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

/** A screen with one button per target route. */
function Page({ route }: { route: { name: string } }) {
  // This is the navigation object of the screen the page is drawn in, so a page pushed on the
  // stack asks the stack navigator, as a real screen would.
  const navigation = useNavigation();
  return (
    <>
      <Text testID={`page-${route.name}`}>{route.name}</Text>
      {(['MyPayment', 'Transactions', 'Referral'] as const).map((target) => (
        <Pressable
          key={target}
          testID={`go-${route.name}-${target}`}
          onPress={() => navigateByName(navigation, target)}
        />
      ))}
    </>
  );
}

/**
 * Home comes first and is therefore the tab selected at the start, so ending on Transactions
 * proves that a tab was chosen.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Page} />
      <Tab.Screen name="Transactions" component={Page} />
    </Tab.Navigator>
  );
}

function renderStack() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MyTabs" component={Tabs} />
        <Stack.Screen name="MyPayment" component={Page} />
        <Stack.Screen name="AddAccount" component={Page} />
        <Stack.Screen name="Referral" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The state is read on each call, so stack() called after a press shows the routes as that press
  // left them.
  const stack = () => ref.getRootState()?.routes.map((route) => route.name);
  return { ref, stack };
}

describe('navigateByName', () => {
  it('returns to a route already in the stack and drops the screens above it', () => {
    const { ref, stack } = renderStack();
    act(() => {
      ref.navigate('MyPayment');
      ref.navigate('AddAccount');
    });
    // Screens lower in the stack stay mounted with the same buttons, so the test ID names the page
    // as well as the target.
    fireEvent.press(screen.getByTestId('go-AddAccount-MyPayment'));
    expect(stack()).toEqual(['MyTabs', 'MyPayment']);
  });

  it('returns to the tabs and selects the named tab from a stack screen', () => {
    const { ref, stack } = renderStack();
    act(() => ref.navigate('MyPayment'));
    fireEvent.press(screen.getByTestId('go-MyPayment-Transactions'));
    expect(stack()).toEqual(['MyTabs']);
    // The tab navigator keeps its own state inside the MyTabs route, the only one left here, and
    // its index points at the selected tab.
    const tabs = ref.getRootState()?.routes[0].state;
    expect(tabs?.routes[tabs.index ?? 0].name).toBe('Transactions');
  });

  it('opens a route that is not in the stack on top', () => {
    const { ref, stack } = renderStack();
    act(() => ref.navigate('MyPayment'));
    fireEvent.press(screen.getByTestId('go-MyPayment-Referral'));
    expect(stack()).toEqual(['MyTabs', 'MyPayment', 'Referral']);
  });
});
