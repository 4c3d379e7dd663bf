import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { StandInControl } from './control';
import { type StandIn, startStandIn } from './server';

// Every refusal the stand-in gives, word for word: the summary `message` and each field's
// messages, with the fields in the order the request lists them. The app shows these texts
// and the browser tests look for them, so a change to the checks must leave them as they are.

let standIn: StandIn;
let control: StandInControl;

before(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start. That is
  // why the control client is built second and why post reads the address from standIn each time.
  standIn = await startStandIn({ port: 0, log: false });
  control = new StandInControl(standIn.url);
});
// A server still listening would keep the test process alive.
after(() => standIn.close());
// Rows rely on starting values such as a balance of 1500.00, which accepted requests can change.
// The hook runs once per test, so a test that loops over several requests has to reset between
// them itself.
beforeEach(() => control.reset());

/** A multipart part: text, or a file of `size` bytes (64 unless told) with its content type. */
type Part = [name: string, value: string | { type: string; size?: number }];
/**
 * One request that must be refused, with the answer expected. A row carries either json or form;
 * if both were set, post would send the form.
 */
interface Refusal {
  name: string;
  path: string;
  /**
   * Left out means demo and null means no sign-in, so the two can't be swapped: the login and
   * register rows need null, while the others go out as a signed-in customer.
   */
  as?: 'demo' | 'rina' | null;
  /**
   * Left as unknown because wrong types are part of the cases: a number, true, null or a list
   * where text is expected.
   */
  json?: unknown;
  /**
   * Pairs in a list, not an object, since one name may occur several times, as attachments[] does.
   */
  form?: Part[];
  /**
   * The first message of the first field, then a count of the rest. Seven messages in all give
   * '(and 6 more errors)', two give '(and 1 more error)', and a single one has no suffix.
   */
  message: string;
  /**
   * Messages by field. One field can hold several: a new password that is both short and
   * unconfirmed gets two, and three attachments of which two aren't images also get two.
   */
  errors: Record<string, string[]>;
}
// The bodies the app sends, with the fields a row changes.
const png = { type: 'image/png' };
/**
 * Differs from png in the declared content type alone, as post fills every file with zero bytes.
 * The image check can therefore be tested without real pictures.
 */
const pdf = { type: 'application/pdf' };
/**
 * Used to go one past a limit: 256 characters where 255 are allowed, 51 where 50 are.
 */
const long = (n: number) => 'x'.repeat(n);
type Changes = Record<string, Part[1] | undefined>;
/** Form parts in the order given; a field changed to undefined is left out. */
const form = (fields: Changes): Part[] =>
  Object.entries(fields).filter((entry): entry is Part => entry[1] !== undefined);
/**
 * The changes are spread last, so they win, yet an overridden key keeps its place in the object.
 * The form parts thus stay in the same order whichever of these fields a row changes. An empty
 * acc_type is accepted like a missing one, while 'joint' is refused.
 */
const bank = (changes: Changes = {}) =>
  form({
    name: 'Rina Okafor',
    acc_name: 'Rina Okafor',
    acc_no: 'GB29NWBK60161331926819',
    bank_name: 'Kings Bank',
    bank_branch: 'Kings Bank',
    country: 'United Kingdom',
    currency: 'USD',
    swift: 'KINGGB2L',
    method: 'wd-bank-transfer',
    acc_type: 'personal',
    ...changes,
  });
/**
 * Goes out as JSON, where undefined and null differ: JSON.stringify drops a key set to undefined
 * but sends null. Account 31 has to exist for demo; 99 is the unknown one. A bank withdrawal
 * without an account id is refused, whereas a wallet withdrawal needs a wallet instead, and its
 * absence is reported under account_id as well.
 */
const withdrawal = (changes: Record<string, unknown> = {}) => ({
  wd_account: 'wd-bank-transfer',
  wd_amount: 40,
  wd_currency: 'USD',
  wd_currency_to: 'USD',
  wd_amount_to: 40,
  wd_desc: 'Monthly withdrawal',
  wd_source: 'main',
  account_id: 31,
  type: 'bank',
  ...changes,
});
/**
 * The reference is fixed, so sending this form twice as the same customer without a reset gets the
 * second one refused as already taken. proof_file must be a file part with an image type: text
 * under that name is refused as no file, a PDF as no image.
 */
const deposit = (changes: Changes = {}) =>
  form({
    amount: '250',
    transaction_id: 'REF-1',
    payment_method: 'bank-transfer',
    proof_file: png,
    skip_preview: '1',
    ...changes,
  });
/**
 * No attachment is included, because a ticket is valid without one. Rows append attachments[]
 * parts after these fields, and the errors come back under that name with its brackets, though the
 * message text says 'attachments'.
 */
const ticket = (changes: Changes = {}) =>
  form({
    subject: 'Card declined',
    message: 'Twice today',
    skip_preview: '1',
    priority: 'high',
    ...changes,
  });
/**
 * Sent by demo, whose own user code is QLT10001, so the recipient here is the other customer, and
 * the name has to be that customer's. When the recipient is the sender, a wrong name isn't
 * reported on top: 'Someone' with qlt10001 yields an error for recipient but none for
 * recipient_name.
 */
const transfer = (changes: Record<string, unknown> = {}) => ({
  amount: 10,
  recipient_name: 'Rina Okafor',
  recipient: 'QLT10002',
  note: '',
  ...changes,
});
/**
 * product_id is text here, and the number 3 passes too, but 3.5 and '9' are refused. The
 * confirmation must equal the password in type as well as in value: the number 12345678 against
 * the text '12345678' doesn't match. terms_accepted takes true or 'on', but not false, 'no' or a
 * list holding true.
 */
const registration = (changes: Record<string, unknown> = {}) => ({
  name: 'New Person',
  email: 'new@quelto.test',
  phone: '0123',
  password: 'Secret123',
  product_id: '3',
  password_confirmation: 'Secret123',
  terms_accepted: true,
  referral_code: 'DEMO7K2Q',
  fund_type: 'aggressive',
  ...changes,
});

/**
 * An amount gets a single message, and the earlier check wins: -1.234 is refused for its sign, not
 * for its three decimals. '0x10' and '1e999' must not pass as numbers, although JavaScript's
 * Number reads them as 16 and Infinity. 1500.01 is one cent over demo's balance and so tests the
 * exact limit. A bad field doesn't stop the checks of the fields after it, which is why many rows
 * break several rules at once.
 */
const refused: Refusal[] = [
  {
    name: 'login, nothing sent',
    path: 'login',
    as: null,
    json: {},
    message: 'The email field is required. (and 1 more error)',
    errors: { email: ['The email field is required.'], password: ['The password field is required.'] },
  },
  {
    name: 'login, blank and null',
    path: 'login',
    as: null,
    json: { email: '  ', password: null },
    message: 'The email field is required. (and 1 more error)',
    errors: { email: ['The email field is required.'], password: ['The password field is required.'] },
  },
  {
    name: 'login, no e-mail address',
    path: 'login',
    as: null,
    json: { email: 'demo', password: '' },
    message: 'The email field must be a valid email address. (and 1 more error)',
    errors: {
      email: ['The email field must be a valid email address.'],
      password: ['The password field is required.'],
    },
  },
  {
    name: 'login, e-mail as a number',
    path: 'login',
    as: null,
    json: { email: 5, password: 'x' },
    message: 'The email field must be a valid email address.',
    errors: { email: ['The email field must be a valid email address.'] },
  },
  {
    name: 'login, e-mail in a list',
    path: 'login',
    as: null,
    json: { email: ['demo@quelto.test'], password: 'x' },
    message: 'The email field must be a valid email address.',
    errors: { email: ['The email field must be a valid email address.'] },
  },
  {
    name: 'register, nothing sent',
    path: 'register',
    as: null,
    json: {},
    message: 'The name field is required. (and 6 more errors)',
    errors: {
      name: ['The name field is required.'],
      email: ['The email field is required.'],
      phone: ['The phone field is required.'],
      password: ['The password field is required.'],
      product_id: ['The product id field is required.'],
      terms_accepted: ['The terms accepted field must be accepted.'],
      fund_type: ['The fund type field is required.'],
    },
  },
  {
    name: 'register, every rule broken',
    path: 'register',
    as: null,
    json: registration({
      email: 'demo@quelto.test',
      password: 'short',
      password_confirmation: 'other',
      product_id: '9',
      terms_accepted: 'no',
      referral_code: 'NOPE',
      fund_type: 'gold',
    }),
    message: 'The email has already been taken. (and 6 more errors)',
    errors: {
      email: ['The email has already been taken.'],
      password: [
        'The password field must be at least 8 characters.',
        'The password field confirmation does not match.',
      ],
      product_id: ['The selected product id is invalid.'],
      terms_accepted: ['The terms accepted field must be accepted.'],
      referral_code: ['The selected referral code is invalid.'],
      fund_type: ['The selected fund type is invalid.'],
    },
  },
  {
    name: 'register, e-mail without a dot, confirmation as text of a number password',
    path: 'register',
    as: null,
    json: registration({
      email: 'new@quelto',
      password: 12345678,
      password_confirmation: '12345678',
      terms_accepted: false,
    }),
    message: 'The email field must be a valid email address. (and 2 more errors)',
    errors: {
      email: ['The email field must be a valid email address.'],
      password: ['The password field confirmation does not match.'],
      terms_accepted: ['The terms accepted field must be accepted.'],
    },
  },
  {
    name: 'register, terms in a list',
    path: 'register',
    as: null,
    json: registration({ terms_accepted: [true], product_id: 3.5 }),
    message: 'The selected product id is invalid. (and 1 more error)',
    errors: {
      product_id: ['The selected product id is invalid.'],
      terms_accepted: ['The terms accepted field must be accepted.'],
    },
  },
  {
    name: 'profile update, no name',
    path: 'profile/update',
    json: { name: '  ' },
    message: 'The name field is required.',
    errors: { name: ['The name field is required.'] },
  },
  {
    name: 'password change, nothing sent',
    path: 'profile/update-password',
    json: {},
    message: 'The current password field is required. (and 1 more error)',
    errors: {
      current_password: ['The current password field is required.'],
      new_password: ['The new password field is required.'],
    },
  },
  {
    name: 'password change, wrong current, short and unconfirmed new',
    path: 'profile/update-password',
    json: { current_password: 'nope', new_password: 'abc', new_password_confirmation: 'abd' },
    message: 'The password is incorrect. (and 2 more errors)',
    errors: {
      current_password: ['The password is incorrect.'],
      new_password: [
        'The new password field must be at least 6 characters.',
        'The new password field confirmation does not match.',
      ],
    },
  },
  {
    name: 'password change, confirmation of another type',
    path: 'profile/update-password',
    json: { current_password: 'Demo12345', new_password: 1234567, new_password_confirmation: '1234567' },
    message: 'The new password field confirmation does not match.',
    errors: { new_password: ['The new password field confirmation does not match.'] },
  },
  {
    name: 're-invest, nothing sent',
    path: 'investments/reinvest',
    json: {},
    message: 'The amount field is required.',
    errors: { amount: ['The amount field is required.'] },
  },
  {
    name: 're-invest, text',
    path: 'investments/reinvest',
    json: { amount: 'abc' },
    message: 'The amount field must be a number.',
    errors: { amount: ['The amount field must be a number.'] },
  },
  {
    name: 're-invest, true',
    path: 'investments/reinvest',
    json: { amount: true },
    message: 'The amount field must be a number.',
    errors: { amount: ['The amount field must be a number.'] },
  },
  {
    name: 're-invest, hex',
    path: 'investments/reinvest',
    json: { amount: '0x10' },
    message: 'The amount field must be a number.',
    errors: { amount: ['The amount field must be a number.'] },
  },
  {
    name: 're-invest, too big for a number',
    path: 'investments/reinvest',
    json: { amount: '1e999' },
    message: 'The amount field must be a number.',
    errors: { amount: ['The amount field must be a number.'] },
  },
  {
    name: 're-invest, zero',
    path: 'investments/reinvest',
    json: { amount: 0 },
    message: 'The amount field must be greater than 0.',
    errors: { amount: ['The amount field must be greater than 0.'] },
  },
  {
    name: 're-invest, negative with three decimals',
    path: 'investments/reinvest',
    json: { amount: -1.234 },
    message: 'The amount field must be greater than 0.',
    errors: { amount: ['The amount field must be greater than 0.'] },
  },
  {
    name: 're-invest, three decimals',
    path: 'investments/reinvest',
    json: { amount: 1.234 },
    message: 'The amount field must have 0-2 decimal places.',
    errors: { amount: ['The amount field must have 0-2 decimal places.'] },
  },
  {
    name: 're-invest, three decimals as text',
    path: 'investments/reinvest',
    json: { amount: ' 1.005 ' },
    message: 'The amount field must have 0-2 decimal places.',
    errors: { amount: ['The amount field must have 0-2 decimal places.'] },
  },
  {
    name: 're-invest, over the balance',
    path: 'investments/reinvest',
    json: { amount: '1500.01' },
    message: 'Insufficient balance. Your available balance is 1500.00 USD.',
    errors: { amount: ['Insufficient balance. Your available balance is 1500.00 USD.'] },
  },
  {
    name: 'transfer, nothing sent',
    path: 'transactions/wallet/transfer',
    json: {},
    message: 'The amount field is required. (and 2 more errors)',
    errors: {
      amount: ['The amount field is required.'],
      recipient_name: ['The recipient name field is required.'],
      recipient: ['The recipient field is required.'],
    },
  },
  {
    name: 'transfer, no number, wrong name',
    path: 'transactions/wallet/transfer',
    json: transfer({ amount: 'abc', recipient_name: 'Someone Else' }),
    message: 'The amount field must be a number. (and 1 more error)',
    errors: {
      amount: ['The amount field must be a number.'],
      recipient_name: ['The recipient name does not match the recipient ID.'],
    },
  },
  {
    name: 'transfer, over the balance to oneself, long note',
    path: 'transactions/wallet/transfer',
    json: transfer({ amount: 2000, recipient_name: 'Someone', recipient: 'qlt10001', note: long(256) }),
    message: 'Insufficient balance. Your available balance is 1500.00 USD. (and 2 more errors)',
    errors: {
      amount: ['Insufficient balance. Your available balance is 1500.00 USD.'],
      recipient: ['You cannot transfer to yourself.'],
      note: ['The note field must not be greater than 255 characters.'],
    },
  },
  {
    name: 'transfer, unknown recipient',
    path: 'transactions/wallet/transfer',
    json: transfer({ recipient: 'QLT99999' }),
    message: 'The selected recipient is invalid.',
    errors: { recipient: ['The selected recipient is invalid.'] },
  },
  {
    name: 'transfer, blank name',
    path: 'transactions/wallet/transfer',
    json: transfer({ recipient_name: ' ', amount: 0.001 }),
    message: 'The amount field must have 0-2 decimal places. (and 1 more error)',
    errors: {
      amount: ['The amount field must have 0-2 decimal places.'],
      recipient_name: ['The recipient name field is required.'],
    },
  },
  {
    name: 'bank account, empty form',
    path: 'profile/add-account',
    as: 'rina',
    form: [['skip', '1']],
    message: 'The name field is required. (and 7 more errors)',
    errors: {
      name: ['The name field is required.'],
      acc_name: ['The acc name field is required.'],
      acc_no: ['The acc no field is required.'],
      bank_name: ['The bank name field is required.'],
      country: ['The country field is required.'],
      currency: ['The currency field is required.'],
      swift: ['The swift field is required.'],
      method: ['The method field is required.'],
    },
  },
  {
    name: 'bank account, nothing sent as JSON',
    path: 'profile/add-account',
    as: 'rina',
    json: {},
    message: 'The name field is required. (and 7 more errors)',
    errors: {
      name: ['The name field is required.'],
      acc_name: ['The acc name field is required.'],
      acc_no: ['The acc no field is required.'],
      bank_name: ['The bank name field is required.'],
      country: ['The country field is required.'],
      currency: ['The currency field is required.'],
      swift: ['The swift field is required.'],
      method: ['The method field is required.'],
    },
  },
  {
    name: 'bank account, bad choices and swift',
    path: 'profile/add-account',
    as: 'rina',
    form: bank({ currency: 'EUR', swift: 'KING GB-2L', method: 'bank', acc_type: 'joint', acc_no: ' ' }),
    message: 'The acc no field is required. (and 4 more errors)',
    errors: {
      acc_no: ['The acc no field is required.'],
      currency: ['The selected currency is invalid.'],
      swift: ['The swift field must only contain letters and numbers.'],
      method: ['The selected method is invalid.'],
      acc_type: ['The selected acc type is invalid.'],
    },
  },
  {
    name: 'wallet, empty form',
    path: 'profile/update-wallet-id',
    form: [['skip', '1']],
    message: 'The usdt wallet provider field is required. (and 1 more error)',
    errors: {
      usdt_wallet_provider: ['The usdt wallet provider field is required.'],
      usdt_wallet_address: ['The usdt wallet address field is required.'],
    },
  },
  {
    name: 'wallet, long provider, short address',
    path: 'profile/update-wallet-id',
    form: [
      ['usdt_wallet_provider', long(51)],
      ['usdt_wallet_address', '0x123'],
    ],
    message: 'The usdt wallet provider field must not be greater than 50 characters. (and 1 more error)',
    errors: {
      usdt_wallet_provider: ['The usdt wallet provider field must not be greater than 50 characters.'],
      usdt_wallet_address: ['The usdt wallet address field format is invalid.'],
    },
  },
  {
    name: 'withdrawal, nothing sent',
    path: 'withdrawals',
    json: {},
    message: 'The wd account field is required. (and 3 more errors)',
    errors: {
      wd_account: ['The wd account field is required.'],
      wd_amount: ['The wd amount field is required.'],
      wd_currency: ['The wd currency field is required.'],
      type: ['The type field is required.'],
    },
  },
  {
    name: 'withdrawal, every choice wrong',
    path: 'withdrawals',
    json: withdrawal({
      wd_account: 'crypto',
      wd_amount: '10.555',
      wd_currency: 'EUR',
      wd_source: 'bonus',
      type: 'card',
    }),
    message: 'The selected wd account is invalid. (and 4 more errors)',
    errors: {
      wd_account: ['The selected wd account is invalid.'],
      wd_amount: ['The wd amount field must have 0-2 decimal places.'],
      wd_currency: ['The selected wd currency is invalid.'],
      wd_source: ['The selected wd source is invalid.'],
      type: ['The selected type is invalid.'],
    },
  },
  {
    name: 'withdrawal, choices in lists',
    path: 'withdrawals',
    json: withdrawal({ wd_account: ['wd-bank-transfer'], wd_currency: ['USD'] }),
    message: 'The selected wd account is invalid. (and 1 more error)',
    errors: {
      wd_account: ['The selected wd account is invalid.'],
      wd_currency: ['The selected wd currency is invalid.'],
    },
  },
  {
    name: 'withdrawal, unknown account',
    path: 'withdrawals',
    json: withdrawal({ account_id: 99, wd_amount: 1500.01 }),
    message: 'Insufficient balance. Your available balance is 1500.00 USD. (and 1 more error)',
    errors: {
      wd_amount: ['Insufficient balance. Your available balance is 1500.00 USD.'],
      account_id: ['The selected account id is invalid.'],
    },
  },
  {
    name: 'withdrawal, bank without account',
    path: 'withdrawals',
    json: withdrawal({ account_id: undefined }),
    message: 'The selected account id is invalid.',
    errors: { account_id: ['The selected account id is invalid.'] },
  },
  {
    name: 'withdrawal, no wallet set up',
    path: 'withdrawals',
    as: 'rina',
    json: withdrawal({ type: 'wallet', account_id: null }),
    message: 'No USDT wallet is set up for withdrawals.',
    errors: { account_id: ['No USDT wallet is set up for withdrawals.'] },
  },
  {
    name: 'deposit, empty form',
    path: 'deposits',
    form: [['skip_preview', '1']],
    message: 'The amount field is required. (and 3 more errors)',
    errors: {
      amount: ['The amount field is required.'],
      transaction_id: ['The transaction id field is required.'],
      payment_method: ['The payment method field is required.'],
      proof_file: ['The proof file field is required.'],
    },
  },
  {
    name: 'deposit, nothing sent as JSON',
    path: 'deposits',
    json: {},
    message: 'The amount field is required. (and 3 more errors)',
    errors: {
      amount: ['The amount field is required.'],
      transaction_id: ['The transaction id field is required.'],
      payment_method: ['The payment method field is required.'],
      proof_file: ['The proof file field is required.'],
    },
  },
  {
    name: 'deposit, proof as JSON text',
    path: 'deposits',
    json: { amount: 5, transaction_id: 'X', payment_method: 'stripe', proof_file: 'x' },
    message: 'The proof file field must be a file.',
    errors: { proof_file: ['The proof file field must be a file.'] },
  },
  {
    name: 'deposit, bad amount and method, proof as text',
    path: 'deposits',
    form: deposit({ amount: '1.234', payment_method: 'cash', proof_file: '[object Object]' }),
    message: 'The amount field must have 0-2 decimal places. (and 2 more errors)',
    errors: {
      amount: ['The amount field must have 0-2 decimal places.'],
      payment_method: ['The selected payment method is invalid.'],
      proof_file: ['The proof file field must be a file.'],
    },
  },
  {
    name: 'deposit, proof no image',
    path: 'deposits',
    form: deposit({ transaction_id: ' ', proof_file: pdf }),
    message: 'The transaction id field is required. (and 1 more error)',
    errors: {
      transaction_id: ['The transaction id field is required.'],
      proof_file: ['The proof file field must be an image.'],
    },
  },
  {
    name: 'deposit, two proofs, the second no image',
    path: 'deposits',
    form: [...deposit(), ['proof_file', pdf]],
    message: 'The proof file field must be an image.',
    errors: { proof_file: ['The proof file field must be an image.'] },
  },
  {
    name: 'ticket, empty form',
    path: 'tickets',
    form: [['skip_preview', '1']],
    message: 'The subject field is required. (and 2 more errors)',
    errors: {
      subject: ['The subject field is required.'],
      message: ['The message field is required.'],
      priority: ['The priority field is required.'],
    },
  },
  {
    name: 'ticket, long subject, unknown priority, attachments no images',
    path: 'tickets',
    form: [
      ...ticket({ subject: long(256), priority: 'urgent' }),
      ['attachments[]', pdf],
      ['attachments[]', png],
      ['attachments[]', { type: 'text/plain' }],
    ],
    message: 'The subject field must not be greater than 255 characters. (and 3 more errors)',
    errors: {
      subject: ['The subject field must not be greater than 255 characters.'],
      priority: ['The selected priority is invalid.'],
      'attachments[]': ['The attachments field must be an image.', 'The attachments field must be an image.'],
    },
  },
  {
    name: 'ticket, attachment as text',
    path: 'tickets',
    form: [...ticket({ message: ' ' }), ['attachments[]', 'photo']],
    message: 'The message field is required. (and 1 more error)',
    errors: {
      message: ['The message field is required.'],
      'attachments[]': ['The attachments field must be a file.'],
    },
  },
];

/**
 * Sign-in data under the names used in a row's `as`; it has to match the customers the server
 * starts with. The rows also depend on what these own: demo has 1500.00 to spend and bank account
 * 31, and rina has no USDT wallet. The const assertion keeps each entry a pair, so destructuring
 * yields two strings.
 */
const customers = {
  demo: ['demo@quelto.test', 'Demo12345'],
  rina: ['rina@quelto.test', 'Rina12345'],
} as const;

/** Posts a row's body as JSON or as a multipart form, signed in as the row's customer (demo unless told). */
async function post(row: Pick<Refusal, 'path' | 'as' | 'json' | 'form'>) {
  const headers: Record<string, string> = { Accept: 'application/json' };
  // The comparison is with null alone: a row without `as` has undefined here and must still go on
  // to sign in as demo.
  if (row.as !== null) {
    const [email, password] = customers[row.as ?? 'demo'];
    // Signs in anew for each request, so no token has to survive the reset between tests.
    const login = await fetch(`${standIn.url}/api/v1/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password }),
    });
    // If the login is refused and its answer has no data object, this throws, so the row fails
    // here and not later with a misleading refusal.
    headers.Authorization = `Bearer ${(await login.json()).data.token}`;
  }
  let body: string | FormData;
  if (row.form) {
    // No Content-Type is set for a form: fetch writes the multipart header itself, with the
    // boundary that separates the parts. A bare header set by hand would lack that boundary, and
    // the body couldn't be split.
    body = new FormData();
    // append keeps repeated names, so a second proof_file or several attachments[] all go out, in
    // the row's order; set would keep only the last one.
    for (const [name, value] of row.form) {
      // Text becomes a plain field. Anything else becomes a Blob with a file name, which marks the
      // part as a file. This difference lets a row send text where a file is due.
      if (typeof value === 'string') body.append(name, value);
      else body.append(name, new Blob([new Uint8Array(value.size ?? 64)], { type: value.type }), 'file.bin');
    }
  } else {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(row.json);
  }
  const response = await fetch(`${standIn.url}/api/v1/${row.path}`, { method: 'POST', headers, body });
  // The body is parsed whatever the status, so an answer that isn't JSON rejects and fails the
  // test.
  return { status: response.status, body: await response.json() };
}

describe('refusals', () => {
  // One test per row, named after it.
  for (const row of refused) {
    it(`answers 422 word for word: ${row.name}`, async () => {
      const answer = await post(row);
      // The status comes first, so an accepted request shows up as such before the texts are
      // compared. In the comparison below, a missing errors object counts as empty, which gives a
      // readable difference instead of a TypeError.
      assert.equal(answer.status, 422);
      // Entries, so that the order of the fields counts too.
      assert.deepEqual(
        { message: answer.body.message, errors: Object.entries(answer.body.errors ?? {}) },
        { message: row.message, errors: Object.entries(row.errors) },
      );
    });
  }

  // Both posts run in one test with no reset between them, because the second depends on the
  // record the first leaves behind.
  it('refuses a deposit reference the customer has reported before', async () => {
    const first = await post({ path: 'deposits', form: deposit() });
    assert.equal(first.status, 201);
    // The padding shows that references are compared trimmed: ' REF-1 ' is the REF-1 of the first
    // deposit. The zero amount adds a second error, so the duplicate check must run even when
    // another field has failed.
    const again = await post({ path: 'deposits', form: deposit({ transaction_id: ' REF-1 ', amount: '0' }) });
    // Compares the whole answer, so an extra key in the body would fail too, whereas the table's
    // tests look at message and errors only. The order of the fields doesn't count here, as
    // deepEqual ignores the order of keys.
    assert.deepEqual(again, {
      status: 422,
      body: {
        message: 'The amount field must be greater than 0. (and 1 more error)',
        errors: {
          amount: ['The amount field must be greater than 0.'],
          transaction_id: ['The transaction id has already been taken.'],
        },
      },
    });
  });

  // The counterpart to the table: input that looks odd but must pass. Spaces around an e-mail,
  // amount, account id, fund or wallet address do no harm, '12.' is taken as a number, and numbers
  // will do for phone and product. A check made stricter has to keep letting these through.
  it('takes values of another type where the operator reads them as text or numbers', async () => {
    // Label, request and expected status. The status is 201 where a customer or a ticket is
    // created and 200 in the other rows. The wallet address is 0x followed by 'ab' twenty times,
    // which makes 40 hex digits; the table's '0x123' is refused for its format.
    const accepted: [string, Pick<Refusal, 'path' | 'as' | 'json' | 'form'>, number][] = [
      [
        'register with numbers, "on" and a padded fund',
        {
          path: 'register',
          as: null,
          json: registration({ phone: 123, product_id: 3, terms_accepted: 'on', fund_type: ' Aggressive ' }),
        },
        201,
      ],
      [
        'login with a padded, capitalised e-mail',
        { path: 'login', as: null, json: { email: ' DEMO@quelto.test ', password: 'Demo12345' } },
        200,
      ],
      [
        'transfer of a padded text amount',
        { path: 'transactions/wallet/transfer', json: transfer({ amount: ' 100.50 ' }) },
        200,
      ],
      [
        'withdrawal without a source, account id as text',
        { path: 'withdrawals', json: withdrawal({ wd_source: undefined, account_id: '31 ' }) },
        200,
      ],
      ['re-invest of "12."', { path: 'investments/reinvest', json: { amount: '12.' } }, 200],
      [
        'wallet with a padded address',
        {
          path: 'profile/update-wallet-id',
          form: [
            ['usdt_wallet_provider', 'Trust'],
            ['usdt_wallet_address', ` 0x${'ab'.repeat(20)} `],
          ],
        },
        200,
      ],
      ['ticket without attachments', { path: 'tickets', form: ticket() }, 201],
      [
        'bank account without a type',
        { path: 'profile/add-account', as: 'rina', form: bank({ acc_type: '' }) },
        200,
      ],
    ];
    // The rows share one test, so the first failure ends it and later rows aren't tried.
    for (const [name, row, status] of accepted) {
      // The beforeEach hook ran just once for this whole test. Without this line a row would start
      // from the balances and records left by the row before.
      await control.reset();
      const answer = await post(row);
      // The label and the answer go into the failure text, since the test's title can't tell which
      // row failed or what was refused.
      assert.equal(answer.status, status, `${name}: ${JSON.stringify(answer.body)}`);
    }
  });
});
