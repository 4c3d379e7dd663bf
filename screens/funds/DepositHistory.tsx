/*
 * Passes the deposit rows and their loading flag from the shared history context to the common
 * list; it keeps no state of its own.
 */
import TransactionList, { ACCENT_REFRESH_COLORS } from '../../components/TransactionList';
import { useHistory } from '../../context/HistoryProvider';

/** Deposits: the second tab of the Transactions screen. */
export default function DepositHistory() {
  const { depositData, depositLoading } = useHistory();
  return (
    <TransactionList
      list="deposit"
      data={depositData}
      loading={depositLoading}
      refreshColors={ACCENT_REFRESH_COLORS}
    />
  );
}
