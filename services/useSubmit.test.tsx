/*
 * Runs `useSubmit` in a probe on a one-screen stack and posts to /withdrawals on the fake API. The
 * tests cover how each acceptance rule sorts an answer, what happens when the session ends first,
 * repeated presses, and a handler that throws. Outcomes are read from the two answer handlers, the
 * toasts on screen and the error log together, so a case also fails when something extra happens.
 * The last test turns to the auth context, which must refuse a late customer record in the same
 * way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { useAuth } from '../context/AuthProvider';
import type { FakeAnswer } from '../test/apiFake';
import { recordErrorLog } from '../test/consoleGuard';
import { createProbe } from '../test/probe';
import { heldAnswer, okAnswer, settle, setupScreenTest, storeSession } from '../test/screenSetup';
import { renderWithProviders } from '../test/test-utils';
import { PostService } from './api';
import { useSubmit, type AnswerRule } from './useSubmit';

const Stack = createNativeStackNavigator();
const fake = setupScreenTest();

const probe = createProbe(() => ({ auth: useAuth(), form: useSubmit() }));

async function mount() {
  await storeSession(fake.api);
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Form" component={probe.Probe} />
    </Stack.Navigator>,
  );
  await settle();
}

const onAnswer = jest.fn();
const onOtherAnswer = jest.fn();
/**
 * Records the token that the hook hands to `request`, which should be that of the stored session.
 */
const sentWith = jest.fn();

/** Sends one request to /withdrawals by `accept`, with a failure line and a fallback of its own. */
function press(accept: AnswerRule) {
  // The submit promise is discarded, so a press returns while its request is still running and a
  // test can act in between.
  act(() => {
    void probe.current.form.submit({
      request: (token) => {
        sentWith(token);
        return PostService('/withdrawals', {}, token);
      },
      accept,
      logLabel: 'Withdraw error:',
      fallback: 'Something went wrong',
      onAnswer,
      onOtherAnswer,
    });
  });
}

// A reset also drops queued one-time results, so a rejection set for one test cannot reach the
// next.
beforeEach(() => {
  onAnswer.mockReset();
  onOtherAnswer.mockReset();
  sentWith.mockReset();
});

describe('an answer that lands after the session it was sent in', () => {
  const endings: [string, (auth: ReturnType<typeof useAuth>) => Promise<unknown>][] = [
    ['sign-out', (auth) => auth.clearToken()],
    ['another customer signed in', (auth) => auth.startSession({ user: { name: 'Bea' }, token: 'tok-2' })],
    [
      'the same customer signed in again',
      (auth) => auth.startSession({ user: { name: 'Ada' }, token: 'tok-1' }),
    ],
  ];
  // The third column is what the API client logs by itself. A refusal sent with status 200 is no
  // failed request, so it leaves no line there.
  const answers: [string, FakeAnswer, string[]][] = [
    ['a yes', okAnswer({ id: 1 }, 'Withdrawal requested'), []],
    ['a refusal', { status: 200, body: { status: false, message: 'Insufficient funds - refused' } }, []],
    [
      'a failure',
      { status: 422, body: { message: 'Too much' } },
      ['PostService error======>: Request failed with status code 422 (status 422)'],
    ],
  ];
  // Pairs each ending with each answer, giving nine cases.
  const cases = endings.flatMap(([ending, end]) =>
    answers.map(([kind, answer, logged]) => [ending, kind, end, answer, logged] as const),
  );

  it.each(cases)('after %s, %s shows and writes nothing', async (_ending, _kind, end, answer, logged) => {
    const log = recordErrorLog();
    fake.api.get('/profile', okAnswer({ user: { name: 'Bea' } }));
    await mount();
    const held = heldAnswer();
    fake.api.post('/withdrawals', () => held.answer);
    press('accepted record');
    expect(probe.current.form.sending).toBe(true);

    // The session ends while the answer is still held; released first, the answer would be handled
    // normally.
    await act(async () => void (await end(probe.current.auth)));
    held.release(answer);
    await settle(5000);

    expect(onAnswer).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('toast')).toHaveLength(0);
    // The button is freed although the answer was dropped.
    expect(probe.current.form.sending).toBe(false);
    // Only the API client's own line: the form's failure line is not written either.
    expect(log.lines).toEqual(logged);
  });
});

// An outcome other than "yes" or "other" is the toast text expected. A page that is no JSON passes
// "no refusal" but fails "accepted record", which does take an empty body. Under "status is
// success", status false goes to the other handler without a toast, while a failed request still
// shows one. The toast carries the server's message if there is one, otherwise the fallback.
it.each<[AnswerRule, string, FakeAnswer, 'yes' | 'other' | string]>([
  ['no refusal', 'a yes', okAnswer({}), 'yes'],
  ['no refusal', 'an answer without status', { status: 200, body: { data: {} } }, 'yes'],
  ['no refusal', 'a page that is no JSON', { status: 200, body: '<html>ok</html>' }, 'yes'],
  ['no refusal', 'status false', { status: 200, body: { status: false, message: 'Refused' } }, 'Refused'],
  ['accepted record', 'a yes', okAnswer({}), 'yes'],
  ['accepted record', 'an empty answer', { status: 200 }, 'yes'],
  [
    'accepted record',
    'a page that is no JSON',
    { status: 200, body: '<html>ok</html>' },
    'Something went wrong',
  ],
  ['accepted record', 'success false', { status: 200, body: { success: false } }, 'Something went wrong'],
  ['status is success', 'a yes', okAnswer({}), 'yes'],
  [
    'status is success',
    'status "pending"',
    { status: 200, body: { status: 'pending', message: 'Wait' } },
    'other',
  ],
  [
    'status is success',
    'status false',
    { status: 200, body: { status: false, message: 'Refused' } },
    'other',
  ],
  ['status is success', 'a failure', { status: 422, body: { message: 'Too much' } }, 'Too much'],
])('by "%s", %s is %s', async (accept, _case, answer, outcome) => {
  const log = recordErrorLog();
  await mount();
  fake.api.post('/withdrawals', answer);
  press(accept);
  await settle();

  expect(sentWith).toHaveBeenCalledWith('tok-1');
  expect(onAnswer).toHaveBeenCalledTimes(outcome === 'yes' ? 1 : 0);
  expect(onOtherAnswer).toHaveBeenCalledTimes(outcome === 'other' ? 1 : 0);
  const failed = outcome !== 'yes' && outcome !== 'other';
  expect(screen.queryAllByTestId('toast')).toHaveLength(failed ? 1 : 0);
  if (failed) {
    expect(screen.getByText(outcome)).toBeTruthy();
    // Only the form's own lines are counted, because the API client may log a failed request too.
    expect(log.lines.filter((line) => line.startsWith('Withdraw error:'))).toHaveLength(1);
  } else {
    expect(log.lines).toEqual([]);
  }
});

it('sends once for presses made while its request runs', async () => {
  await mount();
  const held = heldAnswer();
  fake.api.post('/withdrawals', () => held.answer);
  press('accepted record');
  press('accepted record');
  // Counted while the first request is still held, so the second press was refused during the run.
  expect(fake.api.requestsTo('/withdrawals')).toHaveLength(1);
  held.release(okAnswer({}));
  await settle();
  // Counted again after the release: the refused press was dropped, not queued for later.
  expect(fake.api.requestsTo('/withdrawals')).toHaveLength(1);
  expect(onAnswer).toHaveBeenCalledTimes(1);
  expect(probe.current.form.sending).toBe(false);
});

it('takes a throw of the answer handler for a failure, while the session stands', async () => {
  const log = recordErrorLog();
  await mount();
  fake.api.post('/withdrawals', okAnswer({}));
  // The request succeeds and only the handler rejects, so this passes only if the hook waits for
  // the handler's promise.
  onAnswer.mockRejectedValueOnce(new Error('Could not keep it'));
  press('accepted record');
  await settle();
  // The toast shows the fallback, while the handler's own message goes to the log.
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(log.lines).toEqual(['Withdraw error: Could not keep it']);
});

it('stores no customer record for a session that has ended', async () => {
  await mount();
  const { auth } = probe.current;
  // Taken before the sign-out, this stands for the session in which a slow request began.
  const session = auth.currentSession();
  await act(() => auth.clearToken());
  // The write names the ended session, so neither storage nor the state on screen may take the
  // record.
  await act(() => auth.saveUser({ name: 'Ada' }, session));
  expect(await AsyncStorage.getItem('user')).toBeNull();
  expect(probe.current.auth.user).toBeNull();
  expect(await SecureStore.getItemAsync('token')).toBeNull();
});
