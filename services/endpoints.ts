import { settings } from './settings';

/** Every operator API URL starts here. */
export const API_BASE_URL = `${settings.apiOrigin}/api/v1/`;

const url = (path: string) => `${API_BASE_URL}${path}`;

// One constant per server operation, in the order of the server's API table.
// Some names keep their historical spelling (GET_PORDUCTS_FUNDS, REFERAL_URL): screens import them by these names.
export const CONFIG_URL = url('get-app-configurations');
export const GET_PORDUCTS_FUNDS = url('products-and-funds');
export const GET_BANKS = url('withdrawals/user-accounts?method=wd-bank-transfer');
export const WITHDRAW_URL = url('withdrawals');
export const GET_DASHBOARD_DATA = url('dashboard');
export const GET_PROFILE_DATA = url('profile');
export const LOGIN_URL = url('login');
export const SIGN_UP_URL = url('register');
export const LOGOUT_URL = url('logout');
export const UPDATE_PROFILE_URL = url('profile/update');
export const UPDATE_PASSWORD_URL = url('profile/update-password');
export const REFERAL_URL = url('referral/generate-code');
/** The deposit and withdraw lists append "?type=deposit" / "?type=withdraw". */
export const GET_HISTORY = url('transactions');
export const TRANSFER_URL = url('transactions/wallet/transfer');
/** The list appends "/?status=all". */
export const GET_TICKETS = url('tickets');
export const CREATE_TICKET = url('tickets');
/** The detail appends "/" and the ticket's id. */
export const GET_TICKET_DETAIL = url('tickets');
export const GET_FORM_FIELDS = url('profile/bank-account-form?method=wd-bank-transfer');
export const ADD_ACCOUNT = url('profile/add-account');
export const ADD_WALLET_ACCOUNT = url('profile/update-wallet-id');
export const GET_ACCOUNTS = url('withdrawals/user-accounts?method=wd-bank-transfer');
/** The wallet record comes at the top level of the answer, not under `data`. */
export const GET_WALLET_ACCOUNTS = url('profile/get-wallet-id');
export const DASHBOARD_URL = url('get-dashboard-data');
export const DEPOSIT_URL = url('deposits');
export const INVESTMENT_URL = url('dashboard/investments');
export const GRAPH_DATA_URL = url('dashboard/graph-data');
export const GET_INVESTMENT_HISTORY = url('investments/history');
export const REINVEST_URL = url('investments/reinvest');
export const GET_ATTENDANCE_URL = url('attendance');
export const CLOCK_IN_URL = url('clock-in');
export const CLOCK_OUT_URL = url('clock-out');
export const GET_SHIFT_URL = url('employee-shift-roster');
/** The list appends "?status=all". */
export const REFERAL_LIST_URL = url('referral/list');
export const AMBASSADOR_COMMISSIONS_URL = url('ambassador/commissions');
export const TRANSACTIONS_PROFITS_URL = url('transactions/profits');
