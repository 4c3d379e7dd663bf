import { act, render } from '@testing-library/react-native';

import { HistoryProvider, useHistory, useHistorySetters, type TransactionRecord } from './HistoryProvider';

const row: TransactionRecord = {
  id: 1,
  type: 'deposit',
  description: 'Deposit',
  created_at: '2025-06-06T14:30:00Z',
  status: 'completed',
  amount: '10',
  trnx_id: 'TRX1',
};

describe('HistoryProvider', () => {
  it('keeps its setters for the writers: they do not redraw when a list or a flag changes', () => {
    let writerDraws = 0;
    let setters: ReturnType<typeof useHistorySetters> | undefined;
    let lists: ReturnType<typeof useHistory> | undefined;
    function Writer() {
      writerDraws += 1;
      setters = useHistorySetters();
      return null;
    }
    function Reader() {
      lists = useHistory();
      return null;
    }
    render(
      <HistoryProvider>
        <Writer />
        <Reader />
      </HistoryProvider>,
    );
    const first = setters;

    act(() => setters?.setHistoryLoading(true));
    act(() => setters?.setHistoryData([row]));
    act(() => setters?.setHistoryLoading(false));

    expect(lists?.historyData).toEqual([row]);
    expect(lists?.historyLoading).toBe(false);
    expect(writerDraws).toBe(1);
    expect(setters).toBe(first);

    act(() => setters?.clearHistory());
    expect(lists?.historyData).toEqual([]);
  });
});
