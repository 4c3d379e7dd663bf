import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { solidPng } from '../devserver/png';
import { DEMO, SECOND, byTestId, setupE2E, signIn } from './harness';

const e2e = setupE2E();

const PROOF = solidPng(24, 24, [255, 255, 255], [212, 255, 59]);

/** Width and height from a JPEG's start-of-frame marker. */
function jpegSize(data: Buffer): { width: number; height: number } | null {
  let offset = 2;
  while (offset + 9 < data.length) {
    const marker = data[offset + 1];
    const length = data.readUInt16BE(offset + 2);
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: data.readUInt16BE(offset + 5), width: data.readUInt16BE(offset + 7) };
    }
    offset += 2 + length;
  }
  return null;
}

/** Main-wallet balances of both demo customers, as the stand-in answers them. */
async function balances(): Promise<Record<string, unknown>> {
  const answer = await fetch(`${e2e.standIn.url}/__control/customers`);
  const { customers } = (await answer.json()) as {
    customers: { email: string; main_account: { available_balance: unknown } }[];
  };
  return Object.fromEntries(customers.map((c) => [c.email, c.main_account.available_balance]));
}

async function openHub(page: Page) {
  await signIn(page);
  await page.getByTestId('tab-Payment').click();
  await byTestId(page, 'payment-screen');
}

async function showSegment(page: Page, key: 'withdraw' | 'wallet' | 'transfer') {
  await page.getByTestId(`payment-tile-${key}`).click();
  await byTestId(page, `${key}-scroll`);
}

/** Opens the wallet segment and waits until it shows this balance. */
async function walletShows(page: Page, balance: string) {
  await showSegment(page, 'wallet');
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="wallet-balance"]')?.textContent === expected,
    balance,
    { timeout: 10_000 },
  );
}

const toast = (page: Page, text: string) =>
  page.getByTestId('toast').filter({ hasText: text }).first().waitFor({ state: 'visible', timeout: 10_000 });

async function fillDeposit(page: Page, transactionId: string, picture = PROOF) {
  await page.getByTestId('deposit-amount').fill('250');
  await page.getByTestId('deposit-transaction-id').fill(transactionId);
  // On the web the picker opens a file input.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('deposit-proof').click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: picture });
  await byTestId(page, 'deposit-proof-preview');
}

async function fillWithdrawal(page: Page) {
  await page.getByTestId('withdraw-amount').fill('200');
  await page.getByTestId('withdraw-account').click();
  await (await byTestId(page, 'withdraw-account-option-31')).click();
}

async function fillTransfer(page: Page) {
  await page.getByTestId('transfer-amount').fill('100.50');
  await page.getByTestId('transfer-recipient-name').fill(SECOND.name);
  await page.getByTestId('transfer-recipient-id').fill(SECOND.userCode);
  await page.getByTestId('transfer-note').fill('Rent share');
}

describe('payments hub', () => {
  it('reports a deposit with a proof file, which waits as a pending deposit', async () => {
    const { page } = await e2e.newPage();
    await openHub(page);
    await fillDeposit(page, 'BANK-REF-77');
    await page.getByTestId('deposit-submit').click();
    await toast(page, 'Deposit submitted successfully!');

    const [sent] = await e2e.control.requests({ method: 'POST', path: 'deposits' });
    assert.equal(sent.status, 201);
    assert.match(sent.headers['content-type'], /^multipart\/form-data; boundary=/);
    assert.deepEqual(sent.multipart?.order, [
      'amount',
      'transaction_id',
      'payment_method',
      'proof_file',
      'skip_preview',
    ]);
    assert.deepEqual(sent.multipart?.fields, {
      amount: '250',
      transaction_id: 'BANK-REF-77',
      payment_method: 'bank-transfer',
      skip_preview: '1',
    });
    assert.deepEqual(sent.multipart?.files, [
      {
        field: 'proof_file',
        filename: 'receipt.png',
        mimetype: 'image/png',
        size: PROOF.length,
        tooLarge: false,
      },
    ]);
    // The form is empty again and the balance unchanged until the operator finds the money.
    assert.equal(await page.getByTestId('deposit-amount').inputValue(), '');
    assert.equal(await page.getByTestId('deposit-proof-preview').count(), 0);
    assert.equal((await balances())[DEMO.email], '1500.00');
    const pending = e2e.standIn.store
      .byEmail(DEMO.email)
      ?.transactions.find((t) => t.kind === 'deposit' && t.meta?.transaction_id === 'BANK-REF-77');
    assert.equal(pending?.status, 'pending');
  });

  it('scales a large picture down to 1024 pixels before it is uploaded', async () => {
    const { page } = await e2e.newPage();
    await openHub(page);
    const large = solidPng(2048, 1536, [30, 30, 30], [212, 255, 59]);
    await fillDeposit(page, 'BANK-REF-79', large);
    await page.getByTestId('deposit-submit').click();
    await toast(page, 'Deposit submitted successfully!');
    const [sent] = await e2e.control.requests({ method: 'POST', path: 'deposits' });
    const [file] = sent.multipart?.files ?? [];
    assert.equal(file.filename, 'receipt.jpg');
    assert.equal(file.mimetype, 'image/jpeg');
    const deposit = e2e.standIn.store
      .byEmail(DEMO.email)
      ?.transactions.find((t) => t.meta?.transaction_id === 'BANK-REF-79');
    const media = e2e.standIn.store.media.get(new URL(String(deposit?.meta?.proof_url)).pathname);
    assert.deepEqual(jpegSize(media?.data ?? Buffer.alloc(0)), { width: 1024, height: 768 });
  });

  it('keeps what was typed and picked when the upload is refused as too large', async () => {
    await e2e.control.fail('deposits', 413, {
      body: { message: 'The proof file field must not be greater than 5120 kilobytes.' },
    });
    const { page } = await e2e.newPage();
    await openHub(page);
    await fillDeposit(page, 'BANK-REF-78');
    await page.getByTestId('deposit-submit').click();
    await toast(page, 'The proof file field must not be greater than 5120 kilobytes.');
    assert.equal(await page.getByTestId('deposit-amount').inputValue(), '250');
    assert.equal(await page.getByTestId('deposit-transaction-id').inputValue(), 'BANK-REF-78');
    await byTestId(page, 'deposit-proof-preview');
  });

  it('sends a withdrawal to the saved bank account and holds it against the balance', async () => {
    const { page } = await e2e.newPage();
    await openHub(page);
    await showSegment(page, 'withdraw');
    await fillWithdrawal(page);
    await page.getByTestId('withdraw-submit').click();
    await toast(page, 'Withdrawal request submitted successfully.');

    const [sent] = await e2e.control.requests({ method: 'POST', path: 'withdrawals' });
    assert.equal(sent.status, 200);
    assert.deepEqual(sent.body, {
      wd_account: 'wd-bank-transfer',
      wd_amount: 200,
      wd_currency: 'USD',
      wd_currency_to: 'USD',
      wd_amount_to: 40,
      wd_desc: 'Monthly withdrawal',
      wd_source: 'main',
      account_id: 31,
      type: 'bank',
    });
    assert.equal((await balances())[DEMO.email], '1300.00');
    await walletShows(page, '$1300.00');
  });

  it('transfers to the second demo customer, and both balances move', async () => {
    const { page } = await e2e.newPage();
    await openHub(page);
    await showSegment(page, 'transfer');
    await fillTransfer(page);
    await page.getByTestId('transfer-submit').click();
    await toast(page, 'Transfer successful');

    const [sent] = await e2e.control.requests({ method: 'POST', path: 'transactions/wallet/transfer' });
    assert.deepEqual(sent.body, {
      amount: 100.5,
      recipient_name: SECOND.name,
      recipient: SECOND.userCode,
      note: 'Rent share',
    });
    const after = await balances();
    assert.equal(after[DEMO.email], '1399.50');
    assert.equal(after[SECOND.email], 420.5);
    // The form clears about 1200 ms after the answer.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="transfer-amount"]') as HTMLInputElement | null)?.value === '',
      undefined,
      { timeout: 5000 },
    );
    await walletShows(page, '$1399.50');
  });

  it('sends one request for a double click on each submit button', async () => {
    const { page } = await e2e.newPage();
    await openHub(page);
    const cases: {
      path: string;
      segment?: 'withdraw' | 'transfer';
      fill: () => Promise<void>;
      button: string;
    }[] = [
      { path: 'deposits', fill: () => fillDeposit(page, 'BANK-REF-90'), button: 'deposit-submit' },
      {
        path: 'withdrawals',
        segment: 'withdraw',
        fill: () => fillWithdrawal(page),
        button: 'withdraw-submit',
      },
      {
        path: 'transactions/wallet/transfer',
        segment: 'transfer',
        fill: () => fillTransfer(page),
        button: 'transfer-submit',
      },
    ];
    for (const { path, segment, fill, button } of cases) {
      if (segment) await showSegment(page, segment);
      await fill();
      // Slow enough that the second click lands while the first request runs.
      await e2e.control.delay(path, 800, { method: 'POST' });
      await page.getByTestId(button).dblclick();
      await e2e.control.waitForRequest({ method: 'POST', path });
      await page.waitForTimeout(1500);
      const sent = await e2e.control.requests({ method: 'POST', path });
      assert.equal(sent.length, 1, `${button}: ${sent.length} requests`);
      assert.ok(sent[0].status !== null && sent[0].status < 300, `${button}: status ${sent[0].status}`);
    }
  });
});
