/*
 * Mounts the home screen in a real navigator with the app's providers, and checks what it draws
 * from the three dashboard requests. The usual order is to register answers, mount, and then
 * refresh or navigate. Timers are fake, so loads and retries move on when a test settles or
 * advances them. The cases cover fallbacks, chart size and label order, loading and refresh
 * indicators, repeated failures, overlapping loads and the events that trigger a new load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SecureStore from 'expo-secure-store';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { useAuth } from '../../context/AuthProvider';
import { installApiFake, type ApiFake, type FakeAnswer } from '../../test/apiFake';
import { recordErrorLog } from '../../test/consoleGuard';
import { createProbe } from '../../test/probe';
import { renderWithProviders } from '../../test/test-utils';
import Home from './Home';

const Stack = createNativeStackNavigator();
/**
 * Gives tests the live session, so that one of them can save a new token while the screen is
 * mounted.
 */
const session = createProbe(useAuth);

/**
 * Pressing the text goes back, which brings the home screen into focus again without needing the
 * real history screen.
 */
function ProfitHistoryStandIn() {
  const navigation = useNavigation();
  return (
    <Text testID="profit-history" onPress={() => navigation.goBack()}>
      ProfitHistory
    </Text>
  );
}

let api: ApiFake;

const ok = (data: unknown): FakeAnswer => ({ status: 200, body: { status: 'success', message: 'ok', data } });

/**
 * The arguments are unknown because tests pass text, numbers and unusable values alike. Without
 * profit figures the key is left out altogether, so the screen meets a missing record and not an
 * undefined one.
 */
const dashboardRecord = (wallet: unknown, active: unknown, profitStats?: unknown) => ({
  account_balances: { invested_account: { investment_wallet: wallet, active_investment: active } },
  ...(profitStats ? { profit_stats: profitStats } : {}),
});

/**
 * Registers all three answers on each call. A part that is not named goes back to its default, so
 * a test that wants to keep an earlier custom part has to pass it again.
 */
function answer({
  dashboard = dashboardRecord('100.50', 25, { month: '15-11-2025', amount: '42.5', percentage: '3.1%' }),
  investments = [{ id: 1 }],
  graph = { profit_chart: { Jan: 1, Feb: 2 }, deposit_chart: { Jan: 10, Feb: 20 } } as unknown,
}: { dashboard?: unknown; investments?: unknown; graph?: unknown } = {}) {
  api.get('/dashboard', ok(dashboard));
  api.get('/dashboard/investments', ok(investments));
  api.get('/dashboard/graph-data', ok(graph));
}

/**
 * Answers must be registered before this is called, as the first load starts during the mount. The
 * token goes into the store first for the same reason.
 */
async function mountHome(
  user: Record<string, unknown> = { name: 'Ada', product_name: 'Gold', fund_type: 'Growth' },
) {
  await SecureStore.setItemAsync('token', '"tok-1"');
  api.get('/profile', ok({ user }));
  renderWithProviders(
    <>
      <session.Probe />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="ProfitHistory" component={ProfitHistoryStandIn} />
      </Stack.Navigator>
    </>,
  );
  await settle();
}

const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Returns the children exactly as given, leading spaces included.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Reads the data handed to the chart instead of drawn text. The lookup throws unless there is
 * exactly one chart on screen.
 */
const chartLabels = () =>
  (screen.UNSAFE_getByType(LineChart).props.data as { label: string }[]).map((point) => point.label);
/**
 * Looked up anew on each call, because the refreshing flag changes from render to render.
 */
const refreshControl = () => screen.getByTestId('home-scroll').props.refreshControl.props;
const pullToRefresh = () => act(() => refreshControl().onRefresh());

/**
 * A snapshot of value, chart and profit figures, for comparing the screen before and after a
 * failed refresh.
 */
function shown() {
  return {
    value: text('home-account-value'),
    labels: chartLabels(),
    title: text('home-profit-title'),
    amount: text('home-profit-amount'),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  api = installApiFake();
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('draws the session and the three answers', async () => {
  answer();
  await mountHome();

  expect(screen.queryByTestId('preloader')).toBeNull();
  expect(text('home-user-name')).toBe('Ada !!');
  // The wallet is the text '100.50' and the active investment the number 25. They are added as
  // numbers, 100.5 + 25 = 125.5, and the trailing zero is gone.
  expect(text('home-account-value')).toBe('$125.5');
  expect(text('home-product')).toBe('Gold');
  expect(text('home-fund')).toBe('Growth');
  // The month name comes from 15-11-2025 read day first: 11 is November. The leading space is part
  // of the text.
  expect(text('home-profit-title')).toBe(' November');
  expect(text('home-profit-month')).toBe('15-11-2025');
  expect(text('home-profit-amount')).toBe('42.5');
  expect(text('home-profit-percentage')).toBe('3.1%');
  expect(chartLabels()).toEqual(['Jan', 'Feb']);

  // All three paths contain /dashboard, while the profile request does not, so it stays out of the
  // count.
  const dashboardRequests = api.requests.filter((request) => request.url.includes('/dashboard'));
  expect(dashboardRequests).toHaveLength(3);
  for (const request of dashboardRequests) {
    expect(request.headers.Authorization).toBe('Bearer tok-1');
  }
});

it('falls back without balances, profit figures or a user name', async () => {
  // The wallet is not a number and the active investment is absent; both have to count as 0 for
  // the value to be $0.
  answer({ dashboard: { account_balances: { invested_account: { investment_wallet: 'n/a' } } } });
  await mountHome({});

  expect(text('home-user-name')).toBe('User Name !!');
  expect(text('home-account-value')).toBe('$0');
  expect(text('home-product')).toBe('Not assigned');
  expect(text('home-fund')).toBe('Not assigned');
  expect([
    text('home-profit-title'),
    text('home-profit-month'),
    text('home-profit-amount'),
    text('home-profit-percentage'),
  ]).toEqual(['May', '01-05-2025', '0', '0%']);
});

describe('chart', () => {
  // Kept so that the window size can be put back; the dimensions are global and would carry over
  // into later tests.
  const original = Dimensions.get('window');
  beforeEach(() =>
    Dimensions.set({ window: { ...original, width: 400 }, screen: { ...original, width: 400 } }),
  );
  // The screen redraws for the new size while it is still mounted.
  afterEach(() => act(() => Dimensions.set({ window: original, screen: original })));

  // Gives Jan 0 up to Dec 11, in calendar order.
  const months = Object.fromEntries(
    ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'].map((m, i) => [
      m,
      i,
    ]),
  );

  // The twelve months need 720, more than the 400-wide screen, so that chart scrolls; three labels
  // fit in 352. JavaScript lists whole-number keys in ascending order whatever order they were
  // written in, so 2, 10, 1 comes out as 1, 2, 10. Month names keep the order in which they were
  // added.
  it.each([
    ['12 labels', 720, months, Object.keys(months)],
    ['whole-number labels', 352, { 2: 5, 10: 6, 1: 7 }, ['1', '2', '10']],
  ])(
    'with %s is %i wide on a 400-wide screen, labels in key order',
    async (_name, width, profitChart, labels) => {
      // The graph has no deposit series here, and the profit labels must still be drawn.
      answer({ graph: { profit_chart: profitChart } });
      await mountHome();
      // The canvas style is an array, so it is flattened before the width can be read.
      expect(StyleSheet.flatten(screen.getByTestId('home-chart-canvas').props.style).width).toBe(width);
      expect(chartLabels()).toEqual(labels);
    },
  );
});

it('starts the three requests together and shows the overlay until all have answered', async () => {
  const pending: (() => void)[] = [];
  // Leaves each request open and stores its resolver, so the test can answer them one at a time in
  // the order they arrived.
  const held = (data: unknown) => () =>
    new Promise<FakeAnswer>((resolve) => pending.push(() => resolve(ok(data))));
  // In floating point 10.1 + 20.2 gives 30.299999999999997, so the $30.3 expected further down
  // also shows that the sum is rounded for display.
  api.get('/dashboard', held(dashboardRecord(10.1, 20.2)));
  api.get('/dashboard/investments', held([]));
  api.get('/dashboard/graph-data', held({ profit_chart: { Jan: 1 } }));
  await mountHome();

  // The addresses are cut down to the part after the version prefix. Order is ignored and the
  // profile request may be among them.
  expect(api.requests.map((request) => request.url.replace(/.*\/api\/v1\//, ''))).toEqual(
    expect.arrayContaining(['dashboard', 'dashboard/investments', 'dashboard/graph-data']),
  );
  // Three open requests with none answered show that no request waits for another.
  expect(pending).toHaveLength(3);
  expect(screen.getByTestId('preloader')).toBeTruthy();

  await act(async () => pending.shift()!());
  await act(async () => pending.shift()!());
  // Two answers are in, yet the value is still $0: a load is shown as a whole or not at all.
  expect(text('home-account-value')).toBe('$0');
  expect(screen.getByTestId('preloader')).toBeTruthy();

  await act(async () => pending.shift()!());
  expect(text('home-account-value')).toBe('$30.3');
  expect(chartLabels()).toEqual(['Jan']);
  expect(screen.queryByTestId('preloader')).toBeNull();
});

it('takes the loading overlay away when it is shown without a session', async () => {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>,
  );
  await settle();
  expect(screen.getByTestId('home-screen')).toBeTruthy();
  expect(screen.queryByTestId('preloader')).toBeNull();
  // A refresh without a session has nothing to fetch, but it must still end, or the indicator
  // would keep spinning.
  await pullToRefresh();
  expect(refreshControl().refreshing).toBe(false);
  expect(api.requests.filter((request) => request.url.includes('/dashboard'))).toHaveLength(0);
});

// [kind, answer, the line the screen logs for the kind, every line logged (each try logs again)]
it.each<[string, FakeAnswer, string, string[]]>([
  [
    'server',
    { status: 500 },
    'Server or other error:',
    [
      'Server error: 500',
      'GetService error: Server error. Please try again later. (status 500)',
      'Dashboard data fetch error: Server error. Please try again later. (status 500)',
      'Server or other error: Server error. Please try again later. (status 500)',
    ],
  ],
  [
    'network',
    { networkError: true },
    'Network connectivity issue',
    [
      'Network error: Network Error',
      'GetService error: Network connection failed. Please check your internet connection.',
      'Dashboard data fetch error: Network connection failed. Please check your internet connection.',
      'Network connectivity issue Network connection failed. Please check your internet connection.',
    ],
  ],
  [
    'authentication',
    { status: 401 },
    'Authentication issue',
    [
      'Unauthorized access',
      'GetService error: Authentication failed. Please login again. (status 401)',
      'Dashboard data fetch error: Authentication failed. Please login again. (status 401)',
      'Authentication issue Authentication failed. Please login again. (status 401)',
    ],
  ],
])(
  'keeps what it showed when the investments request keeps failing (%s)',
  async (_kind, failure, logLine, logged) => {
    const log = recordErrorLog();
    answer();
    await mountHome();
    // Taken after a good load, so there is something on screen that the failed refresh could
    // wrongly replace.
    const before = shown();

    // The other two requests succeed with different data. If they were drawn without the third,
    // the value would be $2 and the label Mar.
    answer({
      dashboard: dashboardRecord(1, 1, { month: '01-01-2026', amount: '7', percentage: '1%' }),
      graph: { profit_chart: { Mar: 3 } },
    });
    // Has to come after answer(), which registers a good reply for the same path.
    api.get('/dashboard/investments', failure);
    // The mount has already called this path, so the tries below are counted from here.
    const investmentCalls = api.requestsTo('/dashboard/investments').length;
    await pullToRefresh();
    // A refresh shows the pull indicator and leaves the full-screen overlay off.
    expect(refreshControl().refreshing).toBe(true);
    expect(screen.queryByTestId('preloader')).toBeNull();

    // One millisecond short of the last try: two calls have been made and the refresh is still
    // running. The third falls at 3000 ms, and its failure ends the refresh.
    await settle(2999);
    expect(api.requestsTo('/dashboard/investments').length - investmentCalls).toBe(2);
    expect(refreshControl().refreshing).toBe(true);

    await settle(1);
    expect(api.requestsTo('/dashboard/investments').length - investmentCalls).toBe(3);
    expect(refreshControl().refreshing).toBe(false);
    expect(shown()).toEqual(before);
    expect(console.error).toHaveBeenCalledWith('Dashboard data fetch error:', expect.any(String));
    expect(console.error).toHaveBeenCalledWith(logLine, expect.any(String));
    // Compares the lines without repeats, since the tries log the same lines again.
    expect(log.distinct()).toEqual(logged);
  },
);

it('lets the load that ends last decide what is shown', async () => {
  answer();
  await mountHome();

  let releaseSlow: () => void = () => undefined;
  // The first refresh gets stuck on this request, while its other two are answered at once.
  api.get(
    '/dashboard',
    () => new Promise<FakeAnswer>((resolve) => (releaseSlow = () => resolve(ok(dashboardRecord(1, 0))))),
  );
  await pullToRefresh();
  // Replaces the answer for later requests; the one already held keeps its own promise.
  answer({ dashboard: dashboardRecord(2, 0) });
  await pullToRefresh();
  expect(text('home-account-value')).toBe('$2');

  // The older load ends after the newer one and its value of 1 replaces the 2, so the order of
  // ending counts, not the order of starting.
  await act(async () => releaseSlow());
  expect(text('home-account-value')).toBe('$1');
});

it('"View all" opens the profit history; every return and every new token loads again', async () => {
  answer();
  await mountHome();
  const dashboardCalls = () => api.requestsTo('/dashboard');
  expect(dashboardCalls()).toHaveLength(1);

  fireEvent.press(screen.getByTestId('home-view-all'));
  await settle();
  expect(screen.getByTestId('profit-history')).toBeTruthy();
  // Leaving the screen must not load anything; the count rises to 2 on the way back.
  expect(dashboardCalls()).toHaveLength(1);

  fireEvent.press(screen.getByTestId('profit-history'));
  await settle();
  expect(dashboardCalls()).toHaveLength(2);

  // Saved through the live session with the screen in focus, so the third load is caused by the
  // token and not by navigation. It must already carry the new token in its header.
  await act(() => session.current.saveToken('tok-2'));
  await settle();
  expect(dashboardCalls()).toHaveLength(3);
  expect(dashboardCalls()[2].headers.Authorization).toBe('Bearer tok-2');
});
