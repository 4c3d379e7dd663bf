import { useCallback, useEffect, useRef } from 'react';

import { useAuth } from '../context/AuthProvider';
import { useHistorySetters, type TransactionRecord } from '../context/HistoryProvider';
import { GetService, type Page, type ResponseEnvelope } from './api';
import { GET_HISTORY } from './endpoints';
import { logFailure } from './log';
import type { TransactionListKey } from './transactionRules';

/** The address of one list: all transactions, or those of one type. */
export function transactionsUrl(list: TransactionListKey): string {
  return list === 'history' ? GET_HISTORY : `${GET_HISTORY}?type=${list}`;
}

type TransactionsAnswer = ResponseEnvelope<{ transactions?: Page<TransactionRecord> } | undefined>;

/**
 * Loads one transaction list into the history context. The list's loading flag is set while it
 * runs, unless the caller passes its own flag (a pull-to-refresh spinner). A failed load, or an
 * answer without the list, keeps the list as it was; an answer that lands after the session
 * changed is dropped. Only the first page is read.
 */
export function useTransactionLoader() {
  const { token } = useAuth();
  const setters = useHistorySetters();

  const sessionToken = useRef(token);
  useEffect(() => {
    sessionToken.current = token;
  }, [token]);

  return useCallback(
    async (list: TransactionListKey, setBusy?: (busy: boolean) => void) => {
      if (!token) return;
      const targets = {
        history: [setters.setHistoryData, setters.setHistoryLoading],
        deposit: [setters.setDepositData, setters.setDepositLoading],
        withdraw: [setters.setWithdrawData, setters.setWithdrawLoading],
      } as const;
      const [setList, setLoading] = targets[list];
      const setFlag = setBusy ?? setLoading;
      setFlag(true);
      try {
        const body = await GetService<TransactionsAnswer>(transactionsUrl(list), {}, token);
        const rows = body?.data?.transactions?.data;
        if (Array.isArray(rows) && sessionToken.current === token) setList(rows);
      } catch (error) {
        logFailure('Transactions load error:', error);
      } finally {
        setFlag(false);
      }
    },
    [token, setters],
  );
}
