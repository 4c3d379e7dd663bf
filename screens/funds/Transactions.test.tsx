/*
 * Mounts the transactions screen and the real detail screen in a native stack, against a fake API
 * and a stored session. The cases follow the requests: one on opening, one more for each tab
 * change, pull-to-refresh or return from the detail. Answers are registered before the step that
 * triggers the load, and `settle` runs after it so that request and redraw are done before the
 * checks. Failing loads are checked by their logged lines as well as by what stays on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/navigationTypes';
import type { TransactionRecord } from '../../context/HistoryProvider';
import type { FakeAnswer } from '../../test/apiFake';
import { recordErrorLog } from '../../test/consoleGuard';
import { heldAnswer, settle, setupScreenTest, storeSession } from '../../test/screenSetup';
import { renderWithProviders } from '../../test/test-utils';
import TransactionDetailScreen from './TransactionDetailScreen';
import Transactions from './Transactions';

/**
 * `Transactions` is added to the param list so the screen can be mounted directly as a stack
 * route, next to the detail it opens.
 */
const Stack = createNativeStackNavigator<RootStackParamList & { Transactions: undefined }>();

const fake = setupScreenTest();

/**
 * The id runs through the description, the order id and the row's test ids, so record 4 is found
 * as 'transaction-row-4' and opens as '#TRX4'.
 */
const record = (
  id: number,
  type: string,
  amount: number | string,
  status = 'completed',
): TransactionRecord => ({
  id,
  type,
  description: `${type} ${id}`,
  created_at: '2025-06-06T14:30:00.000000Z',
  status,
  amount,
  trnx_id: `TRX${id}`,
  meta: { method: 'bank-transfer' },
});

/**
 * `last_page` is 2 on purpose: a screen that went on to fetch further pages would show up in the
 * request counts.
 */
const page = (rows: TransactionRecord[]): FakeAnswer => ({
  status: 200,
  body: {
    status: 'success',
    message: 'ok',
    data: { transactions: { current_page: 1, data: rows, last_page: 2 } },
  },
});

/**
 * Matching on the end of the URL keeps the lists apart: '/transactions?type=deposit' does not end
 * in '/transactions', so the count without a type covers the History list alone.
 */
const historyGets = (type?: string) =>
  fake.api.requests.filter(
    (r) => r.method === 'GET' && r.url.endsWith(type ? `/transactions?type=${type}` : '/transactions'),
  );

async function mount() {
  // The session has to be stored before rendering, because the first load starts as soon as the
  // screen has focus and must already carry the token.
  await storeSession(fake.api);
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Transactions" component={Transactions} />
      <Stack.Screen name="TransactionDetail" component={TransactionDetailScreen} />
    </Stack.Navigator>,
  );
  await settle();
}

describe('Transactions', () => {
  it('opens on History with one load of all transactions, first page only, sent with the token', async () => {
    fake.api.get('/transactions', page([record(1, 'deposit', '100'), record(2, 'charge', -5)]));
    await mount();

    expect(historyGets()).toHaveLength(1);
    expect(historyGets()[0].headers.Authorization).toBe('Bearer tok-1');
    // The other tabs' scenes are built, and loaded, only once shown.
    expect(historyGets('deposit')).toHaveLength(0);
    expect(screen.queryByTestId('transactions-list-deposit')).toBeNull();
    const list = screen.getByTestId('transactions-list-history');
    expect(within(list).getByTestId('transaction-amount-1')).toHaveTextContent('+ 100.00 USD');
    expect(within(list).getByTestId('transaction-amount-2')).toHaveTextContent('- 5.00 USD');
    expect(within(list).getByTestId('transaction-date-1')).toHaveTextContent('06 Jun 2025  •  completed');
  });

  it('draws the records of a list that holds other items, and a field of the wrong type as its fallback', async () => {
    // Still a record with a usable id, but its description, amount and status have types that
    // cannot be printed.
    const odd = { ...record(2, 'deposit', 0), description: { text: 'x' }, amount: [5], status: ['done'] };
    fake.api.get('/transactions', page([null, 7, 'x', record(1, 'deposit', '100'), odd] as never));
    await mount();
    const list = screen.getByTestId('transactions-list-history');
    // null, 7 and 'x' are left out, and the two records keep their order.
    expect(
      within(list)
        .getAllByTestId(/^transaction-row-/)
        .map((row) => row.props.testID),
    ).toEqual(['transaction-row-1', 'transaction-row-2']);
    expect(within(list).getByText('deposit 1')).toBeOnTheScreen();
    expect(within(list).getByTestId('transaction-amount-1')).toHaveTextContent('+ 100.00 USD');
    // The array `[5]` is not read as 5 but falls back to zero, and the status `['done']` leaves
    // nothing after the bullet.
    expect(within(list).getByTestId('transaction-amount-2')).toHaveTextContent('+ 0.00 USD');
    expect(within(list).getByTestId('transaction-date-2')).toHaveTextContent('06 Jun 2025  •');
  });

  it('loads a tab each time it is selected, showing the loading view until the answer', async () => {
    const log = recordErrorLog();
    fake.api.get('/transactions', page([record(1, 'deposit', 100)]));
    // Holds the deposit answer back until `release`, so the loading view can be seen while the
    // request is open.
    const deposits = heldAnswer();
    fake.api.get('/transactions?type=deposit', () => deposits.answer);
    await mount();

    fireEvent.press(screen.getByTestId('top-tab-deposit'));
    await settle();
    expect(historyGets('deposit')).toHaveLength(1);
    expect(screen.getByTestId('transactions-loading-deposit')).toBeOnTheScreen();

    deposits.release(page([record(7, 'deposit', 70)]));
    await settle();
    expect(screen.getByTestId('transaction-amount-7')).toHaveTextContent('+ 70.00 USD');

    fireEvent.press(screen.getByTestId('top-tab-history'));
    await settle();
    // Going back to a tab that was loaded before asks the server again.
    expect(historyGets()).toHaveLength(2);
    // No answer is registered for withdrawals, so the fake API replies 404; that one failure
    // accounts for both logged lines below.
    fireEvent.press(screen.getByTestId('top-tab-withdraw'));
    await settle();
    expect(historyGets('withdraw')).toHaveLength(1);
    expect(log.lines).toEqual([
      'GetService error: Request failed with status code 404 (status 404)',
      'Transactions load error: Not found (status 404)',
    ]);
  });

  it('keeps the last list when a later load fails', async () => {
    const log = recordErrorLog();
    fake.api.get('/transactions', page([record(1, 'deposit', 100)]));
    await mount();
    // Replaces the good answer, so the second History load fails after the first one has filled
    // the list.
    fake.api.get('/transactions', { status: 500, body: { message: 'Server Error' } });
    fireEvent.press(screen.getByTestId('top-tab-deposit'));
    await settle();
    fireEvent.press(screen.getByTestId('top-tab-history'));
    await settle();
    expect(historyGets()).toHaveLength(2);
    expect(screen.getByTestId('transaction-row-1')).toBeOnTheScreen();
    // The two 404 lines come from the deposit tab, which has no answer here; the three after them
    // belong to the failed History load.
    expect(log.lines).toEqual([
      'GetService error: Request failed with status code 404 (status 404)',
      'Transactions load error: Not found (status 404)',
      'Server error: 500',
      'GetService error: Server error. Please try again later. (status 500)',
      'Transactions load error: Server error. Please try again later. (status 500)',
    ]);
  });

  it('reloads the list from the server on pull-to-refresh', async () => {
    fake.api.get('/transactions', page([record(1, 'deposit', 100)]));
    await mount();
    fake.api.get('/transactions', page([record(3, 'bonus', 9)]));

    const list = screen.getByTestId('transactions-list-history');
    // The pull gesture is not simulated; the handler is called straight from the list's refresh
    // control, inside `act` because it sets state.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();

    expect(historyGets()).toHaveLength(2);
    // The new answer replaces the old rows and is not merged with them.
    expect(screen.queryByTestId('transaction-row-1')).toBeNull();
    expect(screen.getByTestId('transaction-amount-3')).toHaveTextContent('+ 9.00 USD');
    expect(screen.getByTestId('transactions-list-history').props.refreshControl.props.refreshing).toBe(false);
  });

  it('opens the detail of a pressed row, and loads the selected list again on return', async () => {
    fake.api.get('/transactions', page([record(4, 'withdraw', -250, 'pending')]));
    await mount();
    fireEvent.press(screen.getByTestId('transaction-row-4'));
    await settle();
    expect(screen.getByTestId('detail-order')).toHaveTextContent('Order ID #TRX4');
    expect(screen.getByTestId('detail-amount')).toHaveTextContent('$250.00 USD');

    // The list screen stays mounted below the detail and draws a header as well, so the back
    // button is looked up inside the detail screen.
    fireEvent.press(within(screen.getByTestId('transaction-detail-screen')).getByTestId('header-back'));
    await settle();
    // Coming back gives the screen focus again, which triggers the second load.
    expect(historyGets()).toHaveLength(2);
  });
});
