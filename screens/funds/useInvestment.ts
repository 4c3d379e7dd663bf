import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useAuth } from '../../context/AuthProvider';
import { PostService, type ResponseEnvelope } from '../../services/api';
import { GET_DASHBOARD_DATA, GET_INVESTMENT_HISTORY, REINVEST_URL } from '../../services/endpoints';
import { displayAsReceived } from '../../services/format';
import { readList } from '../../services/listReader';
import { logFailure } from '../../services/log';
import { ReinvestSchema, type ReinvestInput, type ReinvestValues } from '../../services/schemas';
import { fullToast } from '../../services/toastOptions';
import { useAppToast } from '../../services/useAppToast';
import { useScreenLoad } from '../../services/useScreenLoad';
import { useSubmit } from '../../services/useSubmit';
import type { AmountValue, DashboardRecord } from './dashboardTypes';

export const REINVEST_FAILED_TEXT = 'Something went wrong';

/** The `data` of GET investments/history. */
export interface InvestmentHistoryRecord {
  /** Kept, not drawn; the element form is the server's. */
  statements?: unknown[];
  summary?: { total_deposit?: AmountValue; total_withdraw?: AmountValue };
}

type Summary = NonNullable<InvestmentHistoryRecord['summary']>;

/** A path of the answer that is not there: the load stops and counts as failed. */
class MissingRecord extends Error {}

/** A total as received, or 0 when it is absent, 0 or empty. */
const totalOrZero = (value: unknown) => (value ? displayAsReceived(value, '0') : '0');

/**
 * The investment tab's data: the wallet balance and the deposit and withdrawal totals, loaded on
 * each focus, on a pull and after a re-invest, and the re-invest form with its one send per press.
 */
export function useInvestment() {
  const { productName, fundType } = useAuth();
  const toast = useAppToast();
  const { sending, submit } = useSubmit();

  const [, setStatements] = useState<unknown[]>([]);
  const [summary, setSummary] = useState<Summary>({});
  const [availableBalance, setAvailableBalance] = useState<unknown>(0);
  // Kept for whoever looks at the screen's state; a failed load shows nothing.
  const lastLoadFailure = useRef<unknown>(null);

  const { control, handleSubmit, reset } = useForm<ReinvestInput, unknown, ReinvestValues>({
    resolver: zodResolver(ReinvestSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { depositAmount: '' },
  });

  const {
    isLoading,
    isRefreshing,
    load: fetchInvestmentHistory,
  } = useScreenLoad({
    when: 'focus',
    retry: true,
    fetch: ({ get }) =>
      Promise.all([
        get<ResponseEnvelope<InvestmentHistoryRecord>>(GET_INVESTMENT_HISTORY),
        get<ResponseEnvelope<DashboardRecord>>(GET_DASHBOARD_DATA),
      ]),
    apply: ([history, dashboard]) => {
      // Set in order; a record missing on the way stops there and the later values keep theirs.
      const record = history?.data;
      if (!record) throw new MissingRecord('No investment history in the answer');
      setStatements(readList(record.statements));
      setSummary(record.summary ?? {});
      const mainAccount = dashboard?.data?.account_balances?.main_account;
      if (!mainAccount) throw new MissingRecord('No main account in the dashboard answer');
      setAvailableBalance(mainAccount.available_balance);
      lastLoadFailure.current = null;
    },
    onError: (error) => {
      lastLoadFailure.current = error;
      logFailure('Investment history fetch error:', error);
    },
  });

  const onSubmit = (values: ReinvestValues) =>
    submit({
      request: (token) =>
        PostService<ResponseEnvelope<unknown> | undefined>(
          REINVEST_URL,
          { amount: values.depositAmount },
          token,
        ),
      // Any other status shows nothing and keeps the amount.
      accept: 'status is success',
      logLabel: 'Re-invest error:',
      fallback: REINVEST_FAILED_TEXT,
      onAnswer: (answer) => {
        if (typeof answer.message === 'string' && answer.message !== '') {
          toast.show(answer.message, fullToast('success'));
        }
        reset();
        void fetchInvestmentHistory();
      },
    });

  return {
    isLoading,
    isRefreshing,
    fetchInvestmentHistory,
    availableBalance: displayAsReceived(availableBalance, ''),
    totalDeposit: totalOrZero(summary.total_deposit),
    totalWithdraw: totalOrZero(summary.total_withdraw),
    productName,
    fundType,
    control,
    sending,
    submit: () => void handleSubmit(onSubmit)(),
  };
}
