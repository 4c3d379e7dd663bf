/*
 * Tests the profile page inside a signed-in stack with a fake API: signing out, the menu,
 * pull-to-refresh and the link badge. Each test starts from a stored session, a saved referral
 * code and answers for the profile and referral requests, and a test that needs another answer
 * sets it over these. The sign-out tests look at three places together: the routes on the stack,
 * the keys in AsyncStorage and the token in SecureStore. Together they show which answers end the
 * session and which leave it as it was.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Linking } from 'react-native';

import { settings } from '../../services/settings';
import { installApiFake, type ApiFake, type FakeAnswer } from '../../test/apiFake';
import { recordErrorLog } from '../../test/consoleGuard';
import { otherStatusAnswers } from '../../test/refusals';
import { renderSignedInStack, storeSession } from '../../test/signedInStack';
import Profile from './Profile';

let api: ApiFake;

const profileAnswer = { status: 200, body: { status: 'success', data: { user: { name: 'Ada' } } } };
const referralAnswer = { status: 200, body: { status: 'success', data: { code: 'ADA7' } } };

// The session and the referral code must be stored before a test renders the stack, so both writes
// are awaited here.
beforeEach(async () => {
  api = installApiFake();
  api.get('/profile', profileAnswer);
  api.post('/referral/generate-code', referralAnswer);
  await storeSession('tok-1', { name: 'Ada' });
  await AsyncStorage.setItem('referral_code', JSON.stringify('ADA7'));
});
afterEach(() => {
  // One test switches to fake timers. Going back to real ones here also works when that test fails
  // halfway.
  jest.useRealTimers();
  api.restore();
  jest.restoreAllMocks();
});

/**
 * Opens the modal from the page and confirms it. It returns right after the press, so the caller
 * still has to wait for what the answer brings about.
 */
async function openSignOut() {
  fireEvent.press(await screen.findByTestId('profile-logout'));
  fireEvent.press(await screen.findByTestId('signout-confirm'));
}

/**
 * What the store holds while the customer stays signed in. The names must stay in sorted order to
 * match storedKeys. The token is not among them, as it is kept in SecureStore and checked
 * separately.
 */
const KEPT_KEYS = ['fundType', 'productName', 'referral_code', 'user'];
/**
 * The keys come back in no promised order, so a copy is sorted to make the comparison stable.
 */
const storedKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

describe('sign-out', () => {
  // [case, answer, what the request logs]
  it.each<[string, FakeAnswer, string[]]>([
    [
      'a "success" answer',
      { status: 200, body: { status: 'success', message: 'Logged out successfully.' } },
      [],
    ],
    [
      'a 401',
      { status: 401, body: { message: 'Unauthenticated.' } },
      [
        'Unauthorized access',
        'PostService error======>: Authentication failed. Please login again. (status 401)',
      ],
    ],
    [
      'an error answer saying "Unauthenticated."',
      { status: 419, body: { message: 'Unauthenticated.' } },
      ['PostService error======>: Request failed with status code 419 (status 419)'],
    ],
  ])(
    'ends the session on %s: the store emptied and the stack holding only "Login"',
    async (_, answer, logged) => {
      // An empty list of expected lines is a check too: the "success" row must log nothing.
      const log = recordErrorLog();
      api.post('/logout', answer);
      const { routeNames } = await renderSignedInStack(Profile);
      await openSignOut();
      await screen.findByTestId('login-screen');
      // The login route stands alone, so there is no signed-in page underneath to go back to.
      expect(routeNames()).toEqual(['Login']);
      expect(await storedKeys()).toEqual([]);
      expect(await SecureStore.getItemAsync('token')).toBeNull();
      const [logout] = api.requestsTo('/logout');
      expect(logout.data).toEqual({});
      // The request still carries the token, although the store is empty by the time of this
      // check.
      expect(logout.headers.Authorization).toBe('Bearer tok-1');
      expect(log.lines).toEqual(logged);
    },
  );

  // [case, answer, what each sign-out logs]
  it.each<[string, FakeAnswer, string[]]>([
    [
      'another error message',
      { status: 422, body: { message: 'Try later.' } },
      [
        'PostService error======>: Request failed with status code 422 (status 422)',
        'Logout error: Request failed with status code 422 (status 422)',
        'Logout error answer: {"message":"Try later."}',
      ],
    ],
    [
      'a server failure',
      { status: 503, body: { message: 'Server Error' } },
      [
        'Server error: 503',
        'PostService error======>: Server error. Please try again later. (status 503)',
        'Logout error: Server error. Please try again later. (status 503)',
      ],
    ],
    [
      'a network failure',
      { networkError: true },
      [
        'Network error: Network Error',
        'PostService error======>: Network connection failed. Please check your internet connection.',
        'Logout error: Network connection failed. Please check your internet connection.',
      ],
    ],
  ])(
    'keeps the customer signed in with the modal open on %s; "Log Out" asks again',
    async (_, answer, logged) => {
      const log = recordErrorLog();
      api.post('/logout', answer);
      const { routeNames } = await renderSignedInStack(Profile);
      await openSignOut();
      await waitFor(() => expect(api.requestsTo('/logout')).toHaveLength(1));
      // Lets the handling of the answer finish. The modal was open before the request, so without
      // this step the checks below could pass before the failure had been dealt with.
      await act(async () => undefined);
      expect(screen.getByTestId('signout-modal')).toBeTruthy();
      expect(routeNames()).toEqual(['MyTabs']);
      expect(await storedKeys()).toEqual(KEPT_KEYS);
      // The stored token is JSON, so the quotation marks are part of the value.
      expect(await SecureStore.getItemAsync('token')).toBe('"tok-1"');

      fireEvent.press(screen.getByTestId('signout-confirm'));
      await waitFor(() => expect(api.requestsTo('/logout')).toHaveLength(2));
      // The second press gives the same answer and so the same lines again: for the 503, three
      // lines become six.
      await waitFor(() => expect(log.lines).toEqual([...logged, ...logged]));
    },
  );

  // Here the modal closes, unlike after the failures above, but the session stays. Both the stored
  // keys and the token have to be unchanged.
  it.each(otherStatusAnswers('Not now'))(
    'closes the modal and keeps everything stored for the status %s',
    async (_case, answer) => {
      api.post('/logout', answer);
      const { routeNames } = await renderSignedInStack(Profile);
      await openSignOut();
      await waitFor(() => expect(screen.queryByTestId('signout-modal')).toBeNull());
      expect(routeNames()).toEqual(['MyTabs']);
      expect(screen.getByTestId('profile-screen')).toBeTruthy();
      expect(await storedKeys()).toEqual(KEPT_KEYS);
      expect(await SecureStore.getItemAsync('token')).toBe('"tok-1"');
    },
  );

  it('sends one request for presses while it runs', async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    // Keeps the request pending, so the next presses arrive while it runs.
    api.post('/logout', () => new Promise((resolve) => (answer = resolve)));
    await renderSignedInStack(Profile);
    await openSignOut();
    fireEvent.press(screen.getByTestId('signout-confirm'));
    // With the press inside openSignOut this makes three presses, and one request is expected.
    fireEvent.press(screen.getByTestId('signout-confirm'));
    await act(async () => answer({ status: 200, body: { status: 'success' } }));
    await screen.findByTestId('login-screen');
    expect(api.requestsTo('/logout')).toHaveLength(1);
  });

  it('"Cancel" and the close icon close the modal without a request', async () => {
    await renderSignedInStack(Profile);
    // The page stays mounted through both rounds, so the second also shows that the modal can be
    // opened again after "Cancel".
    for (const control of ['signout-cancel', 'signout-close']) {
      fireEvent.press(await screen.findByTestId('profile-logout'));
      fireEvent.press(await screen.findByTestId(control));
      expect(screen.queryByTestId('signout-modal')).toBeNull();
    }
    expect(api.requestsTo('/logout')).toHaveLength(0);
  });

  it('drops a profile refresh that answers after the sign-out', async () => {
    let answerProfile: (value: FakeAnswer) => void = () => undefined;
    // Replaces the answer set before each test with one that waits, so the test decides when the
    // refresh ends.
    api.get('/profile', () => new Promise((resolve) => (answerProfile = resolve)));
    api.post('/logout', { status: 200, body: { status: 'success' } });
    await renderSignedInStack(Profile);
    // The refresh has to be under way before the sign-out starts; otherwise no late answer would
    // exist to drop.
    await waitFor(() => expect(api.requestsTo('/profile')).toHaveLength(1));
    await openSignOut();
    await screen.findByTestId('login-screen');
    // Answers after the login page is up. The added product_name gives the answer something new to
    // store, so a late write would show up as a key.
    await act(async () =>
      answerProfile({ status: 200, body: { data: { user: { name: 'Ada', product_name: 'Gold' } } } }),
    );
    // Gives such a write one more turn to happen before the store is checked for emptiness.
    await act(async () => undefined);
    expect(await storedKeys()).toEqual([]);
  });
});

describe('menu', () => {
  it("opens each row's route and asks for the referral code on every focus", async () => {
    const { navigation } = await renderSignedInStack(Profile);
    await waitFor(() => expect(api.requestsTo('/referral/generate-code')).toHaveLength(1));
    expect(api.requestsTo('/referral/generate-code')[0].data).toEqual({
      label: 'Optional label',
      description: 'Optional description',
    });
    const rows = ['MyPayment', 'User', 'ChangePassword', 'Tickets', 'Referral', 'Legal'];
    // The row's test ID is the route name in lower case, so MyPayment is found as
    // 'profile-row-mypayment'.
    for (const [index, route] of rows.entries()) {
      fireEvent.press(await screen.findByTestId(`profile-row-${route.toLowerCase()}`));
      await screen.findByTestId(`stub-${route}`);
      act(() => navigation.goBack());
      // The first focus made one request and each return adds one. After the first row, index 0,
      // there are 2 requests, and after the last, index 5, there are 7.
      await waitFor(() => expect(api.requestsTo('/referral/generate-code')).toHaveLength(index + 2));
    }
  });

  it('pull-to-refresh shows the indicator until the request and its retries have ended', async () => {
    const log = recordErrorLog();
    // setImmediate stays real, so work queued through it can still run while the test moves the
    // other timers by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
    await renderSignedInStack(Profile);
    const scroll = await screen.findByTestId('profile-scroll');
    // Lets the requests of the mount end with their good answers before the referral answer is
    // changed to a 503 below.
    await act(() => jest.advanceTimersByTimeAsync(0));
    api.post('/referral/generate-code', { status: 503 });
    // Finds the scroll view again at each call, because the props held in scroll are those from
    // before the refresh.
    const refresh = () => screen.getByTestId('profile-scroll').props.refreshControl.props.refreshing;
    act(() => scroll.props.refreshControl.props.onRefresh());
    expect(refresh()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(2900));
    expect(refresh()).toBe(true);
    // The clock stands at 2900 ms with the indicator on and at 3100 ms with it off, so the last
    // retry ends between the two. A change of the retry delays needs new numbers here.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(refresh()).toBe(false);
    // Of the four requests one belongs to the mount; the other three are the refresh and its two
    // retries.
    expect(api.requestsTo('/referral/generate-code')).toHaveLength(4);
    // The three failed attempts log the same lines, so they are compared without repeats.
    expect(log.distinct()).toEqual([
      'Server error: 503',
      'PostService error======>: Server error. Please try again later. (status 503)',
      'Referral link fetch error: Server error. Please try again later. (status 503)',
    ]);
  });

  it('the badge opens the link page in the browser', async () => {
    // Replaces the call with one that succeeds at once, so no browser is opened and the address
    // passed to it can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderSignedInStack(Profile);
    fireEvent.press(await screen.findByTestId('profile-link-badge'));
    expect(open).toHaveBeenCalledWith(settings.linkPageUrl);
  });
});
