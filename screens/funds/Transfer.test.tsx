/*
 * Exercises the transfer form from typed text to request, toast and reset, against a fake API with
 * a signed-in session. `fill` and `press` drive the form, `transfers` shows what was sent and
 * `value` what the fields still hold. The cases fall into three groups: input stopped before
 * sending, answers after which the form clears, and failures that leave the fields as typed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FakeAnswer } from '../../test/apiFake';
import { recordErrorLog } from '../../test/consoleGuard';
import { expectOnlyToast, refusingAnswers } from '../../test/refusals';
import { okAnswer, renderSignedInScreen, settle, setupFakeApi } from '../../test/signedInScreen';
import Transfer, { transferSucceeded } from './Transfer';

const fake = setupFakeApi();

const transfers = () => fake.api.requestsTo('/transactions/wallet/transfer');
const value = (testID: string) => screen.getByTestId(testID).props.value;

/**
 * The recipient is valid and the same each time, so cases differ by amount and note alone.
 */
function fill(amount: string, note = '') {
  fireEvent.changeText(screen.getByTestId('transfer-amount'), amount);
  fireEvent.changeText(screen.getByTestId('transfer-recipient-name'), 'Rina Okafor');
  fireEvent.changeText(screen.getByTestId('transfer-recipient-id'), 'QLT10002');
  fireEvent.changeText(screen.getByTestId('transfer-note'), note);
}
/**
 * Validation and sending are asynchronous, so the press is followed by `settle` before anything is
 * checked.
 */
async function press() {
  fireEvent.press(screen.getByTestId('transfer-submit'));
  await settle();
}

it.each<[unknown, boolean]>([
  [{ recipient_transaction: { id: 9 } }, true],
  [{ recipient_transaction: 'TX9' }, true],
  [{ recipient_transaction: {} }, false],
  [{ recipient_transaction: '' }, false],
  [{ recipient_transaction: null }, false],
  [{ transaction: { id: 1 } }, false],
])('answer data %p counts as success: %p', (data, expected) => {
  // An id object or a non-empty string counts. An empty object, an empty string, null and a
  // missing key do not, even if the sender's own transaction is present.
  expect(transferSucceeded(data as never)).toBe(expected);
});

// JavaScript reads '1e309' and 400 nines as Infinity and '12,5' as NaN, so they count as no
// number. '1e-330' is below the smallest double and becomes 0, so it fails as not positive
// instead.
it.each<[string, string]>([
  ['', 'Amount is required'],
  ['abc', 'Amount is required'],
  ['12,5', 'Amount is required'],
  ['1e309', 'Amount is required'],
  ['9'.repeat(400), 'Amount is required'],
  ['0', 'Amount must be positive'],
  ['-5', 'Amount must be positive'],
  ['1e-330', 'Amount must be positive'],
])('the amount %p shows %p and nothing is sent', async (amount, message) => {
  await renderSignedInScreen(fake.api, 'Transfer', Transfer);
  fireEvent.changeText(screen.getByTestId('transfer-amount'), amount);
  await press();
  expect(screen.getByText(message)).toBeTruthy();
  // The recipient fields were left empty, and their messages appear along with the one for the
  // amount: validation reports all fields at once.
  expect(screen.getByText('Recipient name is required')).toBeTruthy();
  expect(screen.getByText('Recipient ID is required')).toBeTruthy();
  expect(transfers()).toHaveLength(0);
});

it('sends the amount as a number, stays busy and refuses presses until the form clears 1200 ms after success', async () => {
  fake.api.post(
    '/transactions/wallet/transfer',
    okAnswer({ transaction: {}, recipient_transaction: { id: 2 } }),
  );
  await renderSignedInScreen(fake.api, 'Transfer', Transfer);
  fill('100.50');
  await press();

  const [sent] = transfers();
  expect(sent.headers.Authorization).toBe('Bearer tok-1');
  // Comparing the serialized text also pins the type and the key order: '100.50' must go out as
  // the number 100.5, and an empty note is still sent.
  expect(JSON.stringify(sent.data)).toBe(
    JSON.stringify({ amount: 100.5, recipient_name: 'Rina Okafor', recipient: 'QLT10002', note: '' }),
  );
  expect(screen.getByText('Transfer successful')).toBeTruthy();
  expect(screen.getByText('Transferring...')).toBeTruthy();
  const button = screen.getByTestId('transfer-submit');
  expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.7);
  // A second press while the button is busy must leave the request count at one.
  await press();
  expect(transfers()).toHaveLength(1);

  // One millisecond before the limit the fields are still filled; the next one clears them and
  // frees the button.
  await settle(1199);
  expect(value('transfer-amount')).toBe('100.50');
  await settle(1);
  expect(screen.getByText('Transfer')).toBeTruthy();
  for (const id of ['transfer-amount', 'transfer-recipient-name', 'transfer-recipient-id', 'transfer-note']) {
    expect(value(id)).toBe('');
  }
});

// The answer arrives with data, so this takes the same path as a success, including the wait and
// the reset; the toast is what differs.
it('says "Transfer failed" when the answer names no recipient transaction, and still clears', async () => {
  fake.api.post('/transactions/wallet/transfer', okAnswer({ recipient_transaction: null }));
  await renderSignedInScreen(fake.api, 'Transfer', Transfer);
  fill('10', 'rent');
  await press();
  expect(JSON.stringify(transfers()[0].data)).toContain('"note":"rent"');
  expect(screen.getByText('Transfer failed')).toBeTruthy();
  await settle(1200);
  expect(value('transfer-amount')).toBe('');
});

// [case, answer, toast, what the request and the form log]
it.each<[string, FakeAnswer, string, string[]]>([
  [
    'field errors',
    {
      status: 422,
      body: { message: 'x', errors: { amount: ['Insufficient balance.'], recipient: ['Unknown'] } },
    },
    'Insufficient balance.\nUnknown',
    ['PostService error======>: Request failed with status code 422 (status 422)'],
  ],
  [
    'a server error',
    { status: 500 },
    'Something went wrong',
    ['Server error: 500', 'PostService error======>: Server error. Please try again later. (status 500)'],
  ],
  [
    'an answer without data',
    { status: 200, body: { status: 'success', message: 'Done' } },
    'Something went wrong',
    ['Transfer answer without data Done'],
  ],
  // A refusal is no transfer, even with a recipient transaction in its data.
  ...refusingAnswers('Something went wrong', { recipient_transaction: { id: 2 } }).map(
    ([refusal, answer, text]): [string, FakeAnswer, string, string[]] => [
      `a refusal ${refusal}`,
      answer,
      text,
      [],
    ],
  ),
])('shows %s, frees the button at once and keeps the fields', async (_case, answer, text, logged) => {
  // Recording starts before the form is drawn, so the comparison at the end covers whatever the
  // whole run logs.
  const log = recordErrorLog();
  fake.api.post('/transactions/wallet/transfer', answer);
  await renderSignedInScreen(fake.api, 'Transfer', Transfer);
  fill('10');
  await press();
  // Several field errors share one toast, one per line, as in 'Insufficient balance.\nUnknown'.
  expectOnlyToast(text, 'danger');
  // No time is advanced here, so the normal label proves that the 1200 ms wait was skipped.
  expect(screen.getByText('Transfer')).toBeTruthy();
  expect(value('transfer-amount')).toBe('10');
  expect(value('transfer-recipient-id')).toBe('QLT10002');
  // Refusals expect an empty list: they show a toast but log nothing.
  expect(log.lines).toEqual(logged);
});
