/*
 * Supplies the starting customers, catalogue lists and images that the routes answer from.
 * Customer and media builders create new objects on each call, while the exported arrays are
 * shared. Zone-less times pass through `at`, and compact transaction rows are expanded by
 * `transactions`. Records are tied together by literal ids, names and media paths, so a change to
 * one usually needs a matching change elsewhere in the data.
 */
import {
  type Amount,
  type Customer,
  type Fund,
  type Media,
  type Product,
  type Transaction,
  type TransactionKind,
  money,
  serverDate,
} from './model';
import { solidPng } from './png';

/** The two demo customers; each can sign in and send money to the other. */
export const DEMO_CUSTOMERS = [
  { email: 'demo@quelto.test', password: 'Demo12345', name: 'Demo Customer', userCode: 'QLT10001' },
  { email: 'rina@quelto.test', password: 'Rina12345', name: 'Rina Okafor', userCode: 'QLT10002' },
] as const;

/**
 * Customers point here by `productId`, but investments and re-invest descriptions repeat the name
 * as plain text. Renaming a product therefore means editing those strings too.
 */
export const PRODUCTS: Product[] = [
  { id: 1, name: 'Quelto Growth' },
  { id: 2, name: 'Quelto Income' },
  { id: 3, name: 'Quelto Balanced' },
];

/**
 * The name is the only key a fund has: `fundType` on a customer and `fund_type` on an investment
 * repeat it letter for letter.
 */
export const FUNDS: Fund[] = [{ name: 'Conservative' }, { name: 'Balanced' }, { name: 'Aggressive' }];

/**
 * Each `url` has to equal a key in `seedMedia`, because the media route looks up the exact path
 * and answers 404 for one it does not hold.
 */
export const BANNERS = [
  {
    url: '/media/banner-1.png',
    title: 'Invest with Quelto',
    description: 'Experienced traders manage your funds.',
  },
  {
    url: '/media/banner-2.png',
    title: 'Watch your account',
    description: 'Profits and deposits month by month.',
  },
  {
    url: '/media/banner-3.png',
    title: 'Withdraw any time',
    description: 'To your bank account or your USDT wallet.',
  },
];

/**
 * The added `Z` makes the text count as UTC. Without it `Date` would read a date and time in the
 * machine's local zone, and the seeded times would shift from one computer to the next. Callers
 * must leave the zone out, since a second one makes the date invalid.
 */
const at = (isoWithoutZone: string) => serverDate(new Date(`${isoWithoutZone}Z`));

/**
 * Derives a stable reference from the id, so the same transaction has the same reference after
 * every reseed. For id 1001 the sum is 1001 * 7919 + 104729 = 8031648, which is `4s59c` in base 36
 * and becomes `TRX0004S59C`. Different ids give different references as long as the product stays
 * within exact integer range. Padding only lengthens short results; it never cuts long ones.
 */
export function trnxId(id: number): string {
  return `TRX${(id * 7919 + 104729).toString(36).toUpperCase().padStart(8, '0')}`;
}

/**
 * Several kinds share one type: `transfer-out`, `reinvest` and `fee` all become `charge`, so the
 * kind cannot be recovered from the type and both are stored. The `Record` type makes the compiler
 * ask for an entry whenever a kind is added.
 */
const TYPE_OF: Record<TransactionKind, string> = {
  deposit: 'deposit',
  withdrawal: 'withdraw',
  'transfer-out': 'charge',
  'transfer-in': 'deposit',
  reinvest: 'charge',
  profit: 'bonus',
  fee: 'charge',
  refund: 'refund',
};

export function typeOf(kind: TransactionKind): string {
  return TYPE_OF[kind];
}

/**
 * Position decides meaning. The compiler catches a misplaced id or kind, but `when`, `status` and
 * `description` are all strings, so swapping two of those still compiles. `when` carries no zone,
 * as `at` requires.
 */
type TxnSeed = [
  id: number,
  kind: TransactionKind,
  when: string,
  status: string,
  amount: Amount,
  description: string,
  method: string | null,
];

/**
 * Fills in what a row leaves out: type from kind, reference from id, UTC time from `when`. A null
 * method gives a null `meta` rather than an object holding null. Row order is kept and nothing is
 * sorted, so rows have to be written newest first.
 */
function transactions(rows: TxnSeed[]): Transaction[] {
  return rows.map(([id, kind, when, status, amount, description, method]) => ({
    id,
    kind,
    type: typeOf(kind),
    description,
    created_at: at(when),
    status,
    amount,
    trnx_id: trnxId(id),
    meta: method === null ? null : { method },
  }));
}

/**
 * The fuller of the two accounts. Name, e-mail, password and user code repeat the first entry of
 * `DEMO_CUSTOMERS` by hand and must stay equal to it, or the listed sign-in details no longer
 * describe this customer.
 */
function demoCustomer(): Customer {
  // Balances are in hundredths: 1000000 under `activeInvestment` goes with the investment of
  // `10000.00`. Money going out is negative and money coming in positive. Deposit chart months
  // agree with completed deposits only: 500 in October, 750 in December and 1000 in February,
  // while the rejected 200 of September shows as 0. Profit for a month is booked early in the
  // next, so February's 312.4 is dated 1 March. Referral, commission and profit rows deliberately
  // differ in field names, such as `created_at`, `join_at` and `joined_at`, so readers have to
  // accept each form.
  return {
    id: 1,
    userCode: 'QLT10001',
    referralCode: 'DEMO7K2Q',
    name: 'Demo Customer',
    email: 'demo@quelto.test',
    password: 'Demo12345',
    phone: 4915112345678,
    displayName: 'Demo',
    dateOfBirth: '1990-04-12',
    gender: 'male',
    address: {
      line_1: '12 Harbour Street',
      line_2: 'Apt 4',
      city: 'Berlin',
      state: 'Berlin',
      zip: 10115,
      country: 'Germany',
      nationality: 'German',
    },
    productId: 1,
    fundType: 'Balanced',
    createdAt: at('2025-08-20T10:00:00'),
    balances: {
      main: money(150000, true),
      investmentWallet: money(245050, true),
      activeInvestment: money(1000000, false),
    },
    profitStats: { month: '28-02-2026', amount: '312.40', percentage: '2.5%' },
    // Month numbers across the turn of the year, in calendar order as the operator lists them.
    profitChart: [
      ['9', 120],
      ['10', 180.5],
      ['11', 240],
      ['12', 210],
      ['1', 275.25],
      ['2', 312.4],
    ],
    depositChart: [
      ['9', 0],
      ['10', 500],
      ['11', 0],
      ['12', 750],
      ['1', 0],
      ['2', 1000],
    ],
    // prettier-ignore
    transactions: transactions([
      [1015, 'deposit', '2026-03-10T09:30:00', 'pending', '250.00', 'Bank transfer deposit', 'bank-transfer'],
      [
        1014,
        'withdrawal',
        '2026-03-05T11:00:00',
        'pending',
        '-120.00',
        'Withdrawal to First Harbor Bank',
        'wd-bank-transfer',
      ],
      [1013, 'profit', '2026-03-01T12:00:00', 'completed', 312.4, 'Monthly profit February 2026', null],
      [
        1012,
        'transfer-out',
        '2026-02-20T15:45:00',
        'completed',
        -25,
        'Transfer to Rina Okafor (QLT10002)',
        'wallet-transfer',
      ],
      [1011, 'deposit', '2026-02-12T10:10:00', 'completed', '1000.00', 'Bank transfer deposit', 'bank-transfer'],
      [1010, 'profit', '2026-02-01T12:00:00', 'completed', 275.25, 'Monthly profit January 2026', null],
      [1009, 'reinvest', '2026-01-15T13:20:00', 'completed', '-500.00', 'Re-invest to Quelto Growth', 'wallet'],
      [1008, 'profit', '2026-01-02T12:00:00', 'completed', 210, 'Monthly profit December 2025', null],
      [
        1007,
        'withdrawal',
        '2025-12-18T16:30:00',
        'completed',
        '-300.00',
        'Withdrawal to USDT wallet',
        'usdt-bep20',
      ],
      [1006, 'deposit', '2025-12-05T09:05:00', 'completed', '750.00', 'Card deposit', 'stripe'],
      [1005, 'profit', '2025-12-01T12:00:00', 'completed', 240, 'Monthly profit November 2025', null],
      [1004, 'fee', '2025-11-20T08:00:00', 'completed', -4.5, 'Service fee', null],
      [1003, 'profit', '2025-11-02T12:00:00', 'completed', 180.5, 'Monthly profit October 2025', null],
      [1002, 'deposit', '2025-10-08T14:00:00', 'completed', '500.00', 'Bank transfer deposit', 'bank-transfer'],
      [1001, 'deposit', '2025-09-10T10:00:00', 'rejected', '200.00', 'Bank transfer deposit', 'bank-transfer'],
    ]),
    statements: [
      {
        id: 501,
        type: 'profit',
        description: 'Monthly profit February 2026',
        amount: '312.40',
        created_at: at('2026-03-01T12:00:00'),
      },
      {
        id: 500,
        type: 'reinvest',
        description: 'Re-invest from wallet',
        amount: '500.00',
        created_at: at('2026-01-15T13:20:00'),
      },
    ],
    investments: [
      {
        id: 301,
        product_name: 'Quelto Growth',
        fund_type: 'Balanced',
        amount: '10000.00',
        status: 'active',
        start_date: '2025-09-01',
        maturity_date: '2026-09-01',
      },
    ],
    tickets: [
      {
        id: 7,
        ticket_id: 'QT1042',
        subject: 'Deposit not showing',
        message: 'I sent 250 USD by bank transfer on 10 March and it is still pending.',
        priority: 'high',
        status: 'open',
        created_at: at('2026-03-11T09:20:00'),
        attachments: [
          { id: 71, file_name: 'receipt-front.png', path: '/media/ticket-receipt-1.png' },
          { id: 72, file_name: 'receipt-back.png', path: '/media/ticket-receipt-2.png' },
        ],
      },
      {
        id: 5,
        ticket_id: 'QT1031',
        subject: 'Change of bank account',
        message: 'Please remove my old Northgate account.',
        priority: 'medium',
        status: 'answered',
        created_at: at('2026-01-20T14:05:00'),
        attachments: [],
      },
      {
        id: 2,
        ticket_id: 'QT1007',
        subject: 'Statement request',
        message: 'Could I have a statement for October?',
        priority: 'low',
        status: 'closed',
        created_at: at('2025-11-03T11:00:00'),
        attachments: [],
      },
      {
        id: 1,
        ticket_id: 'QT1003',
        subject: 'Old account question',
        message: 'Moved over from the previous system without its date.',
        priority: 'low',
        status: 'closed',
        created_at: null,
        attachments: [],
      },
    ],
    // Text and number amounts whose float sums show artefacts: 10.1 + 20.2 gives 30.299999999999997,
    // and with 5.05 the commissions give 35.349999999999994 (exactly 35.35).
    referrals: [
      {
        id: 41,
        user_id: 2,
        status: 'active',
        created_at: at('2025-09-02T12:00:00'),
        user: { id: 2, name: 'Rina Okafor', created_at: at('2025-09-02T12:00:00'), commission: '10.1' },
      },
      {
        id: 42,
        user_id: 57,
        status: 'active',
        join_at: at('2025-10-11T12:00:00'),
        commission_amount: 20.2,
      },
    ],
    referralTotal: '30.30',
    commissions: [
      {
        id: 81,
        user_id: 2,
        user: { id: 2, name: 'Rina Okafor' },
        created_at: at('2025-09-02T12:00:00'),
        commission: '10.1',
      },
      { id: 82, user: { id: 57 }, joined_at: at('2025-10-11T12:00:00'), commission_amount: 20.2 },
      { id: 83, user_id: 61, created_at: at('2025-12-14T12:00:00'), commission: '5.05' },
    ],
    profits: [
      { id: 91, created_at: at('2026-03-01T12:00:00'), profit: '312.40' },
      { id: 92, date: at('2026-02-01T12:00:00'), amount: 275.25 },
    ],
    accounts: [
      {
        id: 31,
        account_name: 'Demo Customer - First Harbor Bank',
        account_details:
          '<p><strong>Account holder:</strong> Demo Customer</p>' +
          '<p><strong>Account number:</strong> DE89370400440532013000</p>' +
          '<p><strong>Bank:</strong> First Harbor Bank, Germany</p>' +
          '<p><strong>SWIFT:</strong> FHBKDEFF</p>',
        method_name: 'Bank Transfer',
        currency: 'USD',
        method: 'wd-bank-transfer',
        created_at: at('2025-08-22T10:00:00'),
      },
      {
        id: 32,
        account_name: 'Demo Customer - Northgate Savings',
        account_details:
          '<p><strong>Account holder:</strong> Demo Customer</p>' +
          '<p><strong>Account number:</strong> GB29NWBK60161331926819</p>' +
          '<p><strong>Bank:</strong> Northgate Savings, United Kingdom</p>' +
          '<p><strong>SWIFT:</strong> NWBKGB2L</p>',
        method_name: 'Bank Transfer',
        currency: 'USD',
        method: 'wd-bank-transfer',
        created_at: at('2025-10-01T10:00:00'),
      },
    ],
    wallet: {
      address: '0x5e2A9c4B7d1F3a6E8b0C2d4F6a8B0c2D4e6F8a0B',
      provider: 'MetaMask',
      idImage: '/media/id-card.png',
    },
  };
}

/**
 * Covers the sparse case: no statements, tickets, referrals, commissions, profits or accounts, and
 * a wallet whose fields are null. Code that reads a customer must cope with these as well as with
 * the full record. The sign-in fields repeat the second entry of `DEMO_CUSTOMERS`.
 */
function secondCustomer(): Customer {
  // Phone and zip are text here but numbers for the first customer, and the text flags on the
  // balances differ too, so both forms get exercised. Transaction 2004 is the other half of 1012
  // in the first account: same time, 25 against -25; edit them as a pair. The January deposit of
  // 5000 matches the first deposit chart entry and funds the re-investment a day later, which is
  // the 500000 hundredths in `activeInvestment`.
  return {
    id: 2,
    userCode: 'QLT10002',
    referralCode: 'RINA4P8X',
    name: 'Rina Okafor',
    email: 'rina@quelto.test',
    password: 'Rina12345',
    phone: '+447700900123',
    displayName: 'Rina',
    dateOfBirth: '1987-09-30',
    gender: 'female',
    address: {
      line_1: '5 Kings Road',
      line_2: '',
      city: 'London',
      state: 'Greater London',
      zip: 'SW3 4NB',
      country: 'United Kingdom',
      nationality: 'British',
    },
    productId: 2,
    fundType: 'Conservative',
    createdAt: at('2025-09-02T12:00:00'),
    balances: {
      main: money(32000, false),
      investmentWallet: money(0, false),
      activeInvestment: money(500000, true),
    },
    // No profit figures yet: the dashboard shows its fallbacks.
    profitStats: null,
    profitChart: [
      ['1', 20],
      ['2', 22.5],
      ['3', 25],
      ['4', 24],
      ['5', 30],
      ['6', 31.75],
    ],
    depositChart: [
      ['1', 5000],
      ['2', 0],
      ['3', 0],
      ['4', 0],
      ['5', 0],
      ['6', 0],
    ],
    // prettier-ignore
    transactions: transactions([
      [
        2004,
        'transfer-in',
        '2026-02-20T15:45:00',
        'completed',
        25,
        'Transfer from Demo Customer (QLT10001)',
        'wallet-transfer',
      ],
      [2003, 'reinvest', '2026-01-06T10:00:00', 'completed', '-5000.00', 'Re-invest to Quelto Income', 'wallet'],
      [2002, 'deposit', '2026-01-05T09:00:00', 'completed', '5000.00', 'Bank transfer deposit', 'bank-transfer'],
      [2001, 'refund', '2025-12-28T10:30:00', 'completed', '4.50', 'Refund of duplicate fee', null],
    ]),
    statements: [],
    investments: [
      {
        id: 302,
        product_name: 'Quelto Income',
        fund_type: 'Conservative',
        amount: '5000.00',
        status: 'active',
        start_date: '2026-01-06',
        maturity_date: '2027-01-06',
      },
    ],
    tickets: [],
    referrals: [],
    referralTotal: 0,
    commissions: [],
    profits: [],
    accounts: [],
    wallet: { address: null, provider: null, idImage: null },
  };
}

/**
 * Builds both records anew, so tickets added or balances changed by requests on an earlier set do
 * not show up in the next one. The first customer's referral and commission refer to the second by
 * id 2, so the ids must stay in step.
 */
export function seedCustomers(): Customer[] {
  return [demoCustomer(), secondCustomer()];
}

/**
 * Keys are complete request paths without a query string, the form in which the media route looks
 * them up.
 */
export function seedMedia(): Map<string, Media> {
  const png = (data: Buffer): Media => ({ contentType: 'image/png', data });
  // Three entries serve the banners, one the first customer's wallet `idImage`, and two the
  // attachments of ticket `QT1042`. Dropping or renaming a key leaves the record that names it
  // pointing at a 404.
  return new Map([
    ['/media/banner-1.png', png(solidPng(320, 180, [24, 24, 24], [212, 255, 59]))],
    ['/media/banner-2.png', png(solidPng(320, 180, [24, 24, 24], [0, 230, 251]))],
    ['/media/banner-3.png', png(solidPng(320, 180, [24, 24, 24], [255, 214, 0]))],
    ['/media/id-card.png', png(solidPng(240, 150, [35, 35, 35], [189, 189, 189]))],
    ['/media/ticket-receipt-1.png', png(solidPng(100, 100, [230, 255, 242], [15, 157, 88]))],
    ['/media/ticket-receipt-2.png', png(solidPng(100, 100, [255, 229, 229], [255, 77, 77]))],
  ]);
}
