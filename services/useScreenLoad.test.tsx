/*
 * Runs `useScreenLoad` in a probe component on a one-screen stack, with the fake API answering its
 * requests. The tests hold an answer back, change the session or read the flags meanwhile, then
 * release it and look at what was applied, reported and logged. Each test sets the shared hook
 * options before mounting, because the probe reads them as it renders.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';

import { useAuth } from '../context/AuthProvider';
import type { FakeAnswer } from '../test/apiFake';
import { recordErrorLog } from '../test/consoleGuard';
import { createProbe } from '../test/probe';
import { heldAnswer, okAnswer, settle, setupScreenTest, storeSession } from '../test/screenSetup';
import { renderWithProviders } from '../test/test-utils';
import { useScreenLoad, type ScreenLoadOptions } from './useScreenLoad';

const Stack = createNativeStackNavigator();
const fake = setupScreenTest();

let options: Partial<ScreenLoadOptions<unknown>>;
const applied = jest.fn();
const failed = jest.fn();

/**
 * The options are spread last, so a test can override any default given here, which is a focus
 * load of /dashboard.
 */
const probe = createProbe(() => ({
  auth: useAuth(),
  load: useScreenLoad({
    when: 'focus',
    fetch: ({ get }) => get('/dashboard'),
    apply: applied,
    onError: failed,
    ...options,
  }),
}));

/**
 * The session is stored before rendering, so that the load started by the first focus already has
 * a token.
 */
async function mount({ signedIn = true } = {}) {
  if (signedIn) await storeSession(fake.api);
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Load" component={probe.Probe} />
    </Stack.Navigator>,
  );
  await settle();
}

/** What the API client logs of a 503, once per try. */
const FAILURE_LOG = [
  'Server error: 503',
  'GetService error: Server error. Please try again later. (status 503)',
];

const flags = () => ({ loading: probe.current.load.isLoading, refreshing: probe.current.load.isRefreshing });

beforeEach(() => {
  options = {};
  applied.mockReset();
  failed.mockReset();
});

describe('a load that ends after the session it started in', () => {
  const dataOfB = { customer: 'B' };
  // What is written afterwards: nothing, or only what the new customer's own load answered.
  const endings: [string, (auth: ReturnType<typeof useAuth>) => Promise<void>, unknown[]][] = [
    ['sign-out', (auth) => auth.clearToken(), []],
    ['another customer signed in', (auth) => auth.saveToken('tok-2'), [dataOfB]],
  ];
  const answers: [string, FakeAnswer, string[]][] = [
    ['an answer', okAnswer({ customer: 'A' }), []],
    ['a failure', { status: 503 }, FAILURE_LOG],
  ];
  const cases = endings.flatMap(([ending, end, written]) =>
    answers.map(([kind, answer, logged]) => [ending, kind, end, written, answer, logged] as const),
  );

  it.each(cases)('after %s, writes nothing of %s', async (_ending, _kind, end, written, answer, logged) => {
    const log = recordErrorLog();
    const held = heldAnswer();
    // The token in the header tells the two customers' requests apart: A's waits for the release,
    // B's is answered at once.
    fake.api.get('/dashboard', (request) =>
      request.headers.Authorization === 'Bearer tok-1' ? held.answer : okAnswer(dataOfB),
    );
    await mount();
    expect(flags().loading).toBe(true);

    // The session has to end before the release, since the hook compares tokens when the answer
    // arrives.
    await act(() => end(probe.current.auth));
    held.release(answer);
    await settle();

    expect(applied.mock.calls.map(([body]) => (body as { data: unknown }).data)).toEqual(written);
    expect(failed).not.toHaveBeenCalled();
    // The flag is cleared even for a dropped load; otherwise the overlay would stay up.
    expect(flags().loading).toBe(false);
    // Only the API client's own lines: the screen's failure handler was not called.
    expect(log.distinct()).toEqual(logged);
  });
});

it.each([
  ['a focus load', false, { loading: true, refreshing: false }],
  ['a pull', true, { loading: false, refreshing: true }],
])(
  '%s sets only its own flag, and both are clear when it ends, answered or failed',
  async (_name, isRefresh, whileRunning) => {
    const log = recordErrorLog();
    fake.api.get('/dashboard', okAnswer({}));
    // The load on focus finishes here, so the flags read below belong only to the load started by
    // hand.
    await mount();
    for (const answer of [okAnswer({ balance: 2 }), { status: 503 }]) {
      const held = heldAnswer();
      fake.api.get('/dashboard', () => held.answer);
      // The promise is discarded so that `act` returns while the request is still held, which lets
      // the running flags be read.
      act(() => void probe.current.load.load(isRefresh));
      expect(flags()).toEqual(whileRunning);
      held.release(answer);
      await settle();
      expect(flags()).toEqual({ loading: false, refreshing: false });
    }
    // The failed second round applies nothing, so the last call is still that of the successful
    // one. `apply` gets the whole answer body, not only its data.
    expect(applied).toHaveBeenLastCalledWith({ status: 'success', message: 'ok', data: { balance: 2 } });
    expect(failed).toHaveBeenCalledTimes(1);
    expect(log.distinct()).toEqual(FAILURE_LOG);
  },
);

it.each([
  [true, 3],
  [false, 1],
])('with retry %s, a failing request is sent %i time(s) before the load fails', async (retry, sent) => {
  const log = recordErrorLog();
  options = { retry };
  fake.api.get('/dashboard', { status: 503 });
  await mount();
  await settle(3000);
  expect(fake.api.requestsTo('/dashboard')).toHaveLength(sent);
  expect(failed).toHaveBeenCalledTimes(1);
  // Counts every line, repeats included: three tries of two lines give 6, one try gives 2.
  expect(flags().loading).toBe(false);
  // The API client logs each try.
  expect(log.lines).toHaveLength(sent * FAILURE_LOG.length);
});

it.each([
  ['a signed-in screen sends nothing', false, 0],
  ['a screen of the signed-out set loads, with no token', true, 1],
])('without a session, %s', async (_name, signedOut, sent) => {
  options = { signedOut };
  fake.api.get('/dashboard', okAnswer({}));
  await mount({ signedIn: false });
  const requests = fake.api.requestsTo('/dashboard');
  expect(requests).toHaveLength(sent);
  // A request without a token carries an empty Authorization header. With nothing sent, both lists
  // are empty.
  expect(requests.map((request) => request.headers.Authorization)).toEqual(Array(sent).fill(''));
  expect(applied).toHaveBeenCalledTimes(sent);
  // The hook also clears the flag when it returns early without sending.
  expect(flags().loading).toBe(false);
});
