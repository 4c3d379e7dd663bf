import TransactionList, { ACCENT_REFRESH_COLORS } from '../../components/TransactionList';
import { useHistory } from '../../context/HistoryProvider';

/** Withdrawals: the third tab of the Transactions screen. */
export default function WithdrawHistory() {
  const { withdrawData, withdrawLoading } = useHistory();
  return (
    <TransactionList
      list="withdraw"
      data={withdrawData}
      loading={withdrawLoading}
      refreshColors={ACCENT_REFRESH_COLORS}
    />
  );
}
