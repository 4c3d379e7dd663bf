import { displayAsReceived, formatUsdAmount } from '../../services/format';
import { readList } from '../../services/listReader';
import { ListColors } from '../../theme/Colors';
import type { ActivityItem } from './dashboardTypes';

export const DEBIT_COLOR = ListColors.debit;
export const CREDIT_COLOR = ListColors.credit;

/** How an activity amount shows: "charge" is a debit, every other type a credit. */
export function activityAmount(type: unknown, amount: unknown) {
  const isDebit = type === 'charge';
  const value = formatUsdAmount(amount);
  return {
    text: `${isDebit ? '-' : '+'} ${value}`,
    color: isDebit ? DEBIT_COLOR : CREDIT_COLOR,
    plain: value,
  };
}

/** Rows already read, by the answer's list: the same answer gives the same rows at every draw. */
const readRows = new WeakMap<object, ActivityItem[]>();
const NO_ROWS: ActivityItem[] = [];

/**
 * The rows of the dashboard answer's `recent_activity`: its records, in order (other items are
 * skipped), with the texts a row draws as received, or "" where the server sent something that
 * is no text or number (a record, a list). The date and amount are read by their helpers.
 */
export function activityItems(list: unknown): ActivityItem[] {
  if (!Array.isArray(list)) return NO_ROWS;
  let rows = readRows.get(list);
  if (!rows) {
    rows = readList(list).map((record) => ({
      id: record.id,
      type: displayAsReceived(record.type, ''),
      description: displayAsReceived(record.description, ''),
      created_at: record.created_at,
      amount: record.amount,
    }));
    readRows.set(list, rows);
  }
  return rows;
}
