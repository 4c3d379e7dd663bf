import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

/** One transaction of the lists; amounts may come as numbers or numeric text. */
export interface TransactionRecord {
  id: number | string;
  type: string;
  description: string;
  created_at: string;
  status: string;
  amount: number | string;
  trnx_id: string;
  meta?: unknown;
}

type Setter<T> = (value: T) => void;

export interface HistoryContextValue {
  historyData: TransactionRecord[];
  setHistoryData: Setter<TransactionRecord[]>;
  historyLoading: boolean;
  setHistoryLoading: Setter<boolean>;
  depositData: TransactionRecord[];
  setDepositData: Setter<TransactionRecord[]>;
  depositLoading: boolean;
  setDepositLoading: Setter<boolean>;
  withdrawData: TransactionRecord[];
  setWithdrawData: Setter<TransactionRecord[]>;
  withdrawLoading: boolean;
  setWithdrawLoading: Setter<boolean>;
  /** Empties the three lists; the session calls it when it ends. */
  clearHistory: () => void;
}

const HistoryContext = createContext<HistoryContextValue | null>(null);

/** In-memory transaction lists shared by the transactions screen and its tabs. Does no I/O. */
export function HistoryProvider({ children }: { children: ReactNode }) {
  const [historyData, setHistoryData] = useState<TransactionRecord[]>([]);
  const [historyLoading, setHistoryLoading] = useState(false);
  const [depositData, setDepositData] = useState<TransactionRecord[]>([]);
  const [depositLoading, setDepositLoading] = useState(false);
  const [withdrawData, setWithdrawData] = useState<TransactionRecord[]>([]);
  const [withdrawLoading, setWithdrawLoading] = useState(false);

  const clearHistory = useCallback(() => {
    setHistoryData([]);
    setDepositData([]);
    setWithdrawData([]);
  }, []);

  const value = useMemo<HistoryContextValue>(
    () => ({
      historyData,
      setHistoryData,
      historyLoading,
      setHistoryLoading,
      depositData,
      setDepositData,
      depositLoading,
      setDepositLoading,
      withdrawData,
      setWithdrawData,
      withdrawLoading,
      setWithdrawLoading,
      clearHistory,
    }),
    [historyData, historyLoading, depositData, depositLoading, withdrawData, withdrawLoading, clearHistory],
  );

  return <HistoryContext.Provider value={value}>{children}</HistoryContext.Provider>;
}

export function useHistory(): HistoryContextValue {
  const value = useContext(HistoryContext);
  if (!value) throw new Error('useHistory must be used inside HistoryProvider');
  return value;
}
