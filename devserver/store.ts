/*
 * Keeps the demo operator's customers and answers questions about them: whom an e-mail, code or
 * token belongs to, what moved on an account and what it adds up to. A token leads to a customer
 * id and the id to the live customer object, which other methods read or change in place. Each
 * customer's transactions are held newest first, and the recent view depends on that order. The
 * two functions at the end turn internal records into the snake_case shape that is sent out.
 */
import { randomBytes } from 'node:crypto';

import {
  type Amount,
  type Customer,
  type Media,
  type Transaction,
  type TransactionKind,
  amountToNumber,
  money,
  renderMoney,
  serverDate,
} from './model';
import { FUNDS, PRODUCTS, seedCustomers, seedMedia, trnxId, typeOf } from './seed';

export interface ActivityItem {
  id: number;
  type: string;
  description: string;
  created_at: string;
  amount: Amount;
}

/**
 * Kinds that take money out. The set decides the minus sign in fillTransactions and the 'charge'
 * label in recentActivity, but addTransaction doesn't consult it, so its callers must pass
 * negative cents for these kinds themselves.
 */
const DEBITS = new Set<TransactionKind>(['withdrawal', 'transfer-out', 'reinvest', 'fee']);

export const DEFAULT_PAGE_SIZE = 10;

/** The operator's state: customers, their money and records, and the session tokens. All in memory. */
export class Store {
  customers: Customer[] = [];
  media = new Map<string, Media>();
  private tokens = new Map<string, number>();
  private nextId = 5000;
  nextTicketNumber = 1043;
  /** Items in the first (and only read) page of every list. */
  pageSize = DEFAULT_PAGE_SIZE;

  constructor() {
    this.reset();
  }

  /** Back to the seed: the demo customers as shipped, no sessions, no uploads. */
  reset(): void {
    this.customers = seedCustomers();
    this.media = seedMedia();
    // A token issued before the reset no longer leads to a customer, so clients have to sign in
    // again.
    this.tokens.clear();
    this.nextId = 5000;
    this.nextTicketNumber = 1043;
    this.pageSize = DEFAULT_PAGE_SIZE;
  }

  /** Replaces a customer's movements with `count` made-up ones, newest first, of every type. */
  fillTransactions(customer: Customer, count: number): void {
    const kinds: TransactionKind[] = ['deposit', 'withdrawal', 'transfer-out', 'profit', 'fee', 'refund'];
    const statuses = ['completed', 'pending', 'completed', 'rejected'];
    const newest = Date.UTC(2026, 2, 10, 12, 0, 0);
    customer.transactions = Array.from({ length: count }, (_, index) => {
      const id = this.newId();
      // Six kinds against four statuses repeat every 12 rows, which ties them together: deposits
      // fall on even indexes and are always completed here, while withdrawals (1, 7, ...)
      // alternate between pending and rejected. Changing the length of either list changes these
      // pairs.
      const kind = kinds[index % kinds.length];
      // Cents climb by 100 per row and wrap after 97: index 0 gives 1050, or '10.50'; index 1, a
      // withdrawal, gives '-11.50'; index 96 gives 10650 and index 97 starts over at 1050.
      const cents = (index % 97) * 100 + 1050;
      return {
        id,
        kind,
        type: typeOf(kind),
        description: `Movement ${count - index}`,
        created_at: serverDate(new Date(newest - index * 3_600_000)),
        status: statuses[index % statuses.length],
        amount: (DEBITS.has(kind) ? -cents / 100 : cents / 100).toFixed(2),
        trnx_id: trnxId(id),
        meta: { method: 'bank-transfer' },
      };
    });
  }

  newId(): number {
    return this.nextId++;
  }

  byEmail(email: string): Customer | undefined {
    const wanted = email.trim().toLowerCase();
    return this.customers.find((c) => c.email.toLowerCase() === wanted);
  }

  /** A recipient is named by user ID (QLT10002, any case) or by the numeric account id. */
  byReference(reference: string): Customer | undefined {
    const wanted = reference.trim().toUpperCase();
    if (wanted === '') return undefined;
    return this.customers.find((c) => c.userCode === wanted || String(c.id) === wanted);
  }

  byReferralCode(code: string): Customer | undefined {
    const wanted = code.trim().toUpperCase();
    if (wanted === '') return undefined;
    // The user code works as a referral code too. Only the input is upper-cased, so stored codes
    // must already be in capitals to be found.
    return this.customers.find((c) => c.referralCode === wanted || c.userCode === wanted);
  }

  issueToken(customer: Customer): string {
    const token = `${customer.id}|${randomBytes(30).toString('base64url')}`;
    this.tokens.set(token, customer.id);
    return token;
  }

  customerForToken(token: string): Customer | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.customers.find((c) => c.id === id);
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }

  productName(customer: Customer): string | undefined {
    return PRODUCTS.find((p) => p.id === customer.productId)?.name;
  }

  /** Records a movement, newest first. `cents` is signed: debits are negative. */
  addTransaction(
    customer: Customer,
    input: {
      kind: TransactionKind;
      status: string;
      cents: number;
      description: string;
      method: string | null;
      asText?: boolean;
      extraMeta?: Record<string, unknown>;
    },
  ): Transaction {
    const id = this.newId();
    const value = input.cents / 100;
    // The amount is text unless asText is exactly false: -1050 cents become '-10.50' or the number
    // -10.5. A null method makes the whole meta null, so extraMeta is dropped with it.
    const transaction: Transaction = {
      id,
      kind: input.kind,
      type: typeOf(input.kind),
      description: input.description,
      created_at: serverDate(new Date()),
      status: input.status,
      amount: input.asText === false ? value : value.toFixed(2),
      trnx_id: trnxId(id),
      meta: input.method === null ? null : { method: input.method, ...input.extraMeta },
    };
    // Goes to the front because recentActivity cuts its items from the start of the list. The
    // balances aren't touched here; they are left to the caller.
    customer.transactions.unshift(transaction);
    return transaction;
  }

  /** Wallet movements: settled ones and held withdrawals; debits are "charge" with a negative amount. */
  recentActivity(customer: Customer, limit = 6): ActivityItem[] {
    // Filtering comes before the cut, so hidden movements don't use up places in the limit. What
    // is neither a debit nor of type 'bonus' is labelled 'deposit'.
    return customer.transactions
      .filter((t) => t.status !== 'rejected' && (t.status !== 'pending' || t.kind === 'withdrawal'))
      .slice(0, limit)
      .map((t) => ({
        id: t.id,
        type: DEBITS.has(t.kind) ? 'charge' : t.type === 'bonus' ? 'bonus' : 'deposit',
        description: t.description,
        created_at: t.created_at,
        amount: t.amount,
      }));
  }

  /** Totals of the investment history: settled deposits (as text) and withdrawals not refused (as a number). */
  summary(customer: Customer): { total_deposit: string; total_withdraw: number } {
    let deposits = 0;
    let withdrawals = 0;
    for (const t of customer.transactions) {
      // Whole cents keep the sums free of floating-point drift, and the rounding matters: 19.99 *
      // 100 is 1998.9999999999998 and becomes 1999. The absolute value is taken because debits are
      // stored negative.
      const cents = Math.round(Math.abs(amountToNumber(t.amount)) * 100);
      if (t.kind === 'deposit' && t.status === 'completed') deposits += cents;
      if (t.kind === 'withdrawal' && t.status !== 'rejected') withdrawals += cents;
    }
    return { total_deposit: (deposits / 100).toFixed(2), total_withdraw: withdrawals / 100 };
  }

  balancesRecord(customer: Customer) {
    return {
      main_account: { available_balance: renderMoney(customer.balances.main), currency: 'USD' },
      invested_account: {
        investment_wallet: renderMoney(customer.balances.investmentWallet),
        active_investment: renderMoney(customer.balances.activeInvestment),
        currency: 'USD',
      },
    };
  }

  /** A new customer from a valid registration. */
  register(input: {
    name: string;
    email: string;
    phone: string;
    password: string;
    productId: number;
    fundName: string;
  }): Customer {
    // One above the highest id in use, which needs at least one customer: Math.max of nothing is
    // -Infinity. The same number makes the user code, so id 3 becomes QLT10003.
    const id = Math.max(...this.customers.map((c) => c.id)) + 1;
    // Six random bytes encode to exactly eight base64url characters. The referral code must be in
    // capitals because byReferralCode upper-cases what it searches for.
    const customer: Customer = {
      id,
      userCode: `QLT${10000 + id}`,
      referralCode: randomBytes(6).toString('base64url').replace(/[-_]/g, 'X').slice(0, 8).toUpperCase(),
      name: input.name,
      email: input.email.trim(),
      password: input.password,
      phone: input.phone,
      displayName: null,
      dateOfBirth: null,
      gender: null,
      address: {
        line_1: null,
        line_2: null,
        city: null,
        state: null,
        zip: null,
        country: null,
        nationality: null,
      },
      productId: input.productId,
      fundType: input.fundName,
      createdAt: serverDate(new Date()),
      balances: { main: money(0, true), investmentWallet: money(0, true), activeInvestment: money(0, false) },
      profitStats: null,
      profitChart: [],
      depositChart: [],
      transactions: [],
      statements: [],
      investments: [],
      tickets: [],
      referrals: [],
      referralTotal: 0,
      commissions: [],
      profits: [],
      accounts: [],
      wallet: { address: null, provider: null, idImage: null },
    };
    this.customers.push(customer);
    return customer;
  }

  fundByValue(value: string) {
    return FUNDS.find((f) => f.name.toLowerCase() === value.trim().toLowerCase());
  }
}

/** The `UserRecord` of a customer as the operator sends it under `data.user`. */
export function userRecord(store: Store, customer: Customer) {
  // The address is copied so that changing the record can't reach the customer. An unknown product
  // leaves product_name undefined, and JSON.stringify then omits the key.
  return {
    id: customer.id,
    user_code: customer.userCode,
    name: customer.name,
    email: customer.email,
    phone: customer.phone,
    display_name: customer.displayName,
    date_of_birth: customer.dateOfBirth,
    gender: customer.gender,
    address: { ...customer.address },
    product_id: customer.productId,
    product_name: store.productName(customer),
    fund_type: customer.fundType,
    referral_code: customer.referralCode,
    status: 'active',
    email_verified_at: customer.createdAt,
    created_at: customer.createdAt,
  };
}

/** Public view of the transaction (without the operator's own kind). */
export function transactionRecord(t: Transaction) {
  return {
    id: t.id,
    type: t.type,
    description: t.description,
    created_at: t.created_at,
    status: t.status,
    amount: t.amount,
    trnx_id: t.trnx_id,
    meta: t.meta,
  };
}
