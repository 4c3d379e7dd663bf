/*
 * Renders the detail screen with hand-made route params and compares what it prints for full,
 * oddly cased and nearly empty records. `show` builds the props, draws the screen, lets pending
 * work finish and hands back the badge colour and the raw note. The other texts are read
 * afterwards through `screen` by test id.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RootStackScreenProps } from '../../app/navigationTypes';
import type { TransactionRecord } from '../../context/HistoryProvider';
import TransactionDetailScreen from './TransactionDetailScreen';

// Jest hoists this above the imports, so the screen already gets the fake hook when it loads. It
// is drawn here without a navigator, where the real `useNavigation` would throw.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
}));

/**
 * The 14:30 UTC of `withdrawal` as it should print, which holds while the formatter's time zone
 * has no offset from UTC.
 */
const WHEN = '06 Jun 2025, 02:30 pm';

async function show(data: Partial<TransactionRecord>) {
  const props = { route: { params: { data } } } as unknown as RootStackScreenProps<'TransactionDetail'>;
  render(<TransactionDetailScreen {...props} />);
  // Icon fonts load in the background.
  await act(async () => undefined);
  // The badge's style is an array, so it is flattened to read the colour that wins. The note comes
  // from `children` to keep its two leading spaces, which `toHaveTextContent` would trim.
  const badge = screen.getByTestId('detail-status');
  return {
    badge: StyleSheet.flatten(badge.props.style).backgroundColor,
    note: screen.getByTestId('detail-note').props.children as string,
  };
}

const withdrawal: Partial<TransactionRecord> = {
  trnx_id: 'TRX9',
  type: 'withdraw',
  amount: -250,
  created_at: '2025-06-06T14:30:00Z',
  description: 'Withdrawal to bank',
  meta: { method: 'wd-bank-transfer' },
};

describe('TransactionDetailScreen', () => {
  it('shows the record: order id, unsigned amount, date-time, details and gateway', async () => {
    await show({ ...withdrawal, status: 'completed' });
    expect(screen.getByTestId('detail-order')).toHaveTextContent('Order ID #TRX9');
    // The sign is dropped: -250 prints as 250.00, with a dollar sign here and without one in the
    // credited row.
    expect(screen.getByTestId('detail-amount')).toHaveTextContent('$250.00 USD');
    expect(screen.getByTestId('detail-date')).toHaveTextContent(WHEN);
    expect(screen.getByTestId('detail-credited')).toHaveTextContent('250.00 USD');
    expect(screen.getByTestId('detail-description')).toHaveTextContent('Withdrawal to bank');
    expect(screen.getByTestId('detail-gateway')).toHaveTextContent('wd-bank-transfer');
    expect(screen.getByTestId('type-icon-arrow-up-right')).toBeOnTheScreen();
    expect(screen.getByText('BONUS DETAILS')).toBeOnTheScreen();
  });

  // The badge colour and the note follow the real status; only a completed one is "completed at".
  it.each([
    ['completed', '#00C48C', `  The transaction has been completed at ${WHEN}.`],
    ['Completed', '#00C48C', `  The transaction has been completed at ${WHEN}.`],
    ['pending', '#B45309', `  The transaction is pending since ${WHEN}.`],
    ['failed', '#C62828', `  The transaction failed. It was made at ${WHEN}.`],
    ['rejected', '#C62828', `  The transaction was rejected. It was made at ${WHEN}.`],
    ['on review', '#5F6870', `  The transaction's status is "on review". It was made at ${WHEN}.`],
  ])('tells a %s transaction as it is', async (status, badge, note) => {
    const shown = await show({ ...withdrawal, status });
    expect(shown.badge).toBe(badge);
    expect(shown.note).toBe(note);
    // The text stays as received: 'Completed' keeps its capital though it shares colour and note
    // with 'completed'.
    expect(screen.getByTestId('detail-status')).toHaveTextContent(status);
  });

  it('copes with a record without meta, order id or readable date', async () => {
    await show({ type: 'refund', amount: 'n/a', status: 'pending', created_at: 'soon' });
    expect(screen.getByTestId('detail-order')).toHaveTextContent('Order ID #');
    expect(screen.getByTestId('detail-gateway')).toHaveTextContent('');
    expect(screen.getByTestId('detail-amount')).toHaveTextContent('$0.00 USD');
    expect(screen.queryByTestId(/^type-icon-/)).toBeNull();
    expect(screen.getByTestId('detail-note').props.children).toBe(
      '  The transaction is pending since an unknown time.',
    );
  });
});
