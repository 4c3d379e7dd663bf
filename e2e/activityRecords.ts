/**
 * A dashboard answer with a long recent activity, for the wallet segment's browser test and the
 * bench: the stand-in's control answers the dashboard with it (`control.answer(DASHBOARD_PATH, ...)`),
 * since the stand-in's own dashboard holds only the last few movements.
 */

export const DASHBOARD_PATH = 'dashboard';

/** The dashboard answer in the operator's shape, with `rows` movements numbered 1 to `rows`, in that order. */
export function dashboardWithActivity(rows: number, balance = '1500.00') {
  const recent_activity = Array.from({ length: rows }, (_, i) => ({
    id: i + 1,
    type: i % 3 === 0 ? 'charge' : 'deposit',
    description: i % 3 === 0 ? 'Transfer to a customer' : 'Deposit by bank transfer',
    created_at: new Date(Date.UTC(2025, 5, 6) - i * 3_600_000).toISOString(),
    amount: i % 3 === 0 ? -(i + 1) : (i + 1).toFixed(2),
  }));
  return {
    status: 'success',
    message: 'Dashboard data retrieved successfully.',
    data: { account_balances: { main_account: { available_balance: balance } }, recent_activity },
  };
}
