/*
 * Runs the sign-in screen inside the rendered app against a fake API, from the typed fields to the
 * stored session and the opened tabs. Each test registers its answers first, then renders, then
 * calls `signIn`, which fills both fields and presses the button once. Results are read from the
 * route names, the toasts, the requests the fake recorded, the device storage and the error log.
 * The cases cover success, failing profile requests, refused or broken answers, a token that
 * cannot be stored, repeated presses and field validation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import LocalStorageService from '../../services/LocalStorageService';
import { installApiFake, type ApiFake } from '../../test/apiFake';
import { recordErrorLog } from '../../test/consoleGuard';
import { expectOnlyToast, REFUSAL_LOG, refusingAnswers } from '../../test/refusals';
import { renderApp } from '../../test/renderApp';
import { LOGIN_FAILED_TEXT, SESSION_NOT_SAVED_TEXT } from './Login';
import { PROFILE_GIVE_UP_TEXT } from './useStartSession';

// The tabs' first screen loads a dashboard of its own; it has its own tests.
jest.mock('../funds/Home', () => jest.requireActual('../../test/ScreenStandIn'));

/**
 * Replaced before each test, so recorded requests and registered answers do not carry over.
 */
let api: ApiFake;

const loginAnswer = {
  status: 200,
  body: { status: 'success', data: { user: { name: 'Ada' }, token: 'tok-1' } },
};
const profileAnswer = {
  status: 200,
  body: { status: 'success', data: { user: { name: 'Ada', product_name: 'Gold', fund_type: 'growth' } } },
};

/**
 * Waits for the e-mail field because the app may still be starting. It returns right after the
 * press, without waiting for the request, so callers must await the outcome themselves.
 */
async function signIn(email = 'ada@example.com', password = 'secret-pw') {
  fireEvent.changeText(await screen.findByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
}

beforeEach(() => {
  api = installApiFake();
  api.get('/products-and-funds', { status: 200, body: { data: { products: [], funds: [] } } });
});
// Real timers come back first, so a test that ran on fake time cannot leave the next one waiting
// on a stopped clock.
afterEach(() => {
  jest.useRealTimers();
  api.restore();
  jest.restoreAllMocks();
});

// The `events` array records storage writes and the profile request in one sequence, which is how
// the order between them can be checked.
it('signs in: stores the customer, then the token, waits for the first profile round, then opens the tabs', async () => {
  const events: string[] = [];
  // Bound before the spy is installed, so the replacement can still do the real write. Calling
  // `LocalStorageService.setItem` from inside the mock would call the mock again without end.
  const setItem = LocalStorageService.setItem.bind(LocalStorageService);
  jest.spyOn(LocalStorageService, 'setItem').mockImplementation(async (key, value) => {
    events.push(`store ${key}`);
    await setItem(key, value);
  });
  // A placeholder until the profile request arrives; the handler then swaps in the function that
  // resolves it. This keeps the request open for as long as the test wants.
  let answerProfile: () => void = () => undefined;
  api.post('/login', loginAnswer);
  api.get('/profile', () => {
    events.push('profile request');
    return new Promise((resolve) => (answerProfile = () => resolve(profileAnswer)));
  });
  const { routeNames } = await renderApp();

  await signIn();
  await waitFor(() => expect(events).toContain('profile request'));
  expect(events).toEqual(['store user', 'store token', 'profile request']);
  // Still on the sign-in screen while the first round runs.
  expect(routeNames()).toEqual(['Login']);

  // Only now does the profile answer arrive, so the tabs opening afterwards shows that navigation
  // waited for it.
  await act(async () => answerProfile());
  await waitFor(() => expect(routeNames()).toEqual(['Login', 'MyTabs']));

  const [login] = api.requestsTo('/login');
  expect(login.data).toEqual({ email: 'ada@example.com', password: 'secret-pw' });
  // The login request goes out with an empty header, and the profile request that follows already
  // carries the new token.
  expect(login.headers.Authorization).toBe('');
  expect(api.requestsTo('/profile')[0].headers.Authorization).toBe('Bearer tok-1');
  // The stored text is JSON, so the token has to be parsed before it is compared.
  expect(JSON.parse((await SecureStore.getItemAsync('token'))!)).toBe('tok-1');
});

it('opens the tabs after the first profile round fails, and warns once the last round has failed', async () => {
  const log = recordErrorLog();
  api.post('/login', loginAnswer);
  api.get('/profile', { status: 503 });
  const { routeNames } = await renderApp();
  await signIn();
  // Round 0: three tries with waits of 1000 and 2000 ms.
  await act(() => jest.advanceTimersByTimeAsync(2900));
  // At 2900 ms the third try is still 100 ms away, since the waits add up to 3000, so the first
  // round has not ended.
  expect(routeNames()).toEqual(['Login']);
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(routeNames()).toEqual(['Login', 'MyTabs']);
  expect(screen.queryByText(PROFILE_GIVE_UP_TEXT)).toBeNull();

  // Rounds 1 to 3 start 2000, 4000 and 6000 ms after the round before failed.
  await act(() => jest.advanceTimersByTimeAsync(22000));
  // The later rounds take 2000 + 3000, 4000 + 3000 and 6000 + 3000 ms, 21000 in all, which fits in
  // the 22000 advanced. Four rounds of three tries make 12 requests.
  expect(api.requestsTo('/profile')).toHaveLength(12);
  expect(screen.getByText(PROFILE_GIVE_UP_TEXT)).toBeTruthy();
  // The same lines repeat for the failing requests, so the distinct ones are compared.
  expect(log.distinct()).toEqual([
    'Server error: 503',
    'GetService error: Server error. Please try again later. (status 503)',
    'Profile fetch error: Server error. Please try again later. (status 503)',
  ]);
});

it('leaves no password on the screen that stays beneath the tabs', async () => {
  api.post('/login', loginAnswer);
  api.get('/profile', profileAnswer);
  const { routeNames } = await renderApp();
  await signIn();
  // Pressed after submitting, so the password is shown in clear when the session opens. Without
  // this the later `secureTextEntry` check would pass even if nothing hid the field again.
  fireEvent.press(screen.getByTestId('login-password-toggle'));
  await waitFor(() => expect(routeNames()).toEqual(['Login', 'MyTabs']));

  // The sign-in screen lies beneath the tabs by now, and queries skip hidden elements unless told
  // otherwise.
  const hidden = { includeHiddenElements: true };
  const password = screen.getByTestId('login-password', hidden);
  expect(password.props.value).toBe('');
  expect(password.props.secureTextEntry).toBe(true);
  expect(screen.getByTestId('login-email', hidden).props.value).toBe('ada@example.com');
});

// [case, answer, toast, what the request and the form log]
it.each([
  [
    'wrong credentials (401)',
    { status: 401, body: { message: 'Invalid credentials' } },
    'Login failed. Please check your credentials.',
    [
      'Unauthorized access',
      'PostService error======>: Authentication failed. Please login again. (status 401)',
      'Login error: Authentication failed. Please login again. (status 401)',
    ],
  ],
  [
    'validation errors of two fields',
    {
      status: 422,
      body: { message: 'Invalid', errors: { email: ['Email unknown'], password: ['Too weak'] } },
    },
    'Email unknown\nToo weak',
    [
      'PostService error======>: Request failed with status code 422 (status 422)',
      'Login error: Request failed with status code 422 (status 422)',
    ],
  ],
  [
    'a message only',
    { status: 403, body: { message: 'Account locked' } },
    'Account locked',
    [
      'PostService error======>: Request failed with status code 403 (status 403)',
      'Login error: Request failed with status code 403 (status 403)',
    ],
  ],
  [
    'no network',
    { networkError: true as const },
    'Login failed. Please check your credentials.',
    [
      'Network error: Network Error',
      'PostService error======>: Network connection failed. Please check your internet connection.',
      'Login error: Network connection failed. Please check your internet connection.',
    ],
  ],
  [
    'an answer without a session token',
    { status: 200, body: { status: 'success', data: { user: { name: 'Ada' } } } },
    'Login failed. Please check your credentials.',
    [],
  ],
])('shows a failure toast for %s and stays', async (_case, answer, text, logged) => {
  // Started before the press, so that the expected messages are collected and can be compared in
  // order.
  const log = recordErrorLog();
  api.post('/login', answer);
  const { routeNames } = await renderApp();
  await signIn();
  expect(await screen.findByText(text)).toBeTruthy();
  expect(routeNames()).toEqual(['Login']);
  // A failed attempt keeps the typed password, so the customer can correct it and press again.
  expect(screen.getByTestId('login-password').props.value).toBe('secret-pw');
  expect(screen.getByText('Sign In')).toBeTruthy();
  // The request layer logs before the form does. An answer with status 200 but no token logs
  // nothing, since no request failed.
  expect(log.lines).toEqual(logged);
});

// The table's answers carry a well-formed user and token on purpose: what must stop the session is
// the refusal, not missing data.
it.each(refusingAnswers(LOGIN_FAILED_TEXT, { user: { name: 'Ada' }, token: 'tok-refused' }))(
  'a 200 answer refusing %s opens no session, even with a token in it, and says it failed',
  async (_case, answer, text) => {
    const log = recordErrorLog();
    api.post('/login', answer);
    const { routeNames } = await renderApp();
    await signIn();
    await screen.findByText(text);
    expectOnlyToast(text, 'danger');
    expect(routeNames()).toEqual(['Login']);
    expect(screen.getByTestId('login-email').props.value).toBe('ada@example.com');
    expect(screen.getByTestId('login-password').props.value).toBe('secret-pw');
    // The answer did contain `tok-refused`, so null here means it was ignored. The customer record
    // and the profile request are checked for the same reason.
    expect(await SecureStore.getItemAsync('token')).toBeNull();
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(api.requestsTo('/profile')).toHaveLength(0);
    expect(log.lines).toEqual([`Login error: ${REFUSAL_LOG}`]);
  },
);

it('says the session could not be saved when the token cannot be stored, and stays signed out', async () => {
  const log = recordErrorLog();
  api.post('/login', loginAnswer);
  api.get('/profile', profileAnswer);
  // Fails a single write to the secure store; later writes behave as before.
  jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('Keystore unavailable'));
  const { routeNames } = await renderApp();
  await signIn();

  expect(await screen.findByText(SESSION_NOT_SAVED_TEXT)).toBeTruthy();
  // The credentials were accepted, so the text about checking them must not appear as well.
  expect(screen.queryByText('Login failed. Please check your credentials.')).toBeNull();
  expect(routeNames()).toEqual(['Login']);
  // The customer is stored before the token, so an empty entry here means that the failed start
  // left no half-saved session behind.
  expect(await AsyncStorage.getItem('user')).toBeNull();
  expect(api.requestsTo('/profile')).toHaveLength(0);
  // Only message and status reach the log.
  expect(log.lines).toEqual([
    'Error saving token: Keystore unavailable',
    'Login error: Keystore unavailable',
  ]);
  // Looks past the first argument of each `console.error` call and requires strings, so an error
  // object passed whole, with whatever it carries, would fail the test.
  for (const [, ...rest] of jest.mocked(console.error).mock.calls) {
    for (const part of rest) expect(typeof part).toBe('string');
  }
});

// Three presses are made: one inside `signIn`, one straight after it, and one once the busy label
// is on screen. Together they may send a single request.
it('sends one request per press and shows "Please wait..." while it runs', async () => {
  const log = recordErrorLog();
  let answer: () => void = () => undefined;
  // The answer is held back until `answer` is called, which keeps the form busy while the presses
  // are made.
  api.post('/login', () => new Promise((resolve) => (answer = () => resolve({ status: 401 }))));
  await renderApp();
  await signIn();
  fireEvent.press(screen.getByTestId('login-submit'));
  expect(await screen.findByText('Please wait...')).toBeTruthy();
  fireEvent.press(screen.getByTestId('login-submit'));
  // Lets pending promise work run first; a second request could otherwise leave just after the
  // count and go unseen.
  await act(async () => undefined);
  expect(api.requestsTo('/login')).toHaveLength(1);

  await act(async () => answer());
  // The label returns after the failed answer, so the form can be submitted again.
  expect(await screen.findByText('Sign In')).toBeTruthy();
  expect(log.lines).toEqual([
    'Unauthorized access',
    'PostService error======>: Authentication failed. Please login again. (status 401)',
    'Login error: Authentication failed. Please login again. (status 401)',
  ]);
});

// Before the first press a half-typed address such as `ada@` shows no error. After it, emptying
// the field changes the message at once, and a valid address removes it.
it('checks the fields on the press, and after that on every change', async () => {
  await renderApp();
  fireEvent.changeText(await screen.findByTestId('login-email'), 'ada@');
  expect(screen.queryByText('Enter valid email')).toBeNull();

  fireEvent.press(screen.getByTestId('login-submit'));
  expect(await screen.findByText('Enter valid email')).toBeTruthy();
  expect(screen.getByText('Password is required')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('login-email'), '');
  expect(await screen.findByText('Email is required')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('login-email'), 'ada@example.com');
  await waitFor(() => expect(screen.queryByText('Email is required')).toBeNull());
  expect(api.requestsTo('/login')).toHaveLength(0);
});

it('the eye shows and hides the password', async () => {
  await renderApp();
  const password = await screen.findByTestId('login-password');
  expect(password.props.secureTextEntry).toBe(true);
  // The icon stands for what a press will do: the open eye is shown while the password is hidden.
  expect(screen.getByTestId('icon-eye')).toBeTruthy();

  fireEvent.press(screen.getByTestId('login-password-toggle'));
  expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
  expect(screen.getByTestId('icon-eye-off')).toBeTruthy();

  fireEvent.press(screen.getByTestId('login-password-toggle'));
  expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
});

// Each row gives the text of a link and the route that must be current after pressing it.
it.each([
  ['Forgot Password?', 'Forgotpass'],
  ['Sign Up', 'Signup'],
])('"%s" opens %s', async (link, route) => {
  const { currentRoute } = await renderApp();
  fireEvent.press(await screen.findByText(link));
  await waitFor(() => expect(currentRoute()).toBe(route));
});
