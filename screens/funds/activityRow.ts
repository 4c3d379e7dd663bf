import { formatUsdAmount } from '../../services/format';
import { ListColors } from '../../theme/Colors';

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
