import TransactionList from '../../components/TransactionList';
import { useHistory } from '../../context/HistoryProvider';

/** All transactions: the first tab of the Transactions screen. */
export default function History() {
  const { historyData, historyLoading } = useHistory();
  return <TransactionList list="history" data={historyData} loading={historyLoading} />;
}
