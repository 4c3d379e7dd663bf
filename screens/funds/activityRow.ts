import { formatUsdAmount } from '../../services/format';

export const DEBIT_COLOR = '#d93025';
export const CREDIT_COLOR = '#0f9d58';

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
