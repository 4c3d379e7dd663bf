/*
 * Tests the password form in two layers: first the schema alone, as a table of values and
 * messages, then the mounted screen against a fake API. The screen tests share one path: a fake
 * answer is set for the update request where one is needed, open() brings up the screen, fill()
 * types the values, and a press on the submit button starts validation and the request. They then
 * compare the toast, the field contents, the requests recorded by the fake and the logged lines. A
 * fresh fake and a stored session with the token 'tok-1' are set up before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installApiFake, type ApiFake, type FakeAnswer } from '../../test/apiFake';
import { recordErrorLog } from '../../test/consoleGuard';
import { otherStatusAnswers } from '../../test/refusals';
import { renderSignedInStack, storeSession } from '../../test/signedInStack';
import ChangePassword from './ChangePassword';
import { ChangePasswordSchema } from './profileSchemas';

let api: ApiFake;

beforeEach(async () => {
  api = installApiFake();
  api.get('/profile', { status: 200, body: { data: { user: { name: 'Ada' } } } });
  await storeSession('tok-1');
});
// Undoes the fake and the spies, the one on console.error among them, so that nothing recorded
// here reaches the next test.
afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

/**
 * Reduces the schema's result to one message per field, keyed by field name, and to an empty
 * object when the values are valid.
 */
const firstMessages = (values: Record<string, string>) => {
  const result = ChangePasswordSchema.safeParse(values);
  if (result.success) return {};
  const messages: Record<string, string> = {};
  // A field can raise more than one issue. The ??= keeps the first and drops those that follow, so
  // the order of the schema's checks decides which message is compared.
  for (const issue of result.error.issues) messages[String(issue.path[0])] ??= issue.message;
  return messages;
};

it.each([
  [
    'all empty',
    { currentPassword: '', newPassword: '', confirmPassword: '' },
    {
      currentPassword: 'Current password is required',
      newPassword: 'New password is required',
      confirmPassword: 'Confirm password is required',
    },
  ],
  [
    'five characters',
    { currentPassword: '12345', newPassword: 'abcde', confirmPassword: 'abcde' },
    {
      currentPassword: 'Password must be at least 6 characters',
      newPassword: 'Password must be at least 6 characters',
    },
  ],
  [
    'a different confirmation',
    { currentPassword: '123456', newPassword: 'abcdef', confirmPassword: 'abcdeg' },
    { confirmPassword: 'Passwords must match' },
  ],
  [
    'six characters, new equal to current',
    { currentPassword: 'abcdef', newPassword: 'abcdef', confirmPassword: 'abcdef' },
    {},
  ],
])('password schema: %s', (_, values, expected) => {
  // The comparison covers the whole object, so an unexpected message fails a row too. With 'abcde'
  // typed twice the two new values match, and the confirmation has no message; with 'abcdef'
  // against 'abcdeg' the confirmation is the one field with a message.
  expect(firstMessages(values)).toEqual(expected);
});

/**
 * Starts the signed-in stack on a page that renders nothing, opens the password screen on top of
 * it and waits until it is there, so callers can query its fields at once.
 */
async function open() {
  const view = await renderSignedInStack(() => null, { ChangePassword });
  await view.openRoute('ChangePassword');
  await screen.findByTestId('changepassword-screen');
  return view;
}

/**
 * The confirmation defaults to the new password, so fill('OldPass1', 'NewPass1') types a valid
 * form, with 'NewPass1' in two fields.
 */
function fill(current: string, next: string, confirm = next) {
  fireEvent.changeText(screen.getByTestId('changepassword-current'), current);
  fireEvent.changeText(screen.getByTestId('changepassword-new'), next);
  fireEvent.changeText(screen.getByTestId('changepassword-confirm'), confirm);
}

/**
 * Reads the fields in the order current, new, confirmation, the same order in which fill() takes
 * them.
 */
const fieldValues = () =>
  ['changepassword-current', 'changepassword-new', 'changepassword-confirm'].map(
    (id) => screen.getByTestId(id).props.value,
  );

it('sends the three fields once, shows the answer and empties the fields after a success', async () => {
  // Holds a function that does nothing until the request is made; the fake's handler then puts the
  // promise's resolve function here.
  let answer: (value: FakeAnswer) => void = () => undefined;
  // The answer stays pending until the test gives it, which keeps the form in its sending state
  // long enough to see the spinner and press again.
  api.post('/profile/update-password', () => new Promise((resolve) => (answer = resolve)));
  await open();
  fill('OldPass1', 'NewPass1');
  fireEvent.press(screen.getByTestId('changepassword-submit'));
  await screen.findByTestId('changepassword-spinner');
  // The button is disabled while the request runs, so this press must not lead to a second one.
  // The length of 1 checked below proves it.
  fireEvent.press(screen.getByTestId('changepassword-submit'));
  // act lets the state updates that follow the answer run before the test goes on.
  await act(async () =>
    answer({ status: 200, body: { status: 'success', message: 'Password updated successfully.' } }),
  );
  expect(await screen.findByText('Password updated successfully.')).toBeTruthy();
  const sent = api.requestsTo('/profile/update-password');
  expect(sent).toHaveLength(1);
  // The body uses the server's field names, and the confirmation is sent as well. toEqual would
  // fail on an additional field with a value.
  expect(sent[0].data).toEqual({
    current_password: 'OldPass1',
    new_password: 'NewPass1',
    new_password_confirmation: 'NewPass1',
  });
  expect(sent[0].headers.Authorization).toBe('Bearer tok-1');
  expect(fieldValues()).toEqual(['', '', '']);
});

// [case, answer, toast, what the request and the form log]
it.each<[string, FakeAnswer, string, string[]]>([
  [
    'field errors',
    {
      status: 422,
      body: { message: 'Invalid', errors: { current_password: ['The password is incorrect.'] } },
    },
    'The password is incorrect.',
    [
      'PostService error======>: Request failed with status code 422 (status 422)',
      'Change password error: Request failed with status code 422 (status 422)',
    ],
  ],
  [
    'a network failure',
    { networkError: true },
    'Something went wrong',
    [
      'Network error: Network Error',
      'PostService error======>: Network connection failed. Please check your internet connection.',
      'Change password error: Network connection failed. Please check your internet connection.',
    ],
  ],
  [
    'a 401',
    { status: 401 },
    'Something went wrong',
    [
      'Unauthorized access',
      'PostService error======>: Authentication failed. Please login again. (status 401)',
      'Change password error: Authentication failed. Please login again. (status 401)',
    ],
  ],
])('keeps the typed values after %s and logs no password', async (_, failure, toastText, lines) => {
  // Recording starts before the screen is mounted, so lines logged while it opens would also show
  // up in the comparison.
  const log = recordErrorLog();
  api.post('/profile/update-password', failure);
  await open();
  fill('OldPass1', 'NewPass1');
  fireEvent.press(screen.getByTestId('changepassword-submit'));
  // For the 422 the toast shows the message given for the field, not the general 'Invalid' of the
  // same answer. The other two rows have no such message and show the fallback.
  expect(await screen.findByText(toastText)).toBeTruthy();
  expect(fieldValues()).toEqual(['OldPass1', 'NewPass1', 'NewPass1']);
  // The order counts: the request layer logs first, and the form adds its own line last.
  expect(log.lines).toEqual(lines);
  // Searches the full arguments of the console calls, so a password inside a logged object would
  // be found even if the recorded line left it out.
  const logged = JSON.stringify(jest.mocked(console.error).mock.calls);
  expect(logged).not.toContain('OldPass1');
  expect(logged).not.toContain('NewPass1');
  // The button takes a new press.
  fireEvent.press(screen.getByTestId('changepassword-submit'));
  // A second request can be sent only if the button was enabled again after the failure.
  await waitFor(() => expect(api.requestsTo('/profile/update-password')).toHaveLength(2));
});

// These answers carry a status other than the success one. The text 'Nope' passed in is the one
// the test then looks for on the screen.
it.each(otherStatusAnswers('Nope'))(
  'shows no toast and keeps the values for the status %s',
  async (_case, answer) => {
    api.post('/profile/update-password', answer);
    await open();
    fill('OldPass1', 'NewPass1');
    fireEvent.press(screen.getByTestId('changepassword-submit'));
    await waitFor(() => expect(api.requestsTo('/profile/update-password')).toHaveLength(1));
    // The request being recorded does not mean its answer has been handled. This empty act lets
    // waiting promise callbacks run; without it the check for a missing toast could pass too
    // early.
    await act(async () => undefined);
    expect(screen.queryByText('Nope')).toBeNull();
    expect(fieldValues()).toEqual(['OldPass1', 'NewPass1', 'NewPass1']);
  },
);

it('shows the schema messages and sends nothing for an empty form', async () => {
  await open();
  fireEvent.press(screen.getByTestId('changepassword-submit'));
  // Validation runs asynchronously, so the first message is waited for. The other two come from
  // the same run and can be read directly.
  expect(await screen.findByText('Current password is required')).toBeTruthy();
  expect(screen.getByText('New password is required')).toBeTruthy();
  expect(screen.getByText('Confirm password is required')).toBeTruthy();
  expect(api.requestsTo('/profile/update-password')).toHaveLength(0);
});

it('the eye of "New Password" reveals the new password and its confirmation, that of "Current Password" only the current one', async () => {
  await open();
  // Reads whether each field masks its text, in the order current, new, confirmation.
  const hidden = () =>
    ['changepassword-current', 'changepassword-new', 'changepassword-confirm'].map(
      (id) => screen.getByTestId(id).props.secureTextEntry,
    );
  expect(hidden()).toEqual([true, true, true]);
  fireEvent.press(screen.getByTestId('changepassword-new-toggle'));
  // One press changes two fields, because the new password and its confirmation share one flag.
  // The current password's eye then changes just its own field.
  expect(hidden()).toEqual([true, false, false]);
  fireEvent.press(screen.getByTestId('changepassword-current-toggle'));
  expect(hidden()).toEqual([false, false, false]);
});
