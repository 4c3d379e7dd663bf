/*
 * Runs sign-up inside the whole app against a fake API, from opening the screen to the routes,
 * toasts, stored values and log lines that result. The setup before each test installs the fake
 * with answers for the plans and the profile; a test adds its own answer for '/register' where it
 * needs one. Small helpers open the screen, pick from a list and fill the form, in that order.
 * Beyond the registration outcomes, the tests cover the invite code, the retries of the plans
 * request, the password toggle and the way back to sign-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { installApiFake, type ApiFake } from '../../test/apiFake';
import { recordErrorLog } from '../../test/consoleGuard';
import { expectOnlyToast, REFUSAL_LOG, refusingAnswers } from '../../test/refusals';
import { renderApp } from '../../test/renderApp';
import { placeInWindow } from '../../test/windowPlace';
import { ACCOUNT_NOT_SIGNED_IN_TEXT, SIGNUP_FAILED_TEXT } from './useSignup';

// The tabs' first screen loads a dashboard of its own; it has its own tests.
jest.mock('../funds/Home', () => jest.requireActual('../../test/ScreenStandIn'));

/**
 * Replaced before each test, so the recorded requests belong to the current test alone.
 */
let api: ApiFake;

/**
 * Funds carry no id: the picker uses the lower-cased name as value, so 'Growth Plus' is chosen as
 * 'growth plus'.
 */
const plansAnswer = {
  status: 200,
  body: {
    status: 'success',
    data: {
      products: [
        { id: 7, name: 'Gold Fund' },
        { id: 9, name: 'Silver Fund' },
      ],
      funds: [{ name: 'Growth Plus' }, { name: 'Income' }],
    },
  },
};
/**
 * Holds both a user and a token, the pair that the signed-in tests start from.
 */
const signupAnswer = {
  status: 201,
  body: { status: 'success', data: { user: { name: 'Ada' }, token: 'tok-new' } },
};
/**
 * Needed once a session opens, because the app then asks for the profile with the new token.
 */
const profileAnswer = { status: 200, body: { status: 'success', data: { user: { name: 'Ada' } } } };

/** Starts the app and opens sign-up above sign-in, as the "Sign Up" link or an invite link leaves it. */
async function openSignup(params?: { ref?: string }) {
  const app = await renderApp();
  // Going through the app's own navigation puts 'Signup' on top of 'Login', which the tests on
  // going back depend on.
  act(() => app.navigation.navigate('Signup', params));
  await screen.findByTestId('signup-screen');
  return app;
}

/**
 * Opens the list, then presses an entry found by its value. The entry with an empty value has the
 * id suffix 'none'.
 */
async function choose(picker: 'signup-plan' | 'signup-fund', value: string) {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(await screen.findByTestId(`${picker}-option-${value}`));
}

async function fillForm() {
  // The trailing space is deliberate input: later checks expect 'Ada Lovelace ' in the request and
  // in the kept form, so trimming would show up.
  fireEvent.changeText(await screen.findByTestId('signup-name'), 'Ada Lovelace ');
  fireEvent.changeText(screen.getByTestId('signup-email'), 'ada@example.com');
  fireEvent.changeText(screen.getByTestId('signup-phone'), '0123456789');
  fireEvent.changeText(screen.getByTestId('signup-password'), 'secret-pw');
  fireEvent.changeText(screen.getByTestId('signup-confirm'), 'secret-pw');
  // The pickers can offer the products and funds only after this request, so it has to go out
  // before the first choice.
  await waitFor(() => expect(api.requestsTo('/products-and-funds')).toHaveLength(1));
  await choose('signup-plan', '7');
  await choose('signup-fund', 'growth plus');
}

/**
 * Seven messages for eight fields: the introducer code may stay empty.
 */
const ALL_MESSAGES = [
  'Full name is required',
  'Email is required',
  'Phone number is required',
  'Password must be at least 8 characters',
  'Confirm password is required',
  'Produt is required',
  'Fund type is required',
];

beforeEach(() => {
  // The fake has to be in place before a test starts the app, because the screen requests its
  // plans as soon as it is shown.
  api = installApiFake();
  api.get('/products-and-funds', plansAnswer);
  api.get('/profile', profileAnswer);
  // The pickers stand high in the window: their lists open downward.
  placeInWindow(300);
});
// Puts back timers, API and spies, so that one test's failures and delays don't reach the next.
afterEach(() => {
  jest.useRealTimers();
  api.restore();
  jest.restoreAllMocks();
});

it('shows all seven messages for the untouched form and sends nothing', async () => {
  await openSignup();
  fireEvent.press(await screen.findByTestId('signup-submit'));
  for (const message of ALL_MESSAGES) expect(await screen.findByText(message)).toBeTruthy();
  // Validation stops the submit before the request is made, so the count stays at zero.
  expect(api.requestsTo('/register')).toHaveLength(0);
});

it('offers the records of the products and funds lists, none whose value is unreadable', async () => {
  // Takes the place of the answer from the setup. Entries that are not records and those whose id
  // or name is an object are expected to vanish. The product with id 9 stays with an empty label,
  // since String([]) is ''.
  api.get('/products-and-funds', {
    status: 200,
    body: {
      status: 'success',
      data: {
        products: [
          null,
          7,
          'x',
          { id: 7, name: 'Gold Fund' },
          { id: { n: 1 }, name: 'Broken' },
          { id: 9, name: [] },
        ],
        funds: [null, 7, 'x', { name: 'Income' }, { name: { n: 1 } }],
      },
    },
  });
  await openSignup();
  await waitFor(() => expect(api.requestsTo('/products-and-funds')).toHaveLength(1));
  // Returns pairs of value and label as the open list shows them. The wait for 'none' makes sure
  // the list is open before it is read.
  const options = async (picker: 'signup-plan' | 'signup-fund') => {
    fireEvent.press(screen.getByTestId(picker));
    await screen.findByTestId(`${picker}-option-none`);
    // The pattern matches on the shared prefix, so an unexpected extra entry would appear in the
    // result and fail the comparison.
    const shown = screen
      .queryAllByTestId(new RegExp(`^${picker}-option-`))
      .map((option) => [
        option.props.testID.replace(`${picker}-option-`, ''),
        within(option).queryAllByText(/.*/)[0]?.props.children,
      ]);
    // A second press closes the list again, leaving the screen ready for the other picker.
    fireEvent.press(screen.getByTestId(picker));
    return shown;
  };
  expect(await options('signup-plan')).toEqual([
    ['none', 'Select a product...'],
    ['7', 'Gold Fund'],
    ['9', ''],
  ]);
  expect(await options('signup-fund')).toEqual([
    ['none', 'Select fund type...'],
    ['income', 'Income'],
  ]);
});

// Follows one registration through to the session: the request body, the resulting routes and the
// token used afterwards.
it('registers with the chosen product id and lower-cased fund, then opens the tabs signed in', async () => {
  api.post('/register', signupAnswer);
  const { routeNames } = await openSignup();
  await fillForm();
  fireEvent.press(screen.getByTestId('signup-submit'));

  // "Signup" exists only while signed out; the history keeps "Login" and gains the tabs.
  await waitFor(() => expect(routeNames()).toEqual(['Login', 'MyTabs']));
  const [registration] = api.requestsTo('/register');
  // Registration goes out before there is a session, so its header must be empty, as must that of
  // the plans request below.
  expect(registration.headers.Authorization).toBe('');
  // The body uses the server's field names. The product's numeric id 7 arrives as the string '7',
  // because picker values are strings.
  expect(registration.data).toEqual({
    name: 'Ada Lovelace ',
    email: 'ada@example.com',
    phone: '0123456789',
    password: 'secret-pw',
    product_id: '7',
    password_confirmation: 'secret-pw',
    terms_accepted: true,
    referral_code: '',
    fund_type: 'growth plus',
  });
  expect(api.requestsTo('/products-and-funds')[0].headers.Authorization).toBe('');
  // Proves that the token from the registration answer is the one in use for the next request.
  expect(api.requestsTo('/profile')[0].headers.Authorization).toBe('Bearer tok-new');
});

// The first entry has the value '', which validation treats as nothing chosen. The fund keeps its
// value, so its message must not appear.
it('choosing the first item again empties the product', async () => {
  await openSignup();
  await fillForm();
  await choose('signup-plan', 'none');
  fireEvent.press(screen.getByTestId('signup-submit'));
  expect(await screen.findByText('Produt is required')).toBeTruthy();
  expect(screen.queryByText('Fund type is required')).toBeNull();
});

// The first case shows the server's own field messages, joined by a line break; the second has
// none to show and falls back to the general text. The log lines are listed in the order written:
// the API layer first, the screen last.
it.each([
  [
    'validation errors',
    { status: 422, body: { errors: { email: ['Email taken'], phone: ['Phone taken'] } } },
    'Email taken\nPhone taken',
    [
      'PostService error======>: Request failed with status code 422 (status 422)',
      'Signup error: Request failed with status code 422 (status 422)',
    ],
  ],
  [
    'a server failure',
    { status: 500 },
    'Signup failed. Please try again.',
    [
      'Server error: 500',
      'PostService error======>: Server error. Please try again later. (status 500)',
      'Signup error: Server error. Please try again later. (status 500)',
    ],
  ],
])('shows %s in a toast and keeps the form', async (_case, answer, text, logged) => {
  const log = recordErrorLog();
  api.post('/register', answer);
  const { routeNames } = await openSignup();
  await fillForm();
  fireEvent.press(screen.getByTestId('signup-submit'));
  expect(await screen.findByText(text)).toBeTruthy();
  expect(routeNames()).toEqual(['Login', 'Signup']);
  // The confirmation survives because the password fields are reset only after an accepted answer.
  expect(screen.getByTestId('signup-confirm').props.value).toBe('secret-pw');
  expect(log.lines).toEqual(logged);
});

// These answers come with status 200, so the request itself succeeds and the refusal has to be
// read from the body. The token included in them must not be used.
it.each(refusingAnswers(SIGNUP_FAILED_TEXT, { user: { name: 'Ada' }, token: 'tok-refused' }))(
  'a 200 answer refusing %s opens no session, even with a token in it, and keeps the form',
  async (_case, answer, text) => {
    const log = recordErrorLog();
    api.post('/register', answer);
    const { routeNames } = await openSignup();
    await fillForm();
    fireEvent.press(screen.getByTestId('signup-submit'));
    await screen.findByText(text);
    expectOnlyToast(text, 'danger');
    expect(routeNames()).toEqual(['Login', 'Signup']);
    expect(screen.getByTestId('signup-name').props.value).toBe('Ada Lovelace ');
    expect(screen.getByTestId('signup-confirm').props.value).toBe('secret-pw');
    // No token, no user and no profile request: together they show that the session was not even
    // begun.
    expect(await SecureStore.getItemAsync('token')).toBeNull();
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(api.requestsTo('/profile')).toHaveLength(0);
    // A single line, from the screen: the API layer logs nothing because the request did not fail.
    expect(log.lines).toEqual([`Signup error: ${REFUSAL_LOG}`]);
  },
);

it('says the account exists and opens sign-in when the token cannot be stored', async () => {
  const log = recordErrorLog();
  api.post('/register', signupAnswer);
  // Rejects the first write only; later writes behave as usual. Registration has succeeded by
  // then, so this is a failure of the session and not of the sign-up.
  jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('Keystore unavailable'));
  const { routeNames } = await openSignup();
  await fillForm();
  fireEvent.press(screen.getByTestId('signup-submit'));

  expect(await screen.findByText(ACCOUNT_NOT_SIGNED_IN_TEXT)).toBeTruthy();
  expect(screen.queryByText('Signup failed. Please try again.')).toBeNull();
  // A lone 'Login' shows that the screen went back to the existing sign-in and didn't stack a
  // second one.
  await waitFor(() => expect(routeNames()).toEqual(['Login']));
  expect(screen.getByTestId('login-screen')).toBeTruthy();
  expect(await AsyncStorage.getItem('user')).toBeNull();
  expect(api.requestsTo('/register')).toHaveLength(1);
  expect(log.lines).toEqual([
    'Error saving token: Keystore unavailable',
    'Signup error: Keystore unavailable',
  ]);
});

it('sends one registration per press', async () => {
  const log = recordErrorLog();
  // Holds the function that releases the answer. It does nothing until the request arrives and
  // replaces it, which lets the test keep the request pending as long as it needs.
  let answer: () => void = () => undefined;
  api.post('/register', () => new Promise((resolve) => (answer = () => resolve({ status: 500 }))));
  await openSignup();
  await fillForm();
  fireEvent.press(screen.getByTestId('signup-submit'));
  // Form validation is asynchronous, so this second press arrives before the button is disabled;
  // the third comes while the spinner shows.
  fireEvent.press(screen.getByTestId('signup-submit'));
  expect(await screen.findByTestId('signup-sending')).toBeTruthy();
  fireEvent.press(screen.getByTestId('signup-submit'));
  // Lets waiting promises run before counting, so a second request would have had its chance to go
  // out.
  await act(async () => undefined);
  expect(api.requestsTo('/register')).toHaveLength(1);
  await act(async () => answer());
  // The label returns in place of the spinner, so the customer can try again after a failure.
  expect(await screen.findByText('Create Account')).toBeTruthy();
  expect(log.lines).toEqual([
    'Server error: 500',
    'PostService error======>: Server error. Please try again later. (status 500)',
    'Signup error: Server error. Please try again later. (status 500)',
  ]);
});

describe('introducer from the invite link', () => {
  // The code may hold letters, digits, '-' and '_' up to 64 characters; 65 letters are one too
  // many and leave the field empty.
  it.each([
    ['a well-formed code', 'AB-12_c', 'AB-12_c'],
    ['a code with other characters', '<script>', ''],
    ['a code over 64 characters', 'a'.repeat(65), ''],
    ['no code', undefined, ''],
  ])('%s', async (_case, ref, shown) => {
    await openSignup(ref === undefined ? undefined : { ref });
    expect((await screen.findByTestId('signup-referral')).props.value).toBe(shown);
  });

  it('takes a new code when the parameters change, and ignores a bad one', async () => {
    const { navigation } = await openSignup({ ref: 'FIRST' });
    expect((await screen.findByTestId('signup-referral')).props.value).toBe('FIRST');
    // Changes the parameters of the open screen without mounting it again, as a second invite link
    // would.
    act(() => navigation.setParams({ ref: 'SECOND-2' }));
    await waitFor(() => expect(screen.getByTestId('signup-referral').props.value).toBe('SECOND-2'));
    act(() => navigation.setParams({ ref: 'bad code!' }));
    // Gives the screen time to react to the bad code, so that the unchanged value means it was
    // ignored and not merely still to come.
    await act(async () => undefined);
    expect(screen.getByTestId('signup-referral').props.value).toBe('SECOND-2');
  });

  it('is sent as typed', async () => {
    api.post('/register', signupAnswer);
    await openSignup({ ref: 'AB-12_c' });
    await fillForm();
    fireEvent.press(screen.getByTestId('signup-submit'));
    await waitFor(() => expect(api.requestsTo('/register')).toHaveLength(1));
    expect(api.requestsTo('/register')[0].data).toMatchObject({ referral_code: 'AB-12_c' });
  });
});

// Pins the retry schedule to the millisecond: the first try at once, the second 1000 ms later, the
// third 2000 ms after that. A count is taken just before and just after each wait ends.
it('shows the products-and-funds failure once, after the third try', async () => {
  const log = recordErrorLog();
  api.get('/products-and-funds', { networkError: true });
  await openSignup();
  const text = 'Failed to load plans and funds. Please check your internet connection.';
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(api.requestsTo('/products-and-funds')).toHaveLength(1);
  await act(() => jest.advanceTimersByTimeAsync(999));
  expect(api.requestsTo('/products-and-funds')).toHaveLength(1);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(api.requestsTo('/products-and-funds')).toHaveLength(2);
  await act(() => jest.advanceTimersByTimeAsync(1999));
  // Two tries have failed by now, yet the customer has not been told, since a third is still due.
  expect(screen.queryByText(text)).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(api.requestsTo('/products-and-funds')).toHaveLength(3);
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.getAllByText(text)).toHaveLength(1);
  // Ten more seconds without a further request show that the third try was the last.
  await act(() => jest.advanceTimersByTimeAsync(10000));
  expect(api.requestsTo('/products-and-funds')).toHaveLength(3);
  expect(log.distinct()).toEqual([
    'Network error: Network Error',
    'GetService error: Network connection failed. Please check your internet connection.',
    'Plans fetch error: Network connection failed. Please check your internet connection.',
  ]);
});

// Both fields share one visibility flag, so the toggle of either changes the two together: shown
// by the first, hidden again by the second.
it('one eye shows and hides both password fields', async () => {
  await openSignup();
  const hidden = () =>
    ['signup-password', 'signup-confirm'].map((id) => screen.getByTestId(id).props.secureTextEntry);
  await screen.findByTestId('signup-password');
  expect(hidden()).toEqual([true, true]);
  fireEvent.press(screen.getByTestId('signup-password-toggle'));
  expect(hidden()).toEqual([false, false]);
  fireEvent.press(screen.getByTestId('signup-confirm-toggle'));
  expect(hidden()).toEqual([true, true]);
});

it('"Login" goes back to the sign-in screen beneath', async () => {
  const { routeNames } = await openSignup();
  fireEvent.press(await screen.findByText('Login'));
  // Exactly one route remains, so the press removed the sign-up screen from the history.
  await waitFor(() => expect(routeNames()).toEqual(['Login']));
});
