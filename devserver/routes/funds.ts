import { type Customer, serverDate } from '../model';
import { type RouteGroup, insufficient } from '../http';
import { transactionRecord } from '../store';
import { Validation, checkAmount, isPresent, text } from '../validation';

/** Investing, transactions, transfers, payout accounts, withdrawals and deposits. */
export const fundsRoutes: RouteGroup = (app, kit) => {
  const { store, absolute, ok, invalid, fieldsOf, paged, secured, me, p, checkImage, keepUpload } = kit;

  app.get(p('investments/history'), secured, async (request) => {
    const customer = me(request);
    return ok('Investment history retrieved successfully.', {
      statements: customer.statements,
      summary: store.summary(customer),
    });
  });

  app.post(p('investments/reinvest'), secured, async (request, reply) => {
    const body = fieldsOf(request);
    const customer = me(request);
    const v = new Validation(['amount']);
    const amount = checkAmount(body.amount);
    if (!amount.ok) v.add('amount', amount.message('amount'));
    else if (amount.cents > customer.balances.main.cents) v.add('amount', insufficient(customer));
    if (v.failed || !amount.ok) return invalid(reply, v.body());

    customer.balances.main.cents -= amount.cents;
    customer.balances.investmentWallet.cents += amount.cents;
    const product = store.productName(customer) ?? 'your plan';
    const transaction = store.addTransaction(customer, {
      kind: 'reinvest',
      status: 'completed',
      cents: -amount.cents,
      description: `Re-invest to ${product}`,
      method: 'wallet',
    });
    const statement = {
      id: store.newId(),
      type: 'reinvest',
      description: 'Re-invest from wallet',
      amount: (amount.cents / 100).toFixed(2),
      created_at: transaction.created_at,
    };
    customer.statements.unshift(statement);
    return ok('Re-investment successful.', {
      statement,
      account_balances: store.balancesRecord(customer),
    });
  });

  app.get(p('transactions'), secured, async (request) => {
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

  app.post(p('transactions/wallet/transfer'), secured, async (request, reply) => {
    const body = fieldsOf(request);
    const sender = me(request);
    const v = new Validation(['amount', 'recipient_name', 'recipient', 'note']);
    const amount = checkAmount(body.amount);
    if (!amount.ok) v.add('amount', amount.message('amount'));
    else if (amount.cents > sender.balances.main.cents) v.add('amount', insufficient(sender));
    v.required('recipient_name', body.recipient_name);
    let recipient: Customer | undefined;
    if (v.required('recipient', body.recipient)) {
      recipient = store.byReference(text(body.recipient));
      if (!recipient) v.add('recipient', 'The selected recipient is invalid.');
      else if (recipient.id === sender.id) v.add('recipient', 'You cannot transfer to yourself.');
      else if (
        isPresent(body.recipient_name) &&
        normalName(text(body.recipient_name)) !== normalName(recipient.name)
      ) {
        v.add('recipient_name', 'The recipient name does not match the recipient ID.');
      }
    }
    if (isPresent(body.note) && text(body.note).length > 255) {
      v.add('note', 'The note field must not be greater than 255 characters.');
    }
    if (v.failed || !amount.ok || !recipient) return invalid(reply, v.body());

    sender.balances.main.cents -= amount.cents;
    recipient.balances.main.cents += amount.cents;
    const note = text(body.note);
    const transaction = store.addTransaction(sender, {
      kind: 'transfer-out',
      status: 'completed',
      cents: -amount.cents,
      description: `Transfer to ${recipient.name} (${recipient.userCode})`,
      method: 'wallet-transfer',
      extraMeta: { recipient: recipient.userCode, note },
    });
    const recipientTransaction = store.addTransaction(recipient, {
      kind: 'transfer-in',
      status: 'completed',
      cents: amount.cents,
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

  app.post(p('profile/add-account'), secured, async (request, reply) => {
    const body = fieldsOf(request);
    const customer = me(request);
    const order = ['name', 'acc_name', 'acc_no', 'bank_name', 'bank_branch', 'country', 'currency', 'swift'];
    const v = new Validation([...order, 'method', 'acc_type']);
    for (const field of ['name', 'acc_name', 'acc_no', 'bank_name', 'country'])
      v.required(field, body[field]);
    if (v.required('currency', body.currency) && text(body.currency) !== 'USD') {
      v.add('currency', 'The selected currency is invalid.');
    }
    if (v.required('swift', body.swift) && !/^[A-Za-z0-9]+$/.test(text(body.swift))) {
      v.add('swift', 'The swift field must only contain letters and numbers.');
    }
    if (v.required('method', body.method) && text(body.method) !== 'wd-bank-transfer') {
      v.add('method', 'The selected method is invalid.');
    }
    if (isPresent(body.acc_type) && !['personal', 'business'].includes(text(body.acc_type))) {
      v.add('acc_type', 'The selected acc type is invalid.');
    }
    if (v.failed) return invalid(reply, v.body());

    const bank = text(body.bank_name);
    const branch = text(body.bank_branch);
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

  app.post(p('profile/update-wallet-id'), secured, async (request, reply) => {
    const body = fieldsOf(request);
    const customer = me(request);
    const v = new Validation(['usdt_wallet_provider', 'usdt_wallet_address']);
    if (
      v.required('usdt_wallet_provider', body.usdt_wallet_provider) &&
      text(body.usdt_wallet_provider).length > 50
    ) {
      v.add('usdt_wallet_provider', 'The usdt wallet provider field must not be greater than 50 characters.');
    }
    if (
      v.required('usdt_wallet_address', body.usdt_wallet_address) &&
      !/^0x[0-9a-fA-F]{40}$/.test(text(body.usdt_wallet_address).trim())
    ) {
      v.add('usdt_wallet_address', 'The usdt wallet address field format is invalid.');
    }
    if (v.failed) return invalid(reply, v.body());
    customer.wallet.address = text(body.usdt_wallet_address).trim();
    customer.wallet.provider = text(body.usdt_wallet_provider);
    return ok('Wallet updated successfully.', {
      usdt_wallet_address: customer.wallet.address,
      usdt_wallet_provider: customer.wallet.provider,
    });
  });

  // ---- Money in and out --------------------------------------------------------------------------

  app.post(p('withdrawals'), secured, async (request, reply) => {
    const body = fieldsOf(request);
    const customer = me(request);
    const v = new Validation([
      'wd_account',
      'wd_amount',
      'wd_currency',
      'wd_currency_to',
      'wd_amount_to',
      'wd_desc',
      'wd_source',
      'account_id',
      'type',
    ]);
    if (v.required('wd_account', body.wd_account) && body.wd_account !== 'wd-bank-transfer') {
      v.add('wd_account', 'The selected wd account is invalid.');
    }
    const amount = checkAmount(body.wd_amount);
    if (!amount.ok) v.add('wd_amount', amount.message('wd_amount'));
    else if (amount.cents > customer.balances.main.cents) v.add('wd_amount', insufficient(customer));
    if (v.required('wd_currency', body.wd_currency) && body.wd_currency !== 'USD') {
      v.add('wd_currency', 'The selected wd currency is invalid.');
    }
    if (isPresent(body.wd_source) && body.wd_source !== 'main')
      v.add('wd_source', 'The selected wd source is invalid.');
    const type = text(body.type);
    const account =
      type === 'bank'
        ? customer.accounts.find((a) => String(a.id) === text(body.account_id).trim())
        : undefined;
    if (type === 'bank' && !account) v.add('account_id', 'The selected account id is invalid.');
    if (type === 'wallet' && !customer.wallet.address) {
      v.add('account_id', 'No USDT wallet is set up for withdrawals.');
    }
    if (v.required('type', body.type) && type !== 'bank' && type !== 'wallet') {
      v.add('type', 'The selected type is invalid.');
    }
    if (v.failed || !amount.ok) return invalid(reply, v.body());

    // The amount is held from the wallet until the operator pays it out.
    customer.balances.main.cents -= amount.cents;
    const bankName = account
      ? account.account_name.split(' - ').slice(1).join(' - ') || account.account_name
      : '';
    const transaction = store.addTransaction(customer, {
      kind: 'withdrawal',
      status: 'pending',
      cents: -amount.cents,
      description: account ? `Withdrawal to ${bankName}` : 'Withdrawal to USDT wallet',
      method: account ? 'wd-bank-transfer' : 'usdt-bep20',
      extraMeta: account ? { account_id: account.id } : { wallet: customer.wallet.address },
    });
    return ok('Withdrawal request submitted successfully.', { withdrawal: transactionRecord(transaction) });
  });

  app.post(p('deposits'), secured, async (request, reply) => {
    const body = fieldsOf(request);
    const customer = me(request);
    const v = new Validation(['amount', 'transaction_id', 'payment_method', 'proof_file', 'skip_preview']);
    const amount = checkAmount(body.amount);
    if (!amount.ok) v.add('amount', amount.message('amount'));
    if (v.required('transaction_id', body.transaction_id)) {
      const reference = text(body.transaction_id).trim();
      const taken = customer.transactions.some(
        (t) => t.kind === 'deposit' && t.meta?.transaction_id === reference,
      );
      if (taken) v.add('transaction_id', 'The transaction id has already been taken.');
    }
    const method = text(body.payment_method);
    if (
      v.required('payment_method', body.payment_method) &&
      !['bank-transfer', 'stripe', 'usdt-bep20'].includes(method)
    ) {
      v.add('payment_method', 'The selected payment method is invalid.');
    }
    const [proof] = checkImage(v, request, 'proof_file', true);
    if (v.failed || !amount.ok || !proof) return invalid(reply, v.body());

    // A reported deposit waits for the operator to find the money; the balance does not change yet.
    const transaction = store.addTransaction(customer, {
      kind: 'deposit',
      status: 'pending',
      cents: amount.cents,
      description: method === 'stripe' ? 'Card deposit' : 'Bank transfer deposit',
      method,
      extraMeta: {
        transaction_id: text(body.transaction_id).trim(),
        proof_url: absolute(request, keepUpload(proof)),
      },
    });
    return reply
      .code(201)
      .send(ok('Deposit submitted successfully.', { deposit: transactionRecord(transaction) }));
  });
};

function normalName(name: string): string {
  return name.trim().replace(/\s+/g, ' ').toLowerCase();
}

function escapeHtml(value: string): string {
  return value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );
}
