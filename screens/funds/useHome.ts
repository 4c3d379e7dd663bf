import { useState } from 'react';

import { useAuth } from '../../context/AuthProvider';
import type { ResponseEnvelope } from '../../services/api';
import { GET_DASHBOARD_DATA, GRAPH_DATA_URL, INVESTMENT_URL } from '../../services/endpoints';
import { addAmounts, displayAsReceived, monthTitle, prepareMonthTitle } from '../../services/format';
import { logFailure } from '../../services/log';
import { useScreenLoad } from '../../services/useScreenLoad';
import { EMPTY_SERIES, sameSeries, seriesFromGraph, type ChartSeries } from './chartSeries';
import type { DashboardRecord, GraphRecord } from './dashboardTypes';

// Loaded ahead of the first showing (with the tabs, while the sign-in ends): the month's name is
// then ready for the draw after the dashboard's answers.
prepareMonthTitle();

/** What the profit card shows before the first month of figures. */
const PROFIT_FALLBACK = { title: 'May', month: '01-05-2025', amount: '0', percentage: '0%' };

/** Everything the three dashboard answers set; replaced as a whole, so they land together. */
interface DashboardState {
  dashboard: DashboardRecord | null;
  /** Kept for the screens that read investments from here later; not drawn. */
  investments: unknown;
  graph: GraphRecord;
  series: ChartSeries;
}

type DashboardAnswers = Omit<DashboardState, 'series'>;

const INITIAL_STATE: DashboardState = { dashboard: null, investments: null, graph: {}, series: EMPTY_SERIES };

/** Same JSON answer: the value already held, so an unchanged answer changes nothing on screen. */
const sameAnswer = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/** The state after a load's three answers, reusing every part that did not change. */
function nextState(previous: DashboardState, answers: DashboardAnswers): DashboardState {
  const dashboard = sameAnswer(previous.dashboard, answers.dashboard)
    ? previous.dashboard
    : answers.dashboard;
  const investments = sameAnswer(previous.investments, answers.investments)
    ? previous.investments
    : answers.investments;
  const graph = sameAnswer(previous.graph, answers.graph) ? previous.graph : answers.graph;
  const derived = seriesFromGraph(previous.series, graph);
  const series = sameSeries(previous.series, derived) ? previous.series : derived;
  const unchanged =
    dashboard === previous.dashboard &&
    investments === previous.investments &&
    graph === previous.graph &&
    series === previous.series;
  return unchanged ? previous : { dashboard, investments, graph, series };
}

function logLoadFailure(error: unknown) {
  logFailure('Dashboard data fetch error:', error);
  const message = error instanceof Error ? error.message : '';
  if (message.includes('Network')) logFailure('Network connectivity issue', error);
  else if (message.includes('Authentication')) logFailure('Authentication issue', error);
  else logFailure('Server or other error:', error);
}

function profitCard(dashboard: DashboardRecord | null) {
  const stats = dashboard?.profit_stats;
  if (!stats || typeof stats !== 'object') return PROFIT_FALLBACK;
  return {
    title: monthTitle(stats.month),
    month: displayAsReceived(stats.month, PROFIT_FALLBACK.month),
    amount: displayAsReceived(stats.amount, PROFIT_FALLBACK.amount),
    percentage: displayAsReceived(stats.percentage, PROFIT_FALLBACK.percentage),
  };
}

/**
 * The dashboard's data: the three answers loaded each time the screen gains focus (and again for
 * a new session while focused) or on a pull, and what the screen draws from them.
 */
export function useHome() {
  const { user, productName, fundType } = useAuth();
  const [state, setState] = useState<DashboardState>(INITIAL_STATE);

  const {
    isLoading,
    isRefreshing,
    load: getDashboardData,
  } = useScreenLoad<DashboardAnswers>({
    when: 'focus',
    initiallyLoading: true,
    retry: true,
    // Started together and joined: the three answers are applied together or not at all.
    fetch: async ({ get }) => {
      const [dashboard, investments, graph] = await Promise.all([
        get<ResponseEnvelope<DashboardRecord>>(GET_DASHBOARD_DATA),
        get<ResponseEnvelope<unknown>>(INVESTMENT_URL),
        get<ResponseEnvelope<GraphRecord>>(GRAPH_DATA_URL),
      ]);
      return {
        dashboard: dashboard?.data ?? null,
        investments: investments?.data ?? null,
        graph: graph?.data ?? {},
      };
    },
    apply: (answers) => setState((previous) => nextState(previous, answers)),
    onError: logLoadFailure,
  });

  const invested = state.dashboard?.account_balances?.invested_account;
  // Summed as decimals: adding the two as floats would show 10.1 + 20.2 as 30.299999999999997.
  const accountValue = addAmounts(invested?.investment_wallet, invested?.active_investment);
  const userName = typeof user?.name === 'string' && user.name !== '' ? user.name : 'User Name';

  return {
    isLoading,
    isRefreshing,
    getDashboardData,
    series: state.series,
    accountValue,
    profit: profitCard(state.dashboard),
    userName,
    productName,
    fundType,
  };
}
