/*
 * Tests the wallet screen against a fake API: the sign and colour of amounts, the balance text,
 * the order and fallbacks of activity rows, failed loads and a long list. A screen test sets its
 * /dashboard answer before it renders, because the screen loads on focus, and then reads the
 * result mostly through test IDs. Tests that expect a failure also record the error log and
 * compare its distinct lines, so repeated attempts count once.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { recordErrorLog } from '../../test/consoleGuard';
import { okAnswer, renderSignedInScreen, settle, setupFakeApi } from '../../test/signedInScreen';
import { activityAmount } from './activityRow';
import WalletTransfer from './WalletTransfer';

const fake = setupFakeApi();

/**
 * Nests the values the way the screen reads them, with recent_activity beside account_balances.
 * Both parameters are unknown so that a test can send malformed data; without a second argument
 * the activity is empty.
 */
const dashboard = (balance: unknown, recent_activity: unknown[] = []) =>
  okAnswer({ account_balances: { main_account: { available_balance: balance } }, recent_activity });

// The type alone decides sign and colour, and the sign of the amount itself is dropped: a 'bonus'
// of '-3' reads '+ 3.00 USD' in the credit colour. The match is case-sensitive, so 'Charge' with 7
// is a credit.
it.each<[string, unknown, string, string]>([
  ['charge', -25, '- 25.00 USD', '#d93025'],
  ['charge', '120.00', '- 120.00 USD', '#d93025'],
  ['deposit', 10.5, '+ 10.50 USD', '#0f9d58'],
  ['bonus', '-3', '+ 3.00 USD', '#0f9d58'],
  ['Charge', 7, '+ 7.00 USD', '#0f9d58'],
])('a %s of %p shows %p', (type, amount, text, color) => {
  // plain is the text without its two-character sign prefix: '- 25.00 USD' becomes '25.00 USD'.
  expect(activityAmount(type, amount)).toEqual({ text, color, plain: text.slice(2) });
});

it('shows the balance as received and one row per activity, in order', async () => {
  fake.api.get(
    '/dashboard',
    dashboard('1500.00', [
      { id: 1, type: 'charge', description: 'Fee', created_at: '2025-03-05T10:00:00Z', amount: -25 },
      { id: 2, type: 'deposit', description: 'Top-up', created_at: '2025-06-06 14:30:00', amount: 10.5 },
    ]),
  );
  await renderSignedInScreen(fake.api, 'WalletTransfer', WalletTransfer);
  // A balance received as a string keeps its digits as they are: '1500.00' gets no grouping and
  // loses no decimals.
  expect(screen.getByTestId('wallet-balance').props.children).toBe('$1500.00');
  const debit = screen.getByTestId('wallet-activity-1-amount');
  expect(debit.props.children).toBe('- 25.00 USD');
  // The row passes an array of styles, so it has to be flattened before the colour can be read.
  expect(StyleSheet.flatten(debit.props.style).color).toBe('#d93025');
  expect(screen.getByText('25.00 USD')).toBeTruthy();
  expect(screen.getByText('05 Mar 2025  •  charge')).toBeTruthy();
  expect(screen.getByTestId('wallet-activity-2-amount').props.children).toBe('+ 10.50 USD');
  expect(fake.api.requestsTo('/dashboard')[0].headers.Authorization).toBe('Bearer tok-1');
});

it('draws the records of the activity, and a field of the wrong type as its fallback', async () => {
  fake.api.get(
    '/dashboard',
    dashboard('10', [
      null,
      7,
      'x',
      { id: 1, type: 'deposit', description: 'Top-up', created_at: '2025-06-06T14:30:00Z', amount: 10.5 },
      { id: 2, type: { name: 'charge' }, description: { text: 'Fee' }, created_at: [], amount: { v: 3 } },
    ]),
  );
  await renderSignedInScreen(fake.api, 'WalletTransfer', WalletTransfer);
  // null, 7 and 'x' leave no row, and the two records keep their order. The pattern ends at the
  // digits so that the '-amount' IDs are not counted as rows.
  expect(screen.getAllByTestId(/^wallet-activity-\d+$/).map((row) => row.props.testID)).toEqual([
    'wallet-activity-1',
    'wallet-activity-2',
  ]);
  expect(screen.getByText('Top-up')).toBeTruthy();
  expect(screen.getByText('06 Jun 2025  •  deposit')).toBeTruthy();
  expect(screen.getByTestId('wallet-activity-1-amount').props.children).toBe('+ 10.50 USD');
  // A type that is an object does not equal 'charge', so the row counts as a credit, and the
  // amount { v: 3 } falls back to 0.
  expect(screen.getByTestId('wallet-activity-2-amount').props.children).toBe('+ 0.00 USD');
  const texts = within(screen.getByTestId('wallet-activity-2'))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .filter((children) => typeof children === 'string');
  // Description, date and type (both empty), the two amount lines; icons aside.
  expect(texts).toEqual(['', '  •  ', '+ 0.00 USD', '0.00 USD']);
});

it('groups a numeric balance, says "No data found" without activity, and keeps the record when a refresh fails', async () => {
  const log = recordErrorLog();
  fake.api.get('/dashboard', dashboard(1234567.5));
  await renderSignedInScreen(fake.api, 'WalletTransfer', WalletTransfer);
  // The group separator depends on the locale, so a comma, a dot, some kind of space or none will
  // do. The single decimal of 1234567.5 must stay as it is, not padded to two.
  expect(screen.getByTestId('wallet-balance').props.children).toMatch(
    /^\$1[,.\s\u00a0\u202f]?234[,.\s\u00a0\u202f]?567\.5$/,
  );
  expect(screen.getByText('No data found')).toBeTruthy();

  fake.api.get('/dashboard', { status: 503 });
  // The refresh control is a prop of the list, so the test calls its handler directly instead of
  // imitating a pull.
  await act(() => screen.getByTestId('wallet-scroll').props.refreshControl.props.onRefresh());
  await settle(3000);
  // One request from the first load and three from the failing refresh: the first attempt and two
  // retries.
  expect(fake.api.requestsTo('/dashboard')).toHaveLength(4);
  // The screen's onError only logs, so the record of the first load stays on display.
  expect(screen.getByTestId('wallet-balance').props.children).toMatch(/567\.5$/);
  expect(screen.queryByTestId('preloader')).toBeNull();
  expect(log.distinct()).toEqual([
    'Server error: 503',
    'GetService error: Server error. Please try again later. (status 503)',
    'Wallet balance fetch error: Server error. Please try again later. (status 503)',
  ]);
});

it('shows "$" alone when the first load fails', async () => {
  const log = recordErrorLog();
  fake.api.get('/dashboard', { networkError: true });
  await renderSignedInScreen(fake.api, 'WalletTransfer', WalletTransfer);
  expect(screen.getByTestId('preloader')).toBeTruthy();
  await settle(3000);
  // Without a record the balance formats to an empty text, and only the literal dollar sign of the
  // template is left.
  expect(screen.getByTestId('wallet-balance').props.children).toBe('$');
  expect(screen.getByText('No data found')).toBeTruthy();
  expect(screen.queryByTestId('preloader')).toBeNull();
  expect(log.distinct()).toEqual([
    'Network error: Network Error',
    'GetService error: Network connection failed. Please check your internet connection.',
    'Wallet balance fetch error: Network connection failed. Please check your internet connection.',
  ]);
});

it('draws the first rows of a long activity in order, not all of them, and the rows scroll with the balance', async () => {
  // Odd indexes are charges, and since id is i + 1, the even ids are the debits: id 2 is a charge
  // of 2.
  const activity = Array.from({ length: 5000 }, (_, i) => ({
    id: i + 1,
    type: i % 2 ? 'charge' : 'deposit',
    description: `Movement ${i + 1}`,
    created_at: '2025-03-05T10:00:00Z',
    amount: i + 1,
  }));
  fake.api.get('/dashboard', dashboard('10.00', activity));
  await renderSignedInScreen(fake.api, 'WalletTransfer', WalletTransfer);
  const list = screen.getByTestId('wallet-scroll');
  const drawn = screen
    .getAllByTestId(/^wallet-activity-\d+$/)
    .map((row) => Number(String(row.props.testID).replace('wallet-activity-', '')));
  // The bound is loose because the number of first rows follows from the window height; it only
  // has to be far below 5000.
  expect(drawn.length).toBeLessThan(100);
  expect(drawn).toEqual(Array.from({ length: drawn.length }, (_, i) => i + 1));
  expect(screen.getByTestId('wallet-activity-2-amount').props.children).toBe('- 2.00 USD');
  // Finding the balance inside the list proves that it scrolls along with the rows.
  expect(within(list).getByTestId('wallet-balance').props.children).toBe('$10.00');
});
