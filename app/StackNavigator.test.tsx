/*
 * Mounts the real providers and the stack on fake time and follows which route is on top through
 * start, sign-in, sign-out, drawing errors and invite links. The route lists keep their real
 * names, but each screen is replaced by one that prints its name, its params and the theme's
 * background. Two globals link that screen to the tests: it publishes its navigation object in
 * __navigation and throws when __brokenRoute names it. Session changes go through the probe on
 * useAuth, and a stored session has to be written before the app mounts. Most tests first advance
 * 4100 ms to get past the splash.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { DeviceEventEmitter, Linking } from 'react-native';

import { recordErrorLog } from '../test/consoleGuard';
import { createProbe } from '../test/probe';
import { useAuth, AuthProvider } from '../context/AuthProvider';
import { ConfigProvider } from '../context/ConfigProvider';
import { HistoryProvider } from '../context/HistoryProvider';
import { endPageSplash, sinceFirstDrawing } from '../services/firstDrawing';
import { installApiFake, type ApiFake } from '../test/apiFake';
import { getStateFromPath, linking } from './linking';
import { navigationRef } from './navigationRef';
import StackNavigator from './StackNavigator';

// Each route shows its name, so the test can read which screen is on top.
jest.mock('./routes', () => {
  const actual = jest.requireActual('./routes');
  const { Text: RNText } = jest.requireActual('react-native');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { useNavigation: useNav } = jest.requireActual('@react-navigation/native');
  function RouteName() {
    const route = useRoute();
    const navigation = useNav();
    // A test names a route whose screen then fails to draw.
    if ((globalThis as { __brokenRoute?: string }).__brokenRoute === route.name) {
      throw new Error(`${route.name} could not be drawn`);
    }
    // Without a dependency list this runs after each render, so the global holds the navigation
    // object of the route that rendered last.
    jest.requireActual('react').useEffect(() => {
      (globalThis as { __navigation?: unknown }).__navigation = navigation;
    });
    const theme = jest
      .requireActual('react')
      .useContext(jest.requireActual('../context/AppThemeContext').AppThemeContext);
    return (
      <>
        <RNText testID="route">{`${route.name}${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</RNText>
        <RNText testID="theme-bg">{theme.bg}</RNText>
      </>
    );
  }
  // Swaps the component and keeps the other fields of each entry, so the tests still depend on
  // which names the real signed-in and signed-out sets register.
  const named = (entries: { name: string }[]) => entries.map((entry) => ({ ...entry, component: RouteName }));
  return {
    ...actual,
    signedOutRoutes: named(actual.signedOutRoutes),
    signedInRoutes: named(actual.signedInRoutes),
  };
});

// The time since the first drawing the customer saw: on the web, the page's own splash before the app ran.
jest.mock('../services/firstDrawing', () => ({ sinceFirstDrawing: jest.fn(), endPageSplash: jest.fn() }));

let api: ApiFake;
const session = createProbe(useAuth);
const SessionProbe = session.Probe;

/**
 * The tree is the same for both values of fontsReady, so a rerender with true keeps the mounted
 * state, including the splash's running clock.
 */
function appTree(fontsReady = true) {
  return (
    <HistoryProvider>
      <ConfigProvider>
        <AuthProvider>
          <SessionProbe />
          <StackNavigator fontsReady={fontsReady} />
        </AuthProvider>
      </ConfigProvider>
    </HistoryProvider>
  );
}

function mountApp() {
  return render(appTree());
}

type TestNavigation = {
  navigate: (name: string) => void;
  reset: (state: { index: number; routes: { name: string }[] }) => void;
  getState: () => { routes: { name: string }[] } | undefined;
};
/**
 * A function rather than a stored value, because the global is replaced as routes render.
 */
const currentNavigation = () => (globalThis as unknown as { __navigation: TestNavigation }).__navigation;

/**
 * getByTestId throws unless it finds exactly one match, so this also fails while the splash or the
 * recovery screen is up.
 */
const topRoute = () => screen.getByTestId('route').props.children as string;
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  // Fake time has to be in place before a test mounts the app, or the splash's timer would run on
  // the real clock.
  jest.useFakeTimers();
  // Zero means that nothing was drawn before the mount, which gives the splash its full 4000 ms.
  jest.mocked(sinceFirstDrawing).mockReset().mockReturnValue(0);
  jest.mocked(endPageSplash).mockReset();
  api = installApiFake();
  api.get('/get-app-configurations', { status: 200, body: { status: 'success', data: {} } });
  api.get('/profile', { status: 200, body: { status: 'success', data: { user: { name: 'Ada' } } } });
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the splash for 4000 ms, then sign-in when no session is stored', async () => {
  mountApp();
  // Stops 100 ms short of the limit; the next step of 200 ms lands at 4100, just past it.
  await act(() => jest.advanceTimersByTimeAsync(3900));
  expect(screen.getByTestId('splash')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(200));
  expect(screen.queryByTestId('splash')).toBeNull();
  expect(topRoute()).toBe('Login');
});

it('counts the splash from its mount while the fonts load, drawing no screen before them', async () => {
  const { rerender } = render(appTree(false));
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(screen.queryByTestId('splash')).toBeNull();
  expect(screen.queryByTestId('route')).toBeNull();

  rerender(appTree(true));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByTestId('splash')).toBeTruthy();
  // 3000 + 1100 = 4100 ms since the mount. A clock started when the fonts came in would have 2900
  // ms left here and still show the splash.
  await act(() => jest.advanceTimersByTimeAsync(1100));
  expect(topRoute()).toBe('Login');
});

// The splash has 4000 minus the elapsed time left: 1500 leaves 2500, checked from both sides at
// 2400 and 2600. 5000 leaves nothing, so a stillUpAt of 0 skips the first check and the splash
// must be gone within 100 ms.
it.each([
  ['1500 ms before the app mounted', 1500, 2400, 2600],
  ['longer ago than the splash lasts', 5000, 0, 100],
])(
  'ends the splash 4000 ms after the first drawing when the page drew its splash %s',
  async (_when, sinceDrawn, stillUpAt, goneBy) => {
    jest.mocked(sinceFirstDrawing).mockReturnValue(sinceDrawn);
    mountApp();
    if (stillUpAt > 0) {
      await act(() => jest.advanceTimersByTimeAsync(stillUpAt));
      expect(screen.getByTestId('splash')).toBeTruthy();
    }
    await act(() => jest.advanceTimersByTimeAsync(goneBy - stillUpAt));
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(topRoute()).toBe('Login');
  },
);

it("removes the page's splash only when the app's own splash draws", async () => {
  const { rerender } = render(appTree(false));
  await act(() => jest.advanceTimersByTimeAsync(500));
  // Until the fonts are in, the app draws no splash of its own, so removing the page's one now
  // would leave the customer a blank page.
  expect(endPageSplash).not.toHaveBeenCalled();

  rerender(appTree(true));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(endPageSplash).toHaveBeenCalledTimes(1);
});

it('opens the tabs after the splash when a session is stored', async () => {
  // The stored value is JSON text, so the inner quotes belong to it; the session exposes the token
  // as plain tok.
  await SecureStore.setItemAsync('token', '"tok"');
  mountApp();
  await act(() => jest.advanceTimersByTimeAsync(4100));
  expect(topRoute()).toBe('MyTabs');
});

it('keeps the splash up until a slow session read has finished', async () => {
  await SecureStore.setItemAsync('token', '"tok"');
  // Delays a single read by 6000 ms. At 5000 the splash's own time is over but the session is
  // still unknown, so showing either screen set would be a guess; at 6100 the read has finished.
  jest
    .mocked(SecureStore.getItemAsync)
    .mockImplementationOnce(() => new Promise((resolve) => setTimeout(() => resolve('"tok"'), 6000)));
  mountApp();
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(screen.getByTestId('splash')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1100));
  expect(topRoute()).toBe('MyTabs');
});

it('switches screen sets when the token is saved and cleared', async () => {
  mountApp();
  await act(() => jest.advanceTimersByTimeAsync(4100));
  expect(topRoute()).toBe('Login');

  // "Login" is in both sets, so it stays on screen when the session starts.
  await act(() => session.current.saveToken('tok'));
  expect(topRoute()).toBe('Login');

  await act(() => session.current.clearToken());
  expect(topRoute()).toBe('Login');
});

it('keeps only the entries the new set also registers when the session ends', async () => {
  await SecureStore.setItemAsync('token', '"tok"');
  mountApp();
  await act(() => jest.advanceTimersByTimeAsync(4100));
  act(() => currentNavigation().navigate('Tickets'));
  expect(topRoute()).toBe('Tickets');

  // "Tickets" exists only while signed in; "MyTabs" below it is in both sets.
  await act(() => session.current.clearToken());
  expect(topRoute()).toBe('MyTabs');
  expect(
    currentNavigation()
      .getState()
      ?.routes.map((route) => route.name),
  ).toEqual(['MyTabs']);
});

it('ends a sign-out on sign-in with a history of one entry', async () => {
  await SecureStore.setItemAsync('token', '"tok"');
  mountApp();
  await act(() => jest.advanceTimersByTimeAsync(4100));
  act(() => currentNavigation().navigate('Tickets'));
  // The reset comes before the token is cleared. In the opposite order "MyTabs" would survive the
  // switch, as in the test above, and the customer would not land on sign-in from the switch
  // itself.
  act(() => currentNavigation().reset({ index: 0, routes: [{ name: 'Login' }] }));
  await act(() => session.current.clearToken());
  expect(
    currentNavigation()
      .getState()
      ?.routes.map((route) => route.name),
  ).toEqual(['Login']);
});

it('leaves the history alone when a route of the other set is named', async () => {
  const log = recordErrorLog({ withLibraryLines: true });
  mountApp();
  await act(() => jest.advanceTimersByTimeAsync(4100));
  act(() => currentNavigation().navigate('NewPassword'));
  expect(
    currentNavigation()
      .getState()
      ?.routes.map((route) => route.name),
  ).toEqual(['Login']);
  // React Navigation says, in development only, that no navigator took the action.
  expect(log.lines).toEqual([
    expect.stringMatching(/^The action 'NAVIGATE' with payload \{"name":"NewPassword"\} was not handled/),
  ]);
});

// Only the boolean true selects the dark background; the string "dark" is truthy and still gives
// the light one.
it.each([
  [false, '#E3E7EC'],
  ['dark', '#E3E7EC'],
  [undefined, '#E3E7EC'],
  [true, '#000'],
])('a "ChangeTheme" event with %p selects the background %s', async (payload, background) => {
  mountApp();
  await act(() => jest.advanceTimersByTimeAsync(4100));
  expect(screen.getByTestId('theme-bg').props.children).toBe('#000');
  act(() => {
    // The app starts dark, so it is made light first. Without this step the row with true would
    // pass even if the event were ignored.
    DeviceEventEmitter.emit('ChangeTheme', false);
    DeviceEventEmitter.emit('ChangeTheme', payload);
  });
  expect(screen.getByTestId('theme-bg').props.children).toBe(background);
});

describe('a screen that fails to draw', () => {
  const breakRoute = (name?: string) => {
    (globalThis as { __brokenRoute?: string }).__brokenRoute = name;
  };
  // The global outlives a test, so a route left broken would also fail in the tests that follow.
  afterEach(() => breakRoute(undefined));

  it('shows the recovery screen with the session kept, and "Try again" draws the screens afresh', async () => {
    const log = recordErrorLog({ withLibraryLines: true });
    await SecureStore.setItemAsync('token', '"tok"');
    mountApp();
    await act(() => jest.advanceTimersByTimeAsync(4100));
    breakRoute('Tickets');
    act(() => currentNavigation().navigate('Tickets'));

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // The recovery screen replaces the whole stack, including the "MyTabs" entry that was below
    // the broken route.
    expect(screen.queryByTestId('route')).toBeNull();
    expect(session.current.token).toBe('tok');
    expect(await SecureStore.getItemAsync('token')).toBe('"tok"');
    // React reports a caught drawing error in lines of its own, so the check keeps those with the
    // app's prefix and expects exactly one.
    expect(log.lines.filter((line) => line.startsWith('Drawing error:'))).toEqual([
      'Drawing error: Tickets could not be drawn',
    ]);

    breakRoute(undefined);
    fireEvent.press(screen.getByTestId('error-recovery-retry'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The current set from its first route, without the splash again.
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(topRoute()).toBe('MyTabs');
    expect(routeNames()).toEqual(['MyTabs']);
    expect(session.current.token).toBe('tok');
  });
});

describe('invite deep link', () => {
  it('opens sign-up with the introducer once the splash is over', async () => {
    // Answers once, as a device does when the link itself started the app.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('parlowen://invite?ref=AB-12_c');
    mountApp();
    await act(() => jest.advanceTimersByTimeAsync(4100));
    expect(topRoute()).toBe('Signup {"ref":"AB-12_c"}');
  });

  /** Catches the app's listener of links that arrive while it runs. */
  function listenForLinks() {
    const listeners: ((event: { url: string }) => void)[] = [];
    // The spy must be set before the app mounts, because a listener registered earlier would go to
    // the real Linking and never reach the array. remove takes the listener out again, so an
    // unsubscribed one no longer hears links.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (event: { url: string }) => void);
      return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) } as never;
    });
    return (url: string) => act(() => listeners.forEach((listener) => listener({ url })));
  }

  it('opens sign-up with the introducer when the link arrives after the splash', async () => {
    const openLink = listenForLinks();
    mountApp();
    await act(() => jest.advanceTimersByTimeAsync(4100));
    expect(topRoute()).toBe('Login');
    openLink('parlowen://invite?ref=LATE-7');
    expect(topRoute()).toBe('Signup {"ref":"LATE-7"}');
    // Sign-in lies below sign-up, so going back from the link's screen leads somewhere.
    expect(routeNames()).toEqual(['Login', 'Signup']);
  });

  it('opens nothing while a session is held, and nothing later either', async () => {
    const log = recordErrorLog({ withLibraryLines: true });
    const openLink = listenForLinks();
    await SecureStore.setItemAsync('token', '"tok"');
    mountApp();
    await act(() => jest.advanceTimersByTimeAsync(4100));
    // The https form of the link, on the API host, gets the same treatment as the app's own
    // scheme.
    openLink('https://api.quelto.com/invite?ref=AB-12_c');
    expect(topRoute()).toBe('MyTabs');
    expect(routeNames()).toEqual(['MyTabs']);

    // Signing out (back to the sign-in screen) does not bring the link back.
    act(() => currentNavigation().reset({ index: 0, routes: [{ name: 'Login' }] }));
    await act(() => session.current.clearToken());
    // Gives a link that had been held back for later the time to show itself.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(topRoute()).toBe('Login');
    expect(routeNames()).toEqual(['Login']);
    // The link's sign-up is named while the signed-in routes are shown: no navigator takes it.
    expect(log.lines).toEqual([
      expect.stringMatching(/^The action 'NAVIGATE' with payload \{"name":"Signup",.*was not handled/),
    ]);
  });

  // A bad code is dropped but sign-up still opens. %3Cscript%3E decodes to text with angle
  // brackets, and 65 letters are one over the limit.
  it.each([
    ['a checked code', '/invite?ref=AB-12_c', { ref: 'AB-12_c' }],
    ['a code with other characters', '/invite?ref=%3Cscript%3E', undefined],
    ['a code over 64 characters', `/invite?ref=${'a'.repeat(65)}`, undefined],
    ['no code', '/invite', undefined],
  ])('the invite path with %s', (_case, path, params) => {
    // toEqual treats a property set to undefined like an absent one, so the last three rows accept
    // a Signup route with no params key.
    expect(getStateFromPath(path, linking.config)).toEqual({
      routes: [{ name: 'Login' }, { name: 'Signup', params }],
    });
  });

  // Paths that name real routes are refused as well, so a link cannot open a signed-in screen or
  // hand it params.
  it.each(['/MyTabs', '/Tickets', '/TransactionDetail?data=x', '/'])('opens nothing for %s', (path) => {
    expect(getStateFromPath(path, linking.config)).toBeUndefined();
  });
});
