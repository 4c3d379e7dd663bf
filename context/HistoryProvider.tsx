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

/** The setters alone: they never change, so those who only write the lists do not redraw when they change. */
export type HistorySetters = Pick<
  HistoryContextValue,
  | 'setHistoryData'
  | 'setHistoryLoading'
  | 'setDepositData'
  | 'setDepositLoading'
  | 'setWithdrawData'
  | 'setWithdrawLoading'
  | 'clearHistory'
>;

const HistoryContext = createContext<HistoryContextValue | null>(null);
const HistorySettersContext = createContext<HistorySetters | null>(null);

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

  const setters = useMemo<HistorySetters>(
    () => ({
      setHistoryData,
      setHistoryLoading,
      setDepositData,
      setDepositLoading,
      setWithdrawData,
      setWithdrawLoading,
      clearHistory,
    }),
    [clearHistory],
  );

  const value = useMemo<HistoryContextValue>(
    () => ({
      historyData,
      historyLoading,
      depositData,
      depositLoading,
      withdrawData,
      withdrawLoading,
      ...setters,
    }),
    [historyData, historyLoading, depositData, depositLoading, withdrawData, withdrawLoading, setters],
  );

  return (
    <HistorySettersContext.Provider value={setters}>
      <HistoryContext.Provider value={value}>{children}</HistoryContext.Provider>
    </HistorySettersContext.Provider>
  );
}

export function useHistory(): HistoryContextValue {
  const value = useContext(HistoryContext);
  if (!value) throw new Error('useHistory must be used inside HistoryProvider');
  return value;
}

/** The setters of the lists and flags and `clearHistory`, without redrawing when a list changes. */
export function useHistorySetters(): HistorySetters {
  const value = useContext(HistorySettersContext);
  if (!value) throw new Error('useHistorySetters must be used inside HistoryProvider');
  return value;
}
