/** A server amount: a number or a numeric text. Read it with the helpers of services/format. */
export type AmountValue = number | string;

/** One recent wallet movement. Type "charge" is a debit; every other type is a credit. */
export interface ActivityItem {
  id: number | string;
  type: string;
  description: string;
  created_at: string;
  /** Shown by its absolute value. */
  amount: AmountValue;
}

/** The `data` of GET dashboard: balances, last month's profit and recent activity. */
export interface DashboardRecord {
  account_balances?: {
    main_account?: { available_balance?: AmountValue };
    invested_account?: { investment_wallet?: AmountValue; active_investment?: AmountValue };
  };
  /** Absent until the customer has a month of figures. */
  profit_stats?: {
    /** A day of the month of the figures, DD-MM-YYYY. */
    month?: string;
    amount?: AmountValue;
    percentage?: AmountValue;
  };
  recent_activity?: ActivityItem[];
}

/** Values per period, keyed by the period's label. */
export type ChartValues = Record<string, number | string>;

/** The `data` of GET dashboard/graph-data: the two series of the dashboard chart. */
export interface GraphRecord {
  profit_chart?: ChartValues;
  deposit_chart?: ChartValues;
}
