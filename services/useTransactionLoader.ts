import { useHistorySetters, type TransactionRecord } from '../context/HistoryProvider';
import type { Page, ResponseEnvelope } from './api';
import { GET_HISTORY } from './endpoints';
import { readListIfAny } from './listReader';
import { logFailure } from './log';
import type { TransactionListKey } from './transactionRules';
import { useScreenLoad } from './useScreenLoad';

/** The address of one list: all transactions, or those of one type. */
export function transactionsUrl(list: TransactionListKey): string {
  return list === 'history' ? GET_HISTORY : `${GET_HISTORY}?type=${list}`;
}

type TransactionsAnswer = ResponseEnvelope<{ transactions?: Page<TransactionRecord> } | undefined>;

/**
 * Loads one transaction list into the history context, in one try; only the first page is read.
 * A failed load, or an answer without the list, keeps the list as it was; items of the list that
 * are not records are left out.
 *
 * "focus" (the Transactions screen): loads the given list each time the screen gains focus and
 * whenever the list changes, with that list's loading flag in the context, which its list screen
 * draws as the loading view. "manual" (a list screen): loads only when `load` is called, a pull,
 * with the hook's own refreshing flag.
 */
export function useTransactionLoader(list: TransactionListKey, when: 'focus' | 'manual') {
  const setters = useHistorySetters();
  const targets = {
    history: [setters.setHistoryData, setters.setHistoryLoading],
    deposit: [setters.setDepositData, setters.setDepositLoading],
    withdraw: [setters.setWithdrawData, setters.setWithdrawLoading],
  } as const;
  const [setList, setListLoading] = targets[list];

  return useScreenLoad({
    when,
    reloadKey: list,
    setLoading: when === 'focus' ? setListLoading : undefined,
    fetch: ({ get }) => get<TransactionsAnswer>(transactionsUrl(list)),
    apply: (body) => {
      const rows = readListIfAny<TransactionRecord>(body?.data?.transactions?.data);
      if (rows) setList(rows);
    },
    onError: (error) => logFailure('Transactions load error:', error),
  });
}
