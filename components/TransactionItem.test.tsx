/*
 * Draws single rows and checks the amount line, the type badge and the record handed over on a
 * press. The helper draw renders a row and reduces it to three comparable values, which a table
 * then checks for each pairing of type and list. Expected colours are literals here, so a changed
 * colour in the app makes the table fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TransactionRecord } from '../context/HistoryProvider';
import type { TransactionListKey } from '../services/transactionRules';
import TransactionItem from './TransactionItem';

const GREEN = '#0f9d58';
const RED = '#d93025';

const record = (type: string, amount: number | string = 5): TransactionRecord => ({
  id: 1,
  type,
  description: 'Row',
  created_at: '2025-06-06T14:30:00Z',
  status: 'completed',
  amount,
  trnx_id: 'T1',
});

/**
 * Gives the icon as its name and circle colour in one text, such as "arrow-down-left #e6fff2", or
 * null when the row has no badge.
 */
async function draw(list: TransactionListKey, item: TransactionRecord) {
  render(<TransactionItem item={item} list={list} onPress={jest.fn()} />);
  // Icon fonts load in the background.
  await act(async () => undefined);
  const amount = screen.getByTestId('transaction-amount-1');
  // The query form returns null instead of throwing, which the refund rows need.
  const icon = screen.queryByTestId(/^type-icon-/);
  return {
    line: amount.props.children as string,
    color: StyleSheet.flatten(amount.props.style).color,
    icon: icon
      ? `${icon.props.testID.replace('type-icon-', '')} ${StyleSheet.flatten(icon.props.style).backgroundColor}`
      : null,
  };
}

// Type x list: the sign of the amount line, its colour, and the icon with its circle colour.
const CASES: [string, TransactionListKey, string, string, string | null][] = [
  ['deposit', 'history', '+', GREEN, 'arrow-down-left #e6fff2'],
  ['deposit', 'deposit', '+', GREEN, 'arrow-down-left #e6fff2'],
  ['deposit', 'withdraw', '-', RED, 'arrow-down-left #e6fff2'],
  ['withdraw', 'history', '-', RED, 'arrow-up-right #ffe5e5'],
  ['withdraw', 'deposit', '+', GREEN, 'arrow-up-right #e6fff2'],
  ['withdraw', 'withdraw', '-', RED, 'arrow-up-right #ffe5e5'],
  // A charge is a debit in every list.
  ['charge', 'history', '-', RED, 'arrow-collapse-left #ffe5e5'],
  ['charge', 'deposit', '-', RED, 'arrow-collapse-left #ffe5e5'],
  ['charge', 'withdraw', '-', RED, 'arrow-collapse-left #ffe5e5'],
  ['bonus', 'history', '+', GREEN, 'arrow-collapse-right #e6fff2'],
  ['bonus', 'deposit', '+', GREEN, 'arrow-collapse-right #e6fff2'],
  ['bonus', 'withdraw', '-', RED, 'arrow-collapse-right #e6fff2'],
  ['refund', 'history', '+', GREEN, null],
  ['refund', 'deposit', '+', GREEN, null],
  ['refund', 'withdraw', '-', RED, null],
];

describe('TransactionItem', () => {
  it.each(CASES)('draws a %s in the %s list as %s', async (type, list, sign, color, icon) => {
    expect(await draw(list, record(type))).toEqual({ line: `${sign} 5.00 USD`, color, icon });
  });

  it.each([
    ['a negative number', -120],
    ['negative text', '-120'],
  ])('shows the absolute value of %s in both amount lines', async (_case, amount) => {
    // The sign comes from the type and the list, not from the number: a deposit of -120 still
    // reads "+ 120.00 USD".
    expect((await draw('history', record('deposit', amount))).line).toBe('+ 120.00 USD');
    // Text matching is exact, so the signed line is not counted. The one match is the smaller line
    // under it; a minus left there would give no match.
    expect(screen.getAllByText('120.00 USD')).toHaveLength(1);
  });

  it('passes the whole record to onPress', async () => {
    const onPress = jest.fn();
    const item = record('bonus');
    render(<TransactionItem item={item} list="history" onPress={onPress} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('transaction-row-1'));
    // The row has to hand over the record and not the press event that Pressable passes to its
    // handler.
    expect(onPress).toHaveBeenCalledWith(item);
  });
});
