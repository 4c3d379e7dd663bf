/*
 * Counts how often the home screen and its chart commit during a refresh. The probe appends to a
 * global list, and the helpers clear and count that list around the step under test. Each test
 * first mounts with immediate answers, then refreshes with held or changed ones, so the commits of
 * the first load stay out of the count.
 */
import { act, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SecureStore from 'expo-secure-store';

import { installApiFake, type ApiFake, type FakeAnswer } from '../../test/apiFake';
import { renderWithProviders } from '../../test/test-utils';
import Home from './Home';

// The benchmark build's commit log, switched on for this file only.
jest.mock('../../services/renderProbe', () => {
  // Set before the real module is loaded, so that the flag is in place when its top-level code
  // runs.
  process.env.EXPO_PUBLIC_RENDER_PROBE = '1';
  return jest.requireActual('../../services/renderProbe');
});

const Stack = createNativeStackNavigator();
let api: ApiFake;

const ok = (data: unknown): FakeAnswer => ({ status: 200, body: { status: 'success', message: 'ok', data } });
/**
 * The active investment is 0, so the account value on screen equals the wallet: '20' is shown as
 * $20.
 */
const dashboard = (wallet: string) => ({
  account_balances: { invested_account: { investment_wallet: wallet, active_investment: 0 } },
});
const graph = (jan: number) => ({ profit_chart: { Jan: jan }, deposit_chart: { Jan: 1 } });

/** Each answer is sent when the test says so. */
function heldAnswers() {
  // A path gets its entry when its request arrives, so a test must refresh and settle before it
  // calls one.
  const release: Record<string, (answer: FakeAnswer) => void> = {};
  for (const path of ['/dashboard', '/dashboard/investments', '/dashboard/graph-data']) {
    api.get(path, () => new Promise<FakeAnswer>((resolve) => (release[path] = resolve)));
  }
  return release;
}

/**
 * Registering a path again replaces its earlier answer, which is how a test changes the data
 * between two loads.
 */
function answerAll(wallet = '10', jan = 5) {
  api.get('/dashboard', ok(dashboard(wallet)));
  api.get('/dashboard/investments', ok([{ id: 1 }]));
  api.get('/dashboard/graph-data', ok(graph(jan)));
}

/**
 * Advancing by 0 ms runs the timers already due and the pending promises, without letting time
 * pass.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Entries are pairs that start with the component name; a list not yet created counts as 0.
 */
const commits = (name: string) =>
  ((globalThis as { __commits?: [string, number][] }).__commits ?? []).filter(([n]) => n === name).length;
const clearCommits = () => ((globalThis as { __commits?: unknown[] }).__commits = []);
const pullToRefresh = () =>
  act(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());

/**
 * The token is stored, in its JSON form with quotes, before rendering, so the session is there
 * from the start.
 */
async function mountHome() {
  await SecureStore.setItemAsync('token', '"tok-1"');
  api.get('/profile', ok({ user: { name: 'Ada' } }));
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>,
  );
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  api = installApiFake();
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

it('commits once when the last of the three answers is in, not as each arrives', async () => {
  answerAll();
  await mountHome();
  const release = heldAnswers();
  await pullToRefresh();
  await settle();
  // Cleared after the refresh has begun, so the commit that shows the indicator is not counted.
  clearCommits();

  release['/dashboard'](ok(dashboard('20')));
  await settle();
  release['/dashboard/investments'](ok([{ id: 2 }]));
  await settle();
  // Two of the three answers are in, and nothing may have been drawn yet.
  expect(commits('Home')).toBe(0);

  release['/dashboard/graph-data'](ok(graph(6)));
  await settle();
  expect(commits('Home')).toBe(1);
  expect(commits('DashboardChart')).toBe(1);
  expect(screen.getByTestId('home-account-value').props.children).toBe('$20');
});

it('leaves the chart undrawn when its answer is unchanged, and redraws it when it changes', async () => {
  answerAll('10', 5);
  await mountHome();
  clearCommits();

  await pullToRefresh();
  await settle();
  // The pull-to-refresh indicator on and off; the data is the same.
  expect(commits('DashboardChart')).toBe(0);

  // The wallet stays at '10' and January goes from 5 to 7, so the graph answer is the sole change.
  answerAll('10', 7);
  clearCommits();
  await pullToRefresh();
  await settle();
  expect(commits('DashboardChart')).toBe(1);
});
