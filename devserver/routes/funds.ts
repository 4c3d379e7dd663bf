/*
 * Moves and records customers' money: re-investments, transfers, withdrawals and deposits, along
 * with the payout accounts and the wallet they refer to. Each POST handler takes the customer from
 * the token, checks the body with a schema, and only then changes balances or lists. Parsed
 * amounts are whole cents; money leaving the wallet is recorded as a negative transaction and
 * money arriving as a positive one. Schemas that depend on the customer are built per request,
 * because they compare with the balance or the records of that moment.
 */
import { z } from 'zod';

import { type Customer, serverDate } from '../model';
import { type RouteGroup, insufficient } from '../http';
import { transactionRecord } from '../store';
import { TAKEN, amount, filled, filledText, ifFilled, oneOf, selected, text, tooLong } from '../validation';

/** Investing, transactions, transfers, payout accounts, withdrawals and deposits. */
export const fundsRoutes: RouteGroup = (app, kit) => {
  const {
    store,
    absolute,
    ok,
    invalid,
    fieldsOf,
    withFiles,
    paged,
    secured,
    me,
    p,
    requiredPictures,
    keepUpload,
  } = kit;

  /** An amount the customer's wallet balance covers. */
  const covered = (customer: Customer) =>
    amount.refine((cents) => cents <= customer.balances.main.cents, insufficient(customer));

  app.get(p('investments/history'), secured, async (request) => {
    const customer = me(request);
    return ok('Investment history retrieved successfully.', {
      statements: customer.statements,
      summary: store.summary(customer),
    });
  });

  const reinvestBody = (customer: Customer) => z.object({ amount: covered(customer) });
  app.post(p('investments/reinvest'), secured, async (request, reply) => {
    const customer = me(request);
    const parsed = reinvestBody(customer).safeParse(fieldsOf(request));
    if (!parsed.success) return invalid(reply, parsed.error);
    const cents = parsed.data.amount;

    // Moves the amount between two balances, so their sum stays the same: 250.00 takes 25000 cents
    // from `main` and adds 25000 to `investmentWallet`. There is no `await` between the balance
    // check and this line, so no other request can spend the money in between; adding one would
    // break that.
    customer.balances.main.cents -= cents;
    customer.balances.investmentWallet.cents += cents;
    const product = store.productName(customer) ?? 'your plan';
    const transaction = store.addTransaction(customer, {
      kind: 'reinvest',
      status: 'completed',
      cents: -cents,
      description: `Re-invest to ${product}`,
      method: 'wallet',
    });
    // The statement shows the amount as a positive text, "250.00" for 25000 cents, whereas the
    // transaction holds it as negative. It reuses the transaction's date so that both lists agree,
    // which is why the transaction is added first.
    const statement = {
      id: store.newId(),
      type: 'reinvest',
      description: 'Re-invest from wallet',
      amount: (cents / 100).toFixed(2),
      created_at: transaction.created_at,
    };
    customer.statements.unshift(statement);
    return ok('Re-investment successful.', {
      statement,
      account_balances: store.balancesRecord(customer),
    });
  });

  app.get(p('transactions'), secured, async (request) => {
    // The filter compares with `type`, the value the app sees, and not with the internal `kind`. A
    // missing or empty `type` returns the whole list. Filtering comes before `paged`, so that the
    // totals count only the matching rows.
    const { type } = request.query as { type?: string };
    const all = me(request).transactions;
    const list = type ? all.filter((t) => t.type === type) : all;
    return ok('Transactions retrieved successfully.', {
      transactions: paged(request, list.map(transactionRecord)),
    });
  });

  app.get(p('transactions/profits'), secured, async (request) =>
    ok('Profits retrieved successfully.', { profits: paged(request, me(request).profits) }),
  );

  /** `body`: the request's fields, for the check of the name given beside the recipient's ID. */
  const transferBody = (sender: Customer, body: Record<string, unknown>) => {
    // The recipient is looked up before parsing because the rule for `recipient_name` cannot see
    // the `recipient` field beside it. When the reference is unknown or is the sender's own, the
    // name rule passes, and the fault is reported once, under `recipient`.
    const named = store.byReference(text(body.recipient));
    return z.object({
      amount: covered(sender),
      recipient_name: filledText.refine(
        (name) => !named || named.id === sender.id || normalName(name) === normalName(named.name),
        'The recipient name does not match the recipient ID.',
      ),
      recipient: filledText
        .transform(selected((reference) => store.byReference(reference)))
        .refine((recipient) => recipient.id !== sender.id, 'You cannot transfer to yourself.'),
      note: ifFilled(filledText.pipe(z.string().max(255, tooLong(255)))),
    });
  };
  app.post(p('transactions/wallet/transfer'), secured, async (request, reply) => {
    const body = fieldsOf(request);
    const sender = me(request);
    const parsed = transferBody(sender, body).safeParse(body);
    if (!parsed.success) return invalid(reply, parsed.error);
    const { amount: cents, recipient } = parsed.data;

    // The schema has ruled out the sender as recipient, so these are two different customers. Both
    // sides change by the same number of cents and nothing is awaited between the two lines, so no
    // request can see the money missing or counted twice.
    sender.balances.main.cents -= cents;
    recipient.balances.main.cents += cents;
    const note = text(body.note);
    const transaction = store.addTransaction(sender, {
      kind: 'transfer-out',
      status: 'completed',
      cents: -cents,
      description: `Transfer to ${recipient.name} (${recipient.userCode})`,
      method: 'wallet-transfer',
      extraMeta: { recipient: recipient.userCode, note },
    });
    // The second half of the pair, kept in the recipient's own list: a transfer of 40.00 is -4000
    // cents for the sender and 4000 for the recipient. Each side's meta names the other by user
    // code.
    const recipientTransaction = store.addTransaction(recipient, {
      kind: 'transfer-in',
      status: 'completed',
      cents,
      description: `Transfer from ${sender.name} (${sender.userCode})`,
      method: 'wallet-transfer',
      extraMeta: { sender: sender.userCode, note },
    });
    return ok('Transfer successful.', {
      transaction: transactionRecord(transaction),
      recipient_transaction: transactionRecord(recipientTransaction),
    });
  });

  // ---- Payout accounts and wallet ----------------------------------------------------------------

  app.get(p('withdrawals/user-accounts'), secured, async (request) => {
    // The method must match exactly; without one, all the customer's accounts are returned.
    const { method } = request.query as { method?: string };
    const accounts = me(request).accounts.filter((a) => !method || a.method === method);
    return ok('Accounts retrieved successfully.', { accounts });
  });

  app.get(p('profile/get-wallet-id'), secured, async (request) => {
    const { wallet } = me(request);
    // The wallet sits at the top level of this answer.
    return {
      status: 'success',
      message: 'Wallet retrieved successfully.',
      usdt_wallet_address: wallet.address,
      usdt_wallet_provider: wallet.provider,
      id_image: absolute(request, wallet.idImage),
    };
  });

  // The names listed here are the keys that `bankAccountBody` requires, so a change to one needs
  // the same change in the other. The schema also asks for `name`, `currency` and `method`, which
  // are not in this list.
  app.get(p('profile/bank-account-form'), secured, async () =>
    ok('Form fields retrieved successfully.', {
      method: 'wd-bank-transfer',
      fields: [
        { name: 'acc_name', label: 'Account Holder', type: 'text', required: true },
        { name: 'acc_no', label: 'Account Number', type: 'text', required: true },
        { name: 'bank_name', label: 'Bank Name', type: 'text', required: true },
        { name: 'country', label: 'Bank Country', type: 'text', required: true },
        { name: 'swift', label: 'Swift / BIC / IBAN', type: 'text', required: true },
      ],
    }),
  );

  const bankAccountBody = z.object({
    name: filledText,
    acc_name: filledText,
    acc_no: filledText,
    bank_name: filledText,
    country: filledText,
    currency: filledText.pipe(oneOf(['USD'])),
    swift: filledText.pipe(
      z.string().regex(/^[A-Za-z0-9]+$/, 'The :attribute field must only contain letters and numbers.'),
    ),
    method: filledText.pipe(oneOf(['wd-bank-transfer'])),
    acc_type: ifFilled(filledText.pipe(oneOf(['personal', 'business']))),
  });
  app.post(p('profile/add-account'), secured, async (request, reply) => {
    const body = fieldsOf(request);
    const customer = me(request);
    const parsed = bankAccountBody.safeParse(body);
    if (!parsed.success) return invalid(reply, parsed.error);

    // The parsed result serves only as a gate; values are taken from the raw body, because
    // `bank_branch` has no rule in the schema and would be missing from the parsed data.
    const bank = text(body.bank_name);
    const branch = text(body.bank_branch);
    // `account_name` joins holder and bank with " - ", and the withdrawal route splits it there
    // again to find the bank name, so the separator must stay the same in both places.
    // `account_details` is HTML, hence the escaping of each typed value. The branch is added only
    // when it is given and differs from the bank name.
    const account = {
      id: store.newId(),
      account_name: `${text(body.acc_name)} - ${bank}`,
      account_details:
        `<p><strong>Account holder:</strong> ${escapeHtml(text(body.acc_name))}</p>` +
        `<p><strong>Account number:</strong> ${escapeHtml(text(body.acc_no))}</p>` +
        `<p><strong>Bank:</strong> ${escapeHtml(bank)}${branch && branch !== bank ? `, ${escapeHtml(branch)}` : ''}, ` +
        `${escapeHtml(text(body.country))}</p>` +
        `<p><strong>SWIFT:</strong> ${escapeHtml(text(body.swift).toUpperCase())}</p>`,
      method_name: 'Bank Transfer',
      currency: 'USD',
      method: 'wd-bank-transfer',
      created_at: serverDate(new Date()),
    };
    customer.accounts.push(account);
    return ok('Account added successfully.', { account });
  });

  // An address is "0x" and 40 hexadecimal digits, 42 characters in all. Trimming comes before the
  // pattern, so spaces around a pasted address do no harm, while a space inside it is refused.
  const walletBody = z.object({
    usdt_wallet_provider: filledText.pipe(z.string().max(50, tooLong(50))),
    usdt_wallet_address: filledText.pipe(
      z
        .string()
        .trim()
        .regex(/^0x[0-9a-fA-F]{40}$/, 'The :attribute field format is invalid.'),
    ),
  });
  app.post(p('profile/update-wallet-id'), secured, async (request, reply) => {
    const customer = me(request);
    const parsed = walletBody.safeParse(fieldsOf(request));
    if (!parsed.success) return invalid(reply, parsed.error);
    // Taken from the parsed data and not from the body, so that the trimmed address is the one
    // stored. `withdrawalBody` later tests this field to decide whether a wallet withdrawal is
    // possible.
    customer.wallet.address = parsed.data.usdt_wallet_address;
    customer.wallet.provider = parsed.data.usdt_wallet_provider;
    return ok('Wallet updated successfully.', {
      usdt_wallet_address: customer.wallet.address,
      usdt_wallet_provider: customer.wallet.provider,
    });
  });

  // ---- Money in and out --------------------------------------------------------------------------

  /** `body`: the request's fields, for the account check that depends on the type. */
  const withdrawalBody = (customer: Customer, body: Record<string, unknown>) => {
    // Read ahead of parsing because the `account_id` rule depends on it. With any value other than
    // "bank" or "wallet" that rule adds no error, and the rule for `type` reports the problem.
    const type = text(body.type);
    // Searches only this customer's accounts, so the id of someone else's account is treated like
    // one that does not exist.
    const bankAccount = selected((id) => customer.accounts.find((a) => String(a.id) === id.trim()));
    return z.object({
      wd_account: filled.pipe(oneOf(['wd-bank-transfer'])),
      wd_amount: covered(customer),
      wd_currency: filled.pipe(oneOf(['USD'])),
      wd_source: ifFilled(oneOf(['main'])),
      // A bank account of the customer's; a withdrawal to the USDT wallet names none, but needs a wallet.
      account_id: z
        .unknown()
        .optional()
        .transform((id, context) => {
          // A transform and not a refinement, because the id is to come out as the account record
          // itself. For "wallet" the result is undefined, and the handler takes a missing account
          // to mean a wallet withdrawal.
          if (type === 'bank') return bankAccount(text(id), context);
          if (type === 'wallet' && !customer.wallet.address) {
            // The added issue makes the whole parse fail, even though the transform still goes on
            // to return undefined.
            context.addIssue({ code: 'custom', message: 'No USDT wallet is set up for withdrawals.' });
          }
          return undefined;
        }),
      type: filledText.pipe(oneOf(['bank', 'wallet'])),
    });
  };
  app.post(p('withdrawals'), secured, async (request, reply) => {
    const body = fieldsOf(request);
    const customer = me(request);
    const parsed = withdrawalBody(customer, body).safeParse(body);
    if (!parsed.success) return invalid(reply, parsed.error);
    const { wd_amount: cents, account_id: account } = parsed.data;

    // The amount is held from the wallet until the operator pays it out.
    customer.balances.main.cents -= cents;
    // Drops the part before the first " - " and joins the rest again, so a bank name may hold the
    // separator itself: "Ann Lee - North - East Bank" gives "North - East Bank". A name without a
    // separator leaves nothing after the cut, and the full account name is used.
    const bankName = account
      ? account.account_name.split(' - ').slice(1).join(' - ') || account.account_name
      : '';
    // The meta keeps the account's id or the wallet address as it is now, so a wallet changed
    // later does not alter where this withdrawal was meant to go.
    const transaction = store.addTransaction(customer, {
      kind: 'withdrawal',
      status: 'pending',
      cents: -cents,
      description: account ? `Withdrawal to ${bankName}` : 'Withdrawal to USDT wallet',
      method: account ? 'wd-bank-transfer' : 'usdt-bep20',
      extraMeta: account ? { account_id: account.id } : { wallet: customer.wallet.address },
    });
    return ok('Withdrawal request submitted successfully.', { withdrawal: transactionRecord(transaction) });
  });

  const depositBody = (customer: Customer) => {
    // A reference counts as taken when any deposit of this customer carries it, pending ones
    // included; other customers' deposits are not searched. It reads the `transaction_id` that the
    // deposit handler below writes to the meta, so the two names must agree. The sent value is
    // trimmed first, so " AB12 " clashes with "AB12".
    const reported = (reference: string) =>
      customer.transactions.some((t) => t.kind === 'deposit' && t.meta?.transaction_id === reference);
    return z.object({
      amount,
      transaction_id: filledText.pipe(
        z
          .string()
          .trim()
          .refine((reference) => !reported(reference), TAKEN),
      ),
      payment_method: filledText.pipe(oneOf(['bank-transfer', 'stripe', 'usdt-bep20'])),
      proof_file: filled.pipe(requiredPictures),
    });
  };
  app.post(p('deposits'), secured, async (request, reply) => {
    const customer = me(request);
    // `withFiles` puts the uploaded files under `proof_file` in place of any text of that name. A
    // file over the limit does not get this far, since `secured` has already answered it with 413.
    const parsed = depositBody(customer).safeParse(withFiles(request, 'proof_file'));
    if (!parsed.success) return invalid(reply, parsed.error);
    // The upload is stored only after the checks have passed, so a refused deposit leaves no file
    // in `store.media`. All files sent as proof are checked, but just the first is kept and
    // linked.
    const { amount: cents, transaction_id: reference, payment_method: method, proof_file } = parsed.data;

    // A reported deposit waits for the operator to find the money; the balance does not change yet.
    const transaction = store.addTransaction(customer, {
      kind: 'deposit',
      status: 'pending',
      cents,
      description: method === 'stripe' ? 'Card deposit' : 'Bank transfer deposit',
      method,
      extraMeta: {
        transaction_id: reference,
        proof_url: absolute(request, keepUpload(proof_file[0])),
      },
    });
    return reply
      .code(201)
      .send(ok('Deposit submitted successfully.', { deposit: transactionRecord(transaction) }));
  });
};

/**
 * Lets names match despite case and spacing: "  Ann   LEE " and "Ann Lee" both become "ann lee".
 */
function normalName(name: string): string {
  return name.trim().replace(/\s+/g, ' ').toLowerCase();
}

/**
 * Replaces everything in one pass, so the "&" of an entity it has just written is not escaped
 * again: "A & <B>" becomes "A &amp; &lt;B&gt;".
 */
function escapeHtml(value: string): string {
  return value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );
}
