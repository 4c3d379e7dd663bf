/** In-memory records of the stand-in. Field names of the `*Record` shapes are those the app reads. */

/** A money value held in whole cents; `asText` says whether answers carry it as "1500.00" or as 1500. */
export interface Money {
  cents: number;
  asText: boolean;
}

export type Amount = number | string;

/** What a movement is to the operator; the app only ever sees `type`. */
export type TransactionKind =
  'deposit' | 'withdrawal' | 'transfer-out' | 'transfer-in' | 'reinvest' | 'profit' | 'fee' | 'refund';

export interface TransactionRecord {
  id: number;
  type: string;
  description: string;
  created_at: string;
  status: string;
  amount: Amount;
  trnx_id: string;
  meta: Record<string, unknown> | null;
}

export interface Transaction extends TransactionRecord {
  kind: TransactionKind;
}

export interface Address {
  line_1: string | null;
  line_2: string | null;
  city: string | null;
  state: string | null;
  zip: number | string | null;
  country: string | null;
  nationality: string | null;
}

export interface TicketAttachment {
  id: number;
  file_name: string;
  /** Path on the stand-in; answers turn it into an absolute address. */
  path: string;
}

export interface Ticket {
  id: number;
  ticket_id: string;
  subject: string;
  message: string;
  priority: string;
  status: string;
  /** Null for a ticket whose date the operator's records lack. */
  created_at: string | null;
  attachments: TicketAttachment[];
}

export interface WithdrawalAccount {
  id: number;
  account_name: string;
  account_details: string;
  method_name: string;
  currency: string;
  method: string;
  created_at: string;
}

export interface Wallet {
  address: string | null;
  provider: string | null;
  /** Path on the stand-in, or null. */
  idImage: string | null;
}

export interface Statement {
  id: number;
  type: string;
  description: string;
  amount: Amount;
  created_at: string;
}

export interface Investment {
  id: number;
  product_name: string;
  fund_type: string;
  amount: Amount;
  status: string;
  start_date: string;
  maturity_date: string;
}

export interface ProfitStats {
  month: string;
  amount: Amount;
  percentage: Amount;
}

/** Chart points as label → value pairs, kept in the order the answer lists them. */
export type ChartPairs = [string, number][];

export interface Customer {
  id: number;
  userCode: string;
  referralCode: string;
  name: string;
  email: string;
  password: string;
  phone: number | string;
  displayName: string | null;
  dateOfBirth: string | null;
  gender: string | null;
  address: Address;
  productId: number;
  fundType: string;
  createdAt: string;
  balances: { main: Money; investmentWallet: Money; activeInvestment: Money };
  profitStats: ProfitStats | null;
  profitChart: ChartPairs;
  depositChart: ChartPairs;
  /** Newest first. */
  transactions: Transaction[];
  statements: Statement[];
  investments: Investment[];
  /** Newest first. */
  tickets: Ticket[];
  /** Rows of the referral list and the commission list, as the operator sends them. */
  referrals: Record<string, unknown>[];
  referralTotal: Amount;
  commissions: Record<string, unknown>[];
  profits: Record<string, unknown>[];
  accounts: WithdrawalAccount[];
  wallet: Wallet;
}

export interface Product {
  id: number;
  name: string;
}

export interface Fund {
  name: string;
}

export interface Media {
  contentType: string;
  data: Buffer;
}

export function money(cents: number, asText: boolean): Money {
  return { cents, asText };
}

export function renderMoney(value: Money): Amount {
  return value.asText ? (value.cents / 100).toFixed(2) : value.cents / 100;
}

/** Dates as the operator's framework writes them: "2025-11-03T10:15:00.000000Z". */
export function serverDate(date: Date): string {
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

export function amountToNumber(amount: Amount): number {
  const value = typeof amount === 'number' ? amount : Number(amount);
  return Number.isFinite(value) ? value : 0;
}
