/*
 * Starts a local HTTP server inside the test process and checks its answers through real requests,
 * from sign-in and money movements to uploads, injected faults and static pages. Most tests sign
 * in, pass the token to the request helper, and compare status and body with seeded data, so the
 * expected balances and counts depend on a reset having run before the test. The server and its
 * control client are shared by the suites, while the last suite runs a second server that also
 * serves a folder. Changes are mostly confirmed by reading them back through another route, and
 * refusals by showing that balances or counts stayed put.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { StandInControl } from './control';
import { type StandIn, startStandIn } from './server';

/**
 * Both are set in the before hook, so the helpers below read them at call time and work only
 * inside a running test.
 */
let standIn: StandIn;
let control: StandInControl;

// Port 0 lets the system pick a free port. The address is therefore known only once the server has
// started, which is why the control client is built second.
before(async () => {
  standIn = await startStandIn({ port: 0, log: false });
  control = new StandInControl(standIn.url);
});
after(() => standIn.close());
// Tests change balances, passwords, faults and page size on one shared server. Without this reset,
// a figure such as the opening 1500.00 would depend on which test ran before.
beforeEach(() => control.reset());

/**
 * The same answer is kept parsed and raw. body is null when the text is empty or not JSON, while
 * text still holds what arrived, including the key order that parsing would lose.
 */
interface Answer {
  status: number;
  body: any;
  text: string;
  headers: Headers;
}

/**
 * A path without a leading slash is put under /api/v1/, so 'profile' becomes /api/v1/profile,
 * while one with a slash is used as given. HTTP error statuses are returned, not thrown; the
 * promise rejects only when the request itself breaks off.
 */
async function api(
  method: string,
  path: string,
  options: { token?: string | null; json?: unknown; form?: FormData; headers?: Record<string, string> } = {},
): Promise<Answer> {
  // Caller headers are spread last and so can replace Accept. A token given as an option is
  // written afterwards and wins over an Authorization header passed here.
  const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
  // Three cases are kept apart: undefined adds nothing, null sends an empty Authorization header,
  // and a string sends a bearer token. A plain truthiness check would merge the first two.
  if (options.token !== undefined)
    headers.Authorization = options.token === null ? '' : `Bearer ${options.token}`;
  let body: string | FormData | undefined;
  // Compared with undefined so that values such as null or {} are still sent as JSON. If both json
  // and form are given, json wins.
  if (options.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.json);
  } else if (options.form) {
    // No Content-Type is set here: fetch writes the multipart one itself, with the boundary that
    // separates the parts. Setting it by hand would leave the server unable to split the form.
    body = options.form;
  }
  const response = await fetch(`${standIn.url}${path.startsWith('/') ? path : `/api/v1/${path}`}`, {
    method,
    headers,
    body,
  });
  // A response body can be read only once, so it is taken as text and parsed from that copy.
  const text = await response.text();
  let parsed: unknown = null;
  try {
    parsed = text ? JSON.parse(text) : null;
  } catch {
    // Text that is not JSON gives a null body instead of an exception, so the caller can still
    // check status and text.
    parsed = null;
  }
  return { status: response.status, body: parsed, text, headers: response.headers };
}

/**
 * The status is asserted here, so a failed sign-in stops the test at once with the server's answer
 * as the message. Tests also call it just to prove that a password works.
 */
async function signIn(email = 'demo@quelto.test', password = 'Demo12345'): Promise<string> {
  const answer = await api('POST', 'login', { token: null, json: { email, password } });
  assert.equal(answer.status, 200, answer.text);
  return answer.body.data.token;
}

/**
 * The balance is returned in the type the server sent, '1500.00' as text or 420.5 as a number.
 * Converting it here would hide a change of type from the strict comparisons.
 */
async function mainBalance(token: string) {
  const answer = await api('GET', 'dashboard', { token });
  return answer.body.data.account_balances.main_account.available_balance;
}

describe('sessions', () => {
  it('refuses token routes without a live bearer token', async () => {
    // These headers go in through options.headers with no token option, so the helper does not
    // overwrite the Authorization value under test.
    const cases: [string, Record<string, string>][] = [
      ['no header', {}],
      ['empty header', { Authorization: '' }],
      ['unknown token', { Authorization: 'Bearer 1|not-a-token' }],
      ['no Bearer word', { Authorization: 'not-a-token' }],
    ];
    for (const [name, headers] of cases) {
      for (const path of ['profile', 'dashboard', 'transactions?type=deposit', 'profile/get-wallet-id']) {
        const answer = await api('GET', path, { headers });
        assert.equal(answer.status, 401, `${name} ${path}`);
        // The strict deepEqual also fails on extra keys, so this pins the whole 401 body.
        assert.deepEqual(answer.body, { message: 'Unauthenticated.' });
      }
    }
  });

  it('answers the sign-up lists and the configuration without a token', async () => {
    const plans = await api('GET', 'products-and-funds', { token: null });
    assert.equal(plans.status, 200);
    assert.deepEqual(plans.body.data.products[0], { id: 1, name: 'Quelto Growth' });
    assert.ok(plans.body.data.funds.every((f: { name: string }) => /^[A-Z]/.test(f.name)));
    // A HEAD answer carries no body, so the status is all there is to check.
    const probe = await fetch(`${standIn.url}/api/v1/get-app-configurations`, { method: 'HEAD' });
    assert.equal(probe.status, 200);
    const config = await api('GET', 'get-app-configurations', { token: null });
    // The banner address must be absolute and on the loopback host. The port is matched as digits
    // because it differs from run to run.
    assert.match(config.body.data.banners[0].url, /^http:\/\/127\.0\.0\.1:\d+\/media\/banner-1\.png$/);
  });

  it('signs in with good credentials, refuses bad ones and forgets a token on logout', async () => {
    const good = await api('POST', 'login', {
      token: null,
      json: { email: 'demo@quelto.test', password: 'Demo12345' },
    });
    assert.equal(good.body.status, 'success');
    assert.equal(good.body.data.user.name, 'Demo Customer');
    assert.equal(good.body.data.user.product_name, 'Quelto Growth');
    const token = good.body.data.token;
    assert.equal((await api('GET', 'profile', { token })).body.data.user.email, 'demo@quelto.test');

    const wrong = await api('POST', 'login', {
      token: null,
      json: { email: 'demo@quelto.test', password: 'nope' },
    });
    // A well-formed but wrong password gives 401, while input that fails validation, like the
    // address without @ and the empty password below, gives 422 with errors per field.
    assert.equal(wrong.status, 401);
    const malformed = await api('POST', 'login', { token: null, json: { email: 'demo', password: '' } });
    assert.equal(malformed.status, 422);
    assert.deepEqual(Object.keys(malformed.body.errors), ['email', 'password']);

    assert.equal((await api('POST', 'logout', { token, json: {} })).body.status, 'success');
    // The same token worked before the logout, so the 401 shows that the session was ended and not
    // that the token was bad.
    assert.equal((await api('GET', 'profile', { token })).status, 401);
  });

  it('registers a customer who can sign in, with the fund stored by its name', async () => {
    const answer = await api('POST', 'register', {
      token: null,
      json: {
        name: 'New Person',
        email: 'new@quelto.test',
        phone: '0123',
        password: 'Secret123',
        product_id: '3',
        password_confirmation: 'Secret123',
        terms_accepted: true,
        referral_code: 'DEMO7K2Q',
        fund_type: 'aggressive',
      },
    });
    assert.equal(answer.status, 201, answer.text);
    // The fund was sent as 'aggressive' and comes back capitalised, and the product id sent as the
    // text '3' is resolved to a product name.
    assert.equal(answer.body.data.user.fund_type, 'Aggressive');
    assert.equal(answer.body.data.user.product_name, 'Quelto Balanced');
    await signIn('new@quelto.test', 'Secret123');
    // Reuses the address registered above and leaves out most fields, so one request covers taken,
    // missing and unacceptable values together. referral_code is absent too but draws no error, so
    // it is optional.
    const again = await api('POST', 'register', {
      token: null,
      json: { email: 'new@quelto.test', password: 'short', fund_type: 'gold' },
    });
    assert.equal(again.status, 422);
    // String keys keep their order through JSON, so this comparison fixes the order of the errors
    // as well as the set of fields.
    assert.deepEqual(Object.keys(again.body.errors), [
      'name',
      'email',
      'phone',
      'password',
      'product_id',
      'terms_accepted',
      'fund_type',
    ]);
  });
});

/** A withdrawal request to the first bank account, as the app sends it. */
const withdrawal = (wd_amount: unknown) => ({
  wd_account: 'wd-bank-transfer',
  wd_amount,
  wd_currency: 'USD',
  wd_currency_to: 'USD',
  wd_amount_to: 40,
  wd_desc: 'Monthly withdrawal',
  wd_source: 'main',
  account_id: 31,
  type: 'bank',
});

describe('money', () => {
  it('moves wallet balance from one customer to the other on a transfer', async () => {
    const demo = await signIn();
    const rina = await signIn('rina@quelto.test', 'Rina12345');
    // Name and wallet id are typed in lower case on purpose: the transfer must still find Rina
    // Okafor, QLT10002.
    const answer = await api('POST', 'transactions/wallet/transfer', {
      token: demo,
      json: { amount: 100.5, recipient_name: 'rina okafor', recipient: 'qlt10002', note: '' },
    });
    assert.equal(answer.status, 200, answer.text);
    assert.ok(answer.body.data.recipient_transaction);
    // Kept in the type each balance came in: text for the first customer, a number for the second.
    assert.equal(await mainBalance(demo), '1399.50');
    // The second balance stood at 320 before: 320 + 100.5 = 420.5. The first goes from 1500.00 to
    // 1399.50.
    assert.equal(await mainBalance(rina), 420.5);
    const history = await api('GET', 'transactions', { token: rina });
    // Index 0 is the newest entry, so the transfer must head the recipient's list and name the
    // sender.
    assert.equal(
      history.body.data.transactions.data[0].description,
      'Transfer from Demo Customer (QLT10001)',
    );
  });

  it('refuses an overdraft and a bad transfer with 422 and the errors in field order', async () => {
    const demo = await signIn();
    // The cases show which field takes the blame: an amount one cent over the balance, a negative
    // one, two faults at once, a name that does not fit a real wallet id, a transfer to oneself,
    // and an unknown id. The last blames recipient alone, not the name as well.
    const cases: [unknown, string, string, string[]][] = [
      [1500.01, 'Rina Okafor', 'QLT10002', ['amount']],
      [-5, 'Rina Okafor', 'QLT10002', ['amount']],
      ['abc', '', 'QLT10002', ['amount', 'recipient_name']],
      [10, 'Someone Else', 'QLT10002', ['recipient_name']],
      [10, 'Demo Customer', 'QLT10001', ['recipient']],
      [10, 'Rina Okafor', 'QLT99999', ['recipient']],
    ];
    for (const [amount, name, recipient, fields] of cases) {
      const answer = await api('POST', 'transactions/wallet/transfer', {
        token: demo,
        json: { amount, recipient_name: name, recipient, note: '' },
      });
      assert.equal(answer.status, 422, `${amount} ${name} ${recipient}`);
      assert.deepEqual(Object.keys(answer.body.errors), fields);
      assert.equal(typeof answer.body.message, 'string');
    }
    // Sent outside the loop because here the exact sentence matters, including the balance printed
    // with two decimals.
    const overdraft = await api('POST', 'transactions/wallet/transfer', {
      token: demo,
      json: { amount: 2000, recipient_name: 'Rina Okafor', recipient: 'QLT10002', note: '' },
    });
    assert.deepEqual(overdraft.body.errors.amount, [
      'Insufficient balance. Your available balance is 1500.00 USD.',
    ]);
    // After seven refused transfers the balance is still the seeded one, so a refusal must not
    // take money first and validate later.
    assert.equal(await mainBalance(demo), '1500.00');
  });

  it('holds a withdrawal and moves a re-invest from the wallet to the investment wallet', async () => {
    const demo = await signIn();
    // The withdrawal is only pending, yet its 200 leaves the available balance at once. With the
    // re-invest of 300 that gives 1500 - 200 - 300 = 1000.00, and the investment wallet grows from
    // 2450.50 to 2750.50.
    const held = await api('POST', 'withdrawals', { token: demo, json: withdrawal(200) });
    assert.equal(held.status, 200, held.text);
    assert.equal(held.body.data.withdrawal.status, 'pending');
    const reinvest = await api('POST', 'investments/reinvest', { token: demo, json: { amount: 300 } });
    assert.equal(reinvest.body.status, 'success');
    const dashboard = (await api('GET', 'dashboard', { token: demo })).body.data;
    assert.equal(dashboard.account_balances.main_account.available_balance, '1000.00');
    assert.equal(dashboard.account_balances.invested_account.investment_wallet, '2750.50');
    // One cent above what is left. Measured against the opening 1500.00 this amount would pass, so
    // the refusal proves that the held withdrawal counts.
    const tooMuch = await api('POST', 'investments/reinvest', { token: demo, json: { amount: 1000.01 } });
    assert.equal(tooMuch.status, 422);
  });

  it('refuses a re-invest that is not positive or over the balance with 422 and a message, moving nothing', async () => {
    const demo = await signIn();
    // The last amount is text, so the limit has to be checked on its numeric value, whichever type
    // the client sends.
    for (const amount of [0, -5, '1500.01']) {
      const refused = await api('POST', 'investments/reinvest', { token: demo, json: { amount } });
      assert.equal(refused.status, 422, `amount ${amount}`);
      assert.ok(refused.body.message, `amount ${amount}`);
      assert.equal(refused.body.errors.amount.length, 1, `amount ${amount}`);
    }
    // Both sides are read, since a half-done move could change one wallet and not the other.
    const balances = (await api('GET', 'dashboard', { token: demo })).body.data.account_balances;
    assert.equal(balances.main_account.available_balance, '1500.00');
    assert.equal(balances.invested_account.investment_wallet, '2450.50');
  });
});

describe('bad amounts', () => {
  // Everything but the amount is acceptable, so the amount error must be the only one. The amount
  // is a string because form fields travel as text.
  const deposit = (amount: string) => {
    const data = new FormData();
    data.append('amount', amount);
    data.append('transaction_id', `REF-${amount}`);
    data.append('payment_method', 'bank-transfer');
    data.append('proof_file', new Blob([new Uint8Array(64)], { type: 'image/png' }), 'proof.png');
    data.append('skip_preview', '1');
    return data;
  };

  it('refuses withdrawals and deposits that are no number, zero, negative or (withdrawals) over the balance', async () => {
    const token = await signIn();
    // The checks have an order: missing, then not a number, then not positive, then over the
    // balance. Each amount must yield the text of the first check it fails and no other.
    const cases: [unknown, string][] = [
      [null, 'The wd amount field is required.'],
      ['abc', 'The wd amount field must be a number.'],
      [0, 'The wd amount field must be greater than 0.'],
      [-10, 'The wd amount field must be greater than 0.'],
      [1500.01, 'Insufficient balance. Your available balance is 1500.00 USD.'],
    ];
    for (const [amount, text] of cases) {
      const answer = await api('POST', 'withdrawals', { token, json: withdrawal(amount) });
      assert.equal(answer.status, 422, String(amount));
      assert.deepEqual(answer.body.errors, { wd_amount: [text] });
      // With a single error, the top-level message repeats that error word for word.
      assert.equal(answer.body.message, text);
    }
    // '12,5' must be refused whole, not read as 12. There is no over-the-balance case because a
    // deposit is not limited by the balance.
    for (const [amount, text] of [
      ['12,5', 'The amount field must be a number.'],
      ['0', 'The amount field must be greater than 0.'],
      ['-3', 'The amount field must be greater than 0.'],
    ]) {
      const answer = await api('POST', 'deposits', { token, form: deposit(amount) });
      assert.equal(answer.status, 422, amount);
      assert.deepEqual(answer.body.errors, { amount: [text] });
    }
    assert.equal(await mainBalance(token), '1500.00');
    // The total counts the customer's whole transaction list. It must still be the seeded 15, so
    // none of the eight refused requests left a record.
    const pending = (await api('GET', 'transactions', { token })).body.data.transactions.total;
    assert.equal(pending, 15);
  });
});

describe('answer shapes', () => {
  it('pages lists under data.<name>.data, first page only, filtered by type', async () => {
    const token = await signIn();
    const all = (await api('GET', 'transactions', { token })).body.data.transactions;
    // Fifteen entries at ten a page make two pages: data holds the first ten, while total counts
    // them all.
    assert.equal(all.data.length, 10);
    assert.equal(all.total, 15);
    assert.equal(all.last_page, 2);
    const deposits = (await api('GET', 'transactions?type=deposit', { token })).body.data.transactions.data;
    // The length check comes first because every() is true for an empty list, which would let a
    // filter that returns nothing pass.
    assert.ok(deposits.length > 0 && deposits.every((t: { type: string }) => t.type === 'deposit'));
    const tickets = (await api('GET', 'tickets/?status=all', { token })).body.data.tickets.data;
    // A ticket is addressed by its ticket_id, such as QT1042. The numeric-style id from the same
    // list entry must give 404, as checked below.
    const detail = await api('GET', `tickets/${tickets[0].ticket_id}`, { token });
    assert.equal(detail.body.data.ticket.subject, tickets[0].subject);
    assert.equal(detail.body.data.attachments.length, 2);
    assert.equal((await api('GET', `tickets/${tickets[0].id}`, { token })).status, 404);
  });

  it('seeds commissions and referrals as text and number amounts', async () => {
    const token = await signIn();
    const commissions = (await api('GET', 'ambassador/commissions', { token })).body.data.commissions.data;
    // Entries carry the amount under either commission or commission_amount, and as text or
    // number, so a client has to cope with each mix. The fallback picks whichever key is present.
    assert.deepEqual(
      commissions.map((c: Record<string, unknown>) => c.commission ?? c.commission_amount),
      ['10.1', 20.2, '5.05'],
    );
    const referrals = (await api('GET', 'referral/list?status=all', { token })).body.data.referrals;
    assert.equal(referrals.data.length, 2);
    assert.equal(referrals.summary.total_commission, '30.30');
  });

  it('sends the wallet record at the top level of its answer', async () => {
    const token = await signIn();
    const wallet = (await api('GET', 'profile/get-wallet-id', { token })).body;
    assert.equal(wallet.usdt_wallet_address, '0x5e2A9c4B7d1F3a6E8b0C2d4F6a8B0c2D4e6F8a0B');
    assert.equal(wallet.usdt_wallet_provider, 'MetaMask');
    // This answer has no data wrapper, unlike most others here, so code that unwraps data would
    // find nothing.
    assert.equal(wallet.data, undefined);
  });

  it('writes the chart keys in the operator order, not in the order a JSON parser gives them', async () => {
    const token = await signIn();
    const { text } = await api('GET', 'dashboard/graph-data', { token });
    // Checked on the raw text because a parsed object lists integer-like keys in ascending order:
    // 1, 2, 9, 10, 11, 12. The order 9 to 12, then 1 and 2, survives only in the text.
    assert.match(text, /"profit_chart":\{"9":120,"10":180\.5,"11":240,"12":210,"1":275\.25,"2":312\.4\}/);
  });
});

describe('profile and support', () => {
  it('signs in with a changed password only, and refuses a wrong current one', async () => {
    const token = await signIn();
    // The confirmation defaults to the new password; passing a third argument creates a mismatch.
    const change = (current: string, next: string, confirmation = next) =>
      api('POST', 'profile/update-password', {
        token,
        json: { current_password: current, new_password: next, new_password_confirmation: confirmation },
      });
    const wrong = await change('nope', 'Fresh123');
    assert.equal(wrong.status, 422);
    assert.deepEqual(wrong.body.errors, { current_password: ['The password is incorrect.'] });
    assert.equal((await change('Demo12345', 'Fresh123', 'Fresh124')).status, 422);

    // Using the old password as the current one again also proves that the two refused attempts
    // above changed nothing.
    const done = await change('Demo12345', 'Fresh123');
    assert.deepEqual(done.body, { status: 'success', message: 'Password updated successfully.' });
    // The session that changed it goes on.
    assert.equal((await api('GET', 'profile', { token })).status, 200);
    const old = await api('POST', 'login', {
      token: null,
      json: { email: 'demo@quelto.test', password: 'Demo12345' },
    });
    assert.equal(old.status, 401);
    await signIn('demo@quelto.test', 'Fresh123');
  });

  it('puts a new ticket at the top of the list, with its picture, and keeps a ticket without a date', async () => {
    const token = await signIn();
    const form = new FormData();
    form.append('subject', 'Card declined');
    form.append('message', 'Twice today');
    form.append('skip_preview', '1');
    form.append('priority', 'high');
    // The brackets belong to the field name and must be sent as they are; errors for this field
    // use the same key.
    form.append('attachments[]', new Blob([new Uint8Array(64)], { type: 'image/png' }), 'shot.png');
    const created = await api('POST', 'tickets', { token, form });
    assert.equal(created.status, 201, created.text);
    assert.equal(created.body.message, 'Ticket created successfully.');

    const list = (await api('GET', 'tickets/?status=all', { token })).body.data.tickets.data;
    // The new ticket takes the next number after QT1042 and goes first, ahead of the four seeded
    // ones.
    assert.deepEqual(
      list.map((t: { ticket_id: string }) => t.ticket_id),
      ['QT1043', 'QT1042', 'QT1031', 'QT1007', 'QT1003'],
    );
    assert.equal(list[0].subject, 'Card declined');
    // The last ticket has no creation date and must stay in the list with null, not be dropped by
    // sorting.
    assert.equal(list[4].created_at, null);
    const detail = (await api('GET', 'tickets/QT1043', { token })).body.data;
    assert.equal(detail.attachments.length, 1);
    // file_url is a complete address and is fetched without a token, as an image view would load
    // it.
    const picture = await fetch(detail.attachments[0].file_url);
    assert.equal(picture.status, 200);
    assert.equal((await api('GET', 'tickets/QT1031', { token })).body.data.attachments.length, 0);
  });
});

describe('uploads', () => {
  // The size is the number of zero bytes in the proof, so a test can aim at the limit or at an
  // empty file. The fields are appended in the order that the request log is later compared with.
  const form = (size: number, type = 'image/png') => {
    const data = new FormData();
    data.append('amount', '250');
    data.append('transaction_id', `REF-${size}`);
    data.append('payment_method', 'bank-transfer');
    data.append('proof_file', new Blob([new Uint8Array(size)], { type }), 'proof.png');
    data.append('skip_preview', '1');
    return data;
  };

  it('takes a deposit report with a proof and refuses a proof over 5 MB with 413', async () => {
    const token = await signIn();
    const small = await api('POST', 'deposits', { token, form: form(2048) });
    assert.equal(small.status, 201, small.text);
    assert.equal(small.body.data.deposit.status, 'pending');
    // A reported deposit is pending and does not raise the balance.
    assert.equal(await mainBalance(token), '1500.00');

    // 5 * 1024 * 1024 is 5,242,880 bytes, or 5120 kilobytes. One byte more is the smallest file
    // that must be refused, with 413 instead of the usual 422.
    const big = await api('POST', 'deposits', { token, form: form(5 * 1024 * 1024 + 1) });
    assert.equal(big.status, 413);
    assert.equal(big.body.message, 'The proof file field must not be greater than 5120 kilobytes.');
    assert.deepEqual(big.body.errors, {
      proof_file: ['The proof file field must not be greater than 5120 kilobytes.'],
    });

    // The log runs oldest first, so the first match is the accepted 2048-byte upload, not the
    // oversized one.
    const [logged] = await control.requests({ method: 'POST', path: 'deposits' });
    assert.deepEqual(logged.multipart?.order, [
      'amount',
      'transaction_id',
      'payment_method',
      'proof_file',
      'skip_preview',
    ]);
    assert.deepEqual(logged.multipart?.files[0], {
      field: 'proof_file',
      filename: 'proof.png',
      mimetype: 'image/png',
      size: 2048,
      tooLarge: false,
    });
  });

  it('refuses an empty proof as missing and an empty ticket picture as no image, keeping nothing', async () => {
    const token = await signIn();
    // Counts in the server's own store, which runs in this process, so neither paging nor the
    // answer format can affect the result.
    const deposits = () => standIn.store.byEmail('demo@quelto.test')?.transactions.length;
    // Inside this test the name hides the imported before hook; it is just the count taken ahead
    // of the upload.
    const before = deposits();
    const proof = await api('POST', 'deposits', { token, form: form(0) });
    // A file part of zero bytes is treated as if no proof had been sent, hence the "required"
    // wording.
    assert.equal(proof.status, 422);
    assert.deepEqual(proof.body, {
      message: 'The proof file field is required.',
      errors: { proof_file: ['The proof file field is required.'] },
    });
    assert.equal(deposits(), before);

    const ticket = new FormData();
    for (const [k, v] of Object.entries({ subject: 'S', message: 'M', skip_preview: '1', priority: 'low' })) {
      ticket.append(k, v);
    }
    ticket.append('attachments[]', new Blob([], { type: 'image/png' }), 'shot.png');
    const answer = await api('POST', 'tickets', { token, form: ticket });
    assert.equal(answer.status, 422);
    // The error key keeps the brackets of the form field while the message leaves them out. An
    // empty picture is called no image, not missing, because attachments are optional.
    assert.deepEqual(answer.body.errors, { 'attachments[]': ['The attachments field must be an image.'] });
    const list = (await api('GET', 'tickets/?status=all', { token })).body.data.tickets.data;
    assert.equal(list.length, 4);
  });

  it('refuses a proof sent as a text field', async () => {
    const token = await signIn();
    const data = new FormData();
    for (const [k, v] of Object.entries({
      amount: '5',
      transaction_id: 'X1',
      payment_method: 'bank-transfer',
    })) {
      data.append(k, v);
    }
    // This is the text JavaScript makes of a plain object, which is what arrives when a client
    // appends a file description where a real file is needed. The error differs from the one for a
    // missing proof.
    data.append('proof_file', '[object Object]');
    const answer = await api('POST', 'deposits', { token, form: data });
    assert.deepEqual(answer.body.errors, { proof_file: ['The proof file field must be a file.'] });
  });
});

describe('payout accounts', () => {
  it('adds a bank account and sets the wallet from multipart forms, then lists them', async () => {
    const token = await signIn('rina@quelto.test', 'Rina12345');
    const bank = new FormData();
    const fields: [string, string][] = [
      ['name', 'Rina Okafor'],
      ['acc_name', 'Rina Okafor'],
      ['acc_no', 'GB29NWBK60161331926819'],
      ['bank_name', 'Kings Bank'],
      ['bank_branch', 'Kings Bank'],
      ['country', 'United Kingdom'],
      ['currency', 'USD'],
      ['swift', 'KINGGB2L'],
      ['method', 'wd-bank-transfer'],
      ['acc_type', 'personal'],
    ];
    // The pairs are kept in a list so that the refused form further down can reuse them with a
    // single value changed.
    for (const [name, value] of fields) bank.append(name, value);
    const added = await api('POST', 'profile/add-account', { token, form: bank });
    assert.equal(added.status, 200, added.text);
    const listed = await api('GET', 'withdrawals/user-accounts?method=wd-bank-transfer', { token });
    // Exactly one entry is expected, so this customer starts without bank accounts. The label
    // joins the holder's name and the bank.
    assert.deepEqual(
      listed.body.data.accounts.map((a: { account_name: string }) => a.account_name),
      ['Rina Okafor - Kings Bank'],
    );

    const wallet = new FormData();
    wallet.append('usdt_wallet_provider', 'Trust Wallet');
    // Twenty times 'ab' gives 40 hex digits after 0x, the length of an Ethereum-style address.
    wallet.append('usdt_wallet_address', `0x${'ab'.repeat(20)}`);
    assert.equal((await api('POST', 'profile/update-wallet-id', { token, form: wallet })).status, 200);
    const shown = (await api('GET', 'profile/get-wallet-id', { token })).body;
    assert.equal(shown.usdt_wallet_provider, 'Trust Wallet');

    const badSwift = new FormData();
    // Only swift differs from the accepted form, so it must be the only field reported.
    for (const [name, value] of fields) badSwift.append(name, name === 'swift' ? 'KING GB-2L' : value);
    const refused = await api('POST', 'profile/add-account', { token, form: badSwift });
    assert.equal(refused.status, 422);
    assert.deepEqual(Object.keys(refused.body.errors), ['swift']);
  });
});

describe('control', () => {
  it('fails the next N requests to a path, then answers normally again', async () => {
    const token = await signIn();
    // A bare path is taken as relative to the API, as in the request helper. With times: 2 the
    // fault is used up after two requests and the third is answered normally.
    await control.fail('dashboard', 503, { times: 2 });
    // No times is given, and the fault fires once: the last request of this test gets 200 again.
    // Its path includes the query, so the plain transactions request in between is untouched and
    // does not use it up.
    await control.fail('/api/v1/transactions?type=deposit', 404, { method: 'GET', body: { error: 'gone' } });
    const statuses = [];
    // Awaited one after another, because parallel requests could finish in a different order from
    // the one asserted below.
    for (let i = 0; i < 3; i++) statuses.push((await api('GET', 'dashboard', { token })).status);
    assert.deepEqual(statuses, [503, 503, 200]);
    assert.equal((await api('GET', 'transactions', { token })).status, 200);
    const failed = await api('GET', 'transactions?type=deposit', { token });
    assert.deepEqual([failed.status, failed.body], [404, { error: 'gone' }]);
    assert.equal((await api('GET', 'transactions?type=deposit', { token })).status, 200);
  });

  it('fills a long transaction list and widens the first page until reset', async () => {
    // The fill replaces the seeded list: the total is 5000, not 5015. The page size has to be
    // raised too, or the answer would carry only ten entries.
    await control.fillTransactions('demo@quelto.test', 5000);
    await control.setPageSize(5000);
    const token = await signIn();
    const all = (await api('GET', 'transactions', { token })).body.data.transactions;
    assert.equal(all.data.length, 5000);
    assert.equal(all.total, 5000);
    // A Set drops repeated ids, so a size of 5000 proves that every generated entry has its own.
    assert.equal(new Set(all.data.map((t: { id: number }) => t.id)).size, 5000);
    const types = new Set(all.data.map((t: { type: string }) => t.type));
    for (const type of ['deposit', 'withdraw', 'charge', 'bonus']) assert.ok(types.has(type), type);
    const withdrawals = (await api('GET', 'transactions?type=withdraw', { token })).body.data.transactions;
    // Withdrawals carry their amount as text with a minus sign, so the sign is checked as a
    // prefix.
    assert.ok(
      withdrawals.data.every(
        (t: { type: string; amount: string }) => t.type === 'withdraw' && t.amount.startsWith('-'),
      ),
    );

    await control.reset();
    // Signs in afresh after the reset, then finds the default page of ten again.
    const again = await signIn();
    assert.equal((await api('GET', 'transactions', { token: again })).body.data.transactions.data.length, 10);
  });

  it('delays requests, one path or all of them', async () => {
    const token = await signIn();
    await control.delay('profile', 300);
    let started = Date.now();
    await api('GET', 'profile', { token });
    // The limit is 10 ms under the delay because timers and the millisecond clock can round a
    // little short.
    assert.ok(Date.now() - started >= 290);

    await control.setDefaultDelay(200);
    started = Date.now();
    await Promise.all(
      ['dashboard', 'dashboard/investments', 'dashboard/graph-data'].map((p) => api('GET', p, { token })),
    );
    const elapsed = Date.now() - started;
    // Three requests held 200 ms each would need about 600 ms in a queue. Staying under 550 ms
    // shows that the delays overlap, and the lower limit shows that they were applied.
    assert.ok(elapsed >= 190 && elapsed < 550, `three parallel requests took ${elapsed} ms`);
  });

  it('answers a fault with a text body under its own content type', async () => {
    const token = await signIn();
    // Status 200 with an HTML body imitates a gateway page that looks like success until the
    // client tries to parse it.
    await control.fail('dashboard', 200, { body: '<html>Bad gateway</html>', contentType: 'text/html' });
    const response = await fetch(`${standIn.url}/api/v1/dashboard`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    assert.equal(response.status, 200);
    // Only the start of the header is matched, so a charset after it is allowed.
    assert.match(response.headers.get('content-type') ?? '', /^text\/html/);
    assert.equal(await response.text(), '<html>Bad gateway</html>');
    // An object body is sent as JSON, so combining one with another content type must be refused
    // when the fault is set up.
    await assert.rejects(
      control.fault({ path: 'dashboard', status: 200, body: {}, contentType: 'text/html' }),
    );
  });

  it('holds a request without an answer until reset', async () => {
    const token = await signIn();
    await control.hang('dashboard');
    // Both outcomes become plain strings at once. The request can then be raced and awaited later,
    // and a dropped connection does not surface as an unhandled rejection.
    const pending = api('GET', 'dashboard', { token }).then(
      () => 'answered',
      () => 'dropped',
    );
    // The race only looks at the request for 300 ms; the losing request stays open and is checked
    // again after the reset.
    const early = await Promise.race([
      pending,
      new Promise((r) => setTimeout(() => r('still waiting'), 300)),
    ]);
    assert.equal(early, 'still waiting');
    // The reset must come before the await below. It ends the held connection without an answer,
    // so fetch rejects; without it the test would wait on a request that gets no reply.
    await control.reset();
    assert.equal(await pending, 'dropped');
  });

  it('logs requests in order with method, query, headers including Authorization, and body', async () => {
    const token = await signIn();
    await api('GET', 'referral/list?status=all', { token });
    // The log holds just the two API calls made since the reset, so calls to the control side are
    // not recorded in it.
    const log = await control.requests();
    assert.deepEqual(
      log.map((r) => [r.method, r.url]),
      [
        ['POST', '/api/v1/login'],
        ['GET', '/api/v1/referral/list?status=all'],
      ],
    );
    // signIn passes token: null, which sends an empty Authorization header, and the log keeps it
    // as an empty string.
    assert.equal(log[0].headers.authorization, '');
    assert.deepEqual(log[0].body, { email: 'demo@quelto.test', password: 'Demo12345' });
    assert.equal(log[1].headers.authorization, `Bearer ${token}`);
    assert.deepEqual(log[1].query, { status: 'all' });
    assert.equal(log[1].status, 200);
  });
});

describe('web app serving', () => {
  // A separate server, because the shared one is started without a static folder. The file-wide
  // reset addresses only the shared one, so these tests just read.
  let site: StandIn;
  before(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'standin-static-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, 'bundle.js'), 'console.log(1)');
    site = await startStandIn({ port: 0, staticDir: dir, log: false });
  });
  after(() => site.close());

  it('serves files, the app page for app paths, and JSON 404s for the API', async () => {
    const get = (path: string, headers: Record<string, string> = {}) =>
      fetch(`${site.url}${path}`, { headers });
    // An app path such as /invite gets the index page with status 200 so that the client can route
    // it. A missing image or an unknown API path must give 404, or the client would receive HTML
    // in place of a picture or JSON.
    const cases: [string, number, RegExp][] = [
      ['/', 200, /<title>app/],
      ['/invite?ref=ABC', 200, /<title>app/],
      ['/bundle.js', 200, /console\.log/],
      ['/missing.png', 404, /could not be found/],
      ['/api/v1/nothing', 404, /could not be found/],
    ];
    for (const [path, status, body] of cases) {
      const response = await get(path);
      assert.equal(response.status, status, path);
      assert.match(await response.text(), body, path);
    }
  });

  it('allows loopback origins only', async () => {
    // null is what headers.get returns when the header is absent, meaning the origin was not
    // allowed. The last case begins with "localhost" but is another host, so matching by prefix
    // would fail here.
    const origins: [string, string | null][] = [
      ['http://localhost:8081', 'http://localhost:8081'],
      ['http://127.0.0.1:19006', 'http://127.0.0.1:19006'],
      ['http://evil.example', null],
      ['http://localhost.evil.example:8081', null],
    ];
    for (const [origin, allowed] of origins) {
      // Imitates a browser's preflight request by hand. Node's fetch does not enforce cross-origin
      // rules, so the answer can be read even when the origin is refused.
      const response = await fetch(`${site.url}/api/v1/products-and-funds`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
      });
      assert.equal(response.headers.get('access-control-allow-origin'), allowed, origin);
    }
  });
});
