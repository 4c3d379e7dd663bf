/** A server amount: a number or a numeric text. Read it with the helpers of services/format. */
export type AmountValue = number | string;

/**
 * One recent wallet movement as the wallet draws it (`activityItems` in activityRow.ts reads it from
 * the answer). Type "charge" is a debit; every other type is a credit.
 */
export interface ActivityItem {
  /** The row's key, as received. */
  id: unknown;
  /** The type as sent, or "" when it is no text or number. */
  type: string;
  /** The description as sent, or "" when it is no text or number. */
  description: string;
  /** A date-time as received: read it with the helpers of services/format. */
  created_at: unknown;
  /** As received: shown by its absolute value, 0 when it is no amount. */
  amount: unknown;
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
  /** The server's items, read through `activityItems`. */
  recent_activity?: unknown;
}

/** Values per period, keyed by the period's label. */
export type ChartValues = Record<string, number | string>;

/** The `data` of GET dashboard/graph-data: the two series of the dashboard chart. */
export interface GraphRecord {
  profit_chart?: ChartValues;
  deposit_chart?: ChartValues;
}
