/*
 * Drives the real tab navigator and tab bar with presses, while simple screens replace the real
 * ones. Each test renders through renderTabs or mounts BottomTab directly, then compares the route
 * held by navigationRef with the colours and icons drawn on the buttons. The Home screen's mock
 * shares mockHomeTabPress with the tests: it counts the presses it hears and can refuse them. The
 * last two tests cover the bar's own layout: the safe-area padding and the height it reports to
 * the screens.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator, useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppThemeContext } from '../context/AppThemeContext';
import { themes, type ThemeRecord } from '../theme/themes';
import BottomTab from './BottomTab';
import MyTabs from './MyTabs';

// The tab bar is under test here, not the tab screens: Home stands in as a screen that
// listens to presses on its own tab (and refuses them while `mockHomeTabPress.prevent` is set).
const mockHomeTabPress = { presses: 0, prevent: false };
type MockTabNavigation = {
  addListener: (type: 'tabPress', listener: (event: { preventDefault: () => void }) => void) => () => void;
};
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names start with "mock". The object is read when a press arrives, by which time it has
// been initialised.
jest.mock('../screens/funds/Home', () => {
  const { useEffect } = jest.requireActual('react');
  const ScreenStandIn = jest.requireActual('../test/ScreenStandIn').default;
  return function HomeStandIn({ navigation }: { navigation: MockTabNavigation }) {
    // addListener returns its own unsubscribe function, which the effect hands back as its
    // cleanup.
    useEffect(
      () =>
        navigation.addListener('tabPress', (event) => {
          // Counted before the refusal, so a refused press still shows in the count.
          mockHomeTabPress.presses += 1;
          if (mockHomeTabPress.prevent) event.preventDefault();
        }),
      [navigation],
    );
    return <ScreenStandIn />;
  };
});
jest.mock('../screens/funds/Investment', () => jest.requireActual('../test/ScreenStandIn'));
jest.mock('../screens/funds/Transactions', () => jest.requireActual('../test/ScreenStandIn'));
jest.mock('../screens/profile/Profile', () => jest.requireActual('../test/ScreenStandIn'));

const navigationRef = createNavigationContainerRef();

// The payments hub loads the session's data; the tab bar needs none of it.
jest.mock('../screens/funds/Payment', () => jest.requireActual('../test/ScreenStandIn'));

// Icons draw once their font is in; load it up front so no update lands after a test.
beforeAll(() => MaterialCommunityIcons.loadFont());

function renderTabs(theme: ThemeRecord = themes.dark) {
  return render(
    <AppThemeContext.Provider value={theme}>
      <NavigationContainer ref={navigationRef}>
        <MyTabs />
      </NavigationContainer>
    </AppThemeContext.Provider>,
  );
}

const LABELLED = [
  ['Home', 'Home', 'home'],
  ['Investment', 'Investment', 'investment'],
  ['Transactions', 'Transaction', 'transaction'],
  ['More', 'Settings', 'settings'],
] as const;

/**
 * The label's style is an array whose second entry carries the colour, so it has to be flattened
 * before the colour can be read.
 */
const labelColor = (route: string, label: string) =>
  StyleSheet.flatten(within(screen.getByTestId(`tab-${route}`)).getByText(label).props.style).color;
/**
 * Takes the file name out of the serialised image source: a path ending in "home-active.png" gives
 * "home-active".
 */
const iconFile = (route: string) =>
  JSON.stringify(screen.getByTestId(`tab-${route}-icon`).props.source).match(/([\w-]+)\.png/)?.[1];
const shownRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Checks all four labelled buttons, so a second button wrongly left active fails too; null expects
 * none of them active. The route is part of the compared array so that a failure names the button.
 */
function expectFocused(focusedRoute: string | null) {
  for (const [route, label, icon] of LABELLED) {
    const focused = route === focusedRoute;
    expect([route, labelColor(route, label), iconFile(route)]).toEqual([
      route,
      focused ? '#DEFF29' : themes.dark.disable,
      focused ? `${icon}-active` : icon,
    ]);
  }
}

it('opens on "Home", shown as the focused button', () => {
  renderTabs();
  expect(shownRoute()).toBe('Home');
  expectFocused('Home');
});

it.each(LABELLED)('pressing %s shows that tab and focuses only its button', (route) => {
  renderTabs();
  fireEvent.press(screen.getByTestId(`tab-${route}`));
  expect(shownRoute()).toBe(route);
  expectFocused(route);
});

it('the centre button opens "Payment" and leaves every labelled button unfocused', () => {
  renderTabs();
  fireEvent.press(screen.getByTestId('tab-Payment'));
  expect(shownRoute()).toBe('Payment');
  expectFocused(null);
});

// The event goes to the pressed tab's route alone. Home hears the first press although it is
// already shown (count 1), does not hear the press on Investment (still 1), and hears the refused
// one (2) while Investment stays on screen.
it("tells a tab's screen of each press on its tab before it moves, and lets the screen refuse it", () => {
  mockHomeTabPress.presses = 0;
  mockHomeTabPress.prevent = false;
  renderTabs();
  fireEvent.press(screen.getByTestId('tab-Home'));
  expect(mockHomeTabPress.presses).toBe(1);
  expect(shownRoute()).toBe('Home');

  fireEvent.press(screen.getByTestId('tab-Investment'));
  expect(mockHomeTabPress.presses).toBe(1);
  mockHomeTabPress.prevent = true;
  fireEvent.press(screen.getByTestId('tab-Home'));
  expect(mockHomeTabPress.presses).toBe(2);
  expect(shownRoute()).toBe('Investment');

  mockHomeTabPress.prevent = false;
  fireEvent.press(screen.getByTestId('tab-Home'));
  expect(shownRoute()).toBe('Home');
});

it.each([
  ['dark', '#282837', themes.dark],
  ['light', '#fff', themes.light],
])('with the %s record the bar and its 3-wide top border are %s', (_name, colour, theme) => {
  renderTabs(theme);
  expect(StyleSheet.flatten(screen.getByTestId('bottom-tab').props.style)).toMatchObject({
    backgroundColor: colour,
    borderTopColor: colour,
    borderTopWidth: 3,
  });
});

// The bar is mounted without a navigator, so state holds just what it reads while drawing: the
// index and the route names. Nothing is pressed here, which is why navigation needs no emit.
it('keeps its buttons above the bottom safe-area inset', () => {
  const state = {
    index: 0,
    routes: [{ key: 'home', name: 'Home' }],
  } as unknown as Parameters<typeof BottomTab>[0]['state'];
  const navigation = { navigate: jest.fn() } as unknown as Parameters<typeof BottomTab>[0]['navigation'];
  render(
    <BottomTab
      state={state}
      navigation={navigation}
      descriptors={{}}
      insets={{ top: 0, right: 0, bottom: 34, left: 0 }}
    />,
  );
  const bar = StyleSheet.flatten(screen.getByTestId('bottom-tab').props.style);
  expect(bar.paddingBottom).toBe(34);
  // The inset is added to the bar's own height; a bar of just 34 would leave the buttons no room.
  expect(bar.height).toBeGreaterThan(34);
});

it("tells the screens above it its own height, not the navigator's guess", () => {
  const Tabs = createBottomTabNavigator();
  const Probe = () => <Text testID="bar-height">{useBottomTabBarHeight()}</Text>;
  render(
    <AppThemeContext.Provider value={themes.dark}>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <BottomTab {...props} />}>
          <Tabs.Screen name="Home" component={Probe} />
        </Tabs.Navigator>
      </NavigationContainer>
    </AppThemeContext.Provider>,
  );
  const height = () => screen.getByTestId('bar-height').props.children;
  // Rules out that the navigator's first figure is already 81, since the check after the layout
  // event would then prove nothing.
  expect(height()).not.toBe(81);
  act(() => {
    fireEvent(screen.getByTestId('bottom-tab'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 834, width: 412, height: 81 } },
    });
  });
  expect(height()).toBe(81);
});
