import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { solidPng } from '../devserver/png';
import { DASHBOARD_PATH, dashboardWithActivity } from './activityRecords';
import { DEMO, SECOND, byTestId, setupE2E, signIn } from './harness';
import { watchLongTasks, watchPage } from './pageWatch';
import { expectToast } from './toasts';

/**
 * Shared by the tests and by the helpers below, which read the server's address from it. A test
 * asks it for a page of its own and reaches the request log through `control`.
 */
const e2e = setupE2E();

/**
 * Small enough to be uploaded unchanged, so tests can compare the size the server received with
 * `PROOF.length`.
 */
const PROOF = solidPng(24, 24, [255, 255, 255], [212, 255, 59]);

/** Width and height from a JPEG's start-of-frame marker. */
function jpegSize(data: Buffer): { width: number; height: number } | null {
  // Skips the two-byte start-of-image marker, so `offset` stands on the 0xFF byte of a segment at
  // the start of each round.
  let offset = 2;
  // The height and width fields end at `offset + 8`, so this bound keeps both reads inside the
  // buffer. An empty buffer never enters the loop and gives null, which fails the caller's
  // comparison instead of throwing here.
  while (offset + 9 < data.length) {
    const marker = data[offset + 1];
    const length = data.readUInt16BE(offset + 2);
    // In a frame header two length bytes and one precision byte follow the marker, which puts the
    // height at `offset + 5` and the width at `offset + 7`, height first.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: data.readUInt16BE(offset + 5), width: data.readUInt16BE(offset + 7) };
    }
    // The stored length counts its own two bytes but not the two marker bytes. A segment at offset
    // 2 with length 16 therefore ends at 20, where the next marker begins.
    offset += 2 + length;
  }
  return null;
}

/** Main-wallet balances of both demo customers, as the stand-in answers them. */
async function balances(): Promise<Record<string, unknown>> {
  // Asks the server directly instead of reading the page, so a balance drawn wrongly and a balance
  // booked wrongly show up as different failures.
  const answer = await fetch(`${e2e.standIn.url}/__control/customers`);
  const { customers } = (await answer.json()) as {
    customers: { email: string; main_account: { available_balance: unknown } }[];
  };
  // Keyed by e-mail address, with the balance left in the type the server sent. The strict
  // comparisons below rely on that: one customer's balance is the string '1399.50', the other's
  // the number 420.5.
  return Object.fromEntries(customers.map((c) => [c.email, c.main_account.available_balance]));
}

/**
 * Leaves the page on the deposit form: the deposit tests fill it straight away, while the other
 * forms need `showSegment` first.
 */
async function openHub(page: Page) {
  await signIn(page);
  await page.getByTestId('tab-Payment').click();
  await byTestId(page, 'payment-screen');
}

/**
 * The key names both the tile and the scroll area, so waiting for `${key}-scroll` proves that the
 * wanted segment opened before a caller touches its fields.
 */
async function showSegment(page: Page, key: 'withdraw' | 'wallet' | 'transfer') {
  await page.getByTestId(`payment-tile-${key}`).click();
  await byTestId(page, `${key}-scroll`);
}

/** Opens the wallet segment and waits until it shows this balance. */
async function walletShows(page: Page, balance: string) {
  // Opens the segment first because the balance element is looked up there. The text must match
  // exactly, currency sign and decimals included, and the wait allows for a balance that arrives
  // after the segment is drawn.
  await showSegment(page, 'wallet');
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="wallet-balance"]')?.textContent === expected,
    balance,
    { timeout: 10_000 },
  );
}

/**
 * Matches part of the text and accepts a toast that was already on the page. Where the same
 * message can appear twice in one test, use `showsNewToast`.
 */
const toast = (page: Page, text: string) =>
  page.getByTestId('toast').filter({ hasText: text }).first().waitFor({ state: 'visible', timeout: 10_000 });

/**
 * Fills the deposit form without sending it. The amount is always 250, so tests tell their
 * deposits apart by `transactionId`. The picture is named receipt.png whatever its size, which
 * lets the scaling test see the name change to receipt.jpg.
 */
async function fillDeposit(page: Page, transactionId: string, picture = PROOF) {
  await page.getByTestId('deposit-amount').fill('250');
  await page.getByTestId('deposit-transaction-id').fill(transactionId);
  await pickProofFile(page, { name: 'receipt.png', mimeType: 'image/png', buffer: picture });
  // The preview shows that the form has taken the file. Submitting earlier could send the form
  // before the proof is in it.
  await byTestId(page, 'deposit-proof-preview');
}

async function pickProofFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // On the web the picker opens a file input.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the chooser has to be started before this click and awaited after it. Awaiting it
  // first would block for good, and starting it later could miss the event.
  await page.getByTestId('deposit-proof').click();
  await (await chooser).setFiles(file);
}

/** Runs `action` and waits for a toast with `text` that was not on the page before it. */
async function showsNewToast(page: Page, text: string, action: () => Promise<void>) {
  // Marks the toasts now on the page, so the locator below passes over them. Without the mark, the
  // second of two equal messages would be found at once in the toast left by the first.
  await page.evaluate(
    "document.querySelectorAll('[data-testid=\"toast\"]').forEach((t) => t.setAttribute('data-seen', ''))",
  );
  // Must come after the marking, or the action's own toast could be marked as seen and the wait
  // would run out.
  await action();
  await page
    .locator('[data-testid="toast"]:not([data-seen])')
    .filter({ hasText: text })
    .first()
    .waitFor({ state: 'visible', timeout: 10_000 });
}

/**
 * Compared with the toast for each entry of `NOT_PICTURES`, whether the file is empty, text or
 * SVG.
 */
const NOT_A_PICTURE = 'The chosen file is not a picture. Please choose a photo.';
/** An SVG that runs a script where it is opened as a page; a browser draws it as a picture too. */
const svgWithScript = (width: number, height: number) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
      `<rect width="${width}" height="${height}" fill="lime"/>` +
      '<script>document.title = "svg script ran"</script></svg>',
  );
/**
 * Files a customer might pick by mistake, or that are made to look like a picture: no bytes, text
 * named as a picture, a text file, and SVGs with a script, small (it would go as picked) and large
 * (it would be drawn onto a canvas and scaled), as SVG and named as a PNG.
 */
const NOT_PICTURES = [
  { name: 'receipt.png', mimeType: 'image/png', buffer: Buffer.alloc(0) },
  { name: 'receipt.png', mimeType: 'image/png', buffer: Buffer.from('Transfer of 250 USD, ref BANK-REF-81') },
  {
    name: 'receipt.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('Transfer of 250 USD, ref BANK-REF-81'),
  },
  { name: 'receipt.svg', mimeType: 'image/svg+xml', buffer: svgWithScript(640, 480) },
  { name: 'receipt.svg', mimeType: 'image/svg+xml', buffer: svgWithScript(2048, 1536) },
  { name: 'receipt.png', mimeType: 'image/png', buffer: svgWithScript(640, 480) },
];

/** A JPEG of this size, as the page's canvas encodes it. */
async function canvasJpeg(page: Page, width: number, height: number): Promise<Buffer> {
  // The script is a string, so the sizes are written into it before it runs in the page. For 2000
  // by 1500 the bright rectangle starts at 500, 375 and measures 1000 by 750.
  const dataUrl = (await page.evaluate(
    `(() => {
      const canvas = document.createElement('canvas');
      canvas.width = ${width};
      canvas.height = ${height};
      const context = canvas.getContext('2d');
      context.fillStyle = '#1e1e1e';
      context.fillRect(0, 0, ${width}, ${height});
      context.fillStyle = '#d4ff3b';
      context.fillRect(${width / 4}, ${height / 4}, ${width / 2}, ${height / 2});
      return canvas.toDataURL('image/jpeg', 0.9);
    })()`,
  )) as string;
  // A data URL holds its type before the first comma and the base64 bytes after it; only the part
  // after the comma is decoded.
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

/**
 * Leaves a form that is ready to send: 200 from the main wallet to saved account 31. The option's
 * number comes back as `account_id: 31` in the request. Tests that need another amount overwrite
 * only the amount field afterwards.
 */
async function fillWithdrawal(page: Page) {
  await page.getByTestId('withdraw-amount').fill('200');
  await page.getByTestId('withdraw-account').click();
  // The options exist only once the picker is open, so this one is waited for before it is
  // clicked.
  await (await byTestId(page, 'withdraw-account-option-31')).click();
}

/**
 * Fills the form for a transfer to the second demo customer without sending it. The amount is
 * typed as '100.50' and expected in the request as the number 100.5.
 */
async function fillTransfer(page: Page) {
  await page.getByTestId('transfer-amount').fill('100.50');
  await page.getByTestId('transfer-recipient-name').fill(SECOND.name);
  await page.getByTestId('transfer-recipient-id').fill(SECOND.userCode);
  await page.getByTestId('transfer-note').fill('Rent share');
}

/** The refused amounts, each with the message the form shows under its field. */
const FOUR_HUNDRED_DIGITS = '9'.repeat(400);
/**
 * '1e309' and the four hundred digits both exceed the largest double, about 1.8e308, so converting
 * them gives Infinity, which the form has to refuse like a word. Neighbouring rows have different
 * messages, so the wait after one row is not met by the message of the row before.
 */
const REFUSED_WITHDRAWALS: [string, string][] = [
  ['', 'Withdrawal Amount is required'],
  ['abc', 'Amount must be a number'],
  ['0', 'Amount must be positive'],
  ['1e309', 'Amount must be a number'],
  ['-50', 'Amount must be positive'],
  [FOUR_HUNDRED_DIGITS, 'Amount must be a number'],
];
/**
 * This form words its refusals differently: text and numbers too large to hold get the same
 * 'Amount is required' as an empty field. Zero and negative amounts are told apart from those, as
 * on the withdrawal form.
 */
const REFUSED_TRANSFERS: [string, string][] = [
  ['', 'Amount is required'],
  ['-5', 'Amount must be positive'],
  ['abc', 'Amount is required'],
  ['0', 'Amount must be positive'],
  ['1e309', 'Amount is required'],
  [FOUR_HUNDRED_DIGITS, 'Amount is required'],
];

/**
 * Submits each refused amount and waits for its message under the field. The caller then
 * sends a good amount: the request log, in arrival order, must hold that one request alone.
 */
async function submitRefused(page: Page, form: 'withdraw' | 'transfer', cases: [string, string][]) {
  // The message is looked for inside this form only, so equal words elsewhere on the page do not
  // count.
  const scroll = page.getByTestId(`${form}-scroll`);
  for (const [amount, message] of cases) {
    // Replaces just the amount. The caller fills the other fields beforehand, so the amount is the
    // one reason left for a refusal.
    await page.getByTestId(`${form}-amount`).fill(amount);
    await page.getByTestId(`${form}-submit`).click();
    await scroll.getByText(message, { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  }
}

describe('payments hub', () => {
  it('reports a deposit with a proof file, which waits as a pending deposit', async () => {
    const { page } = await e2e.newPage();
    await openHub(page);
    await fillDeposit(page, 'BANK-REF-77');
    await page.getByTestId('deposit-submit').click();
    // Waiting for the toast means the answer has arrived, so the request is in the log with its
    // status when it is read next.
    await toast(page, 'Deposit submitted successfully!');

    const [sent] = await e2e.control.requests({ method: 'POST', path: 'deposits' });
    assert.equal(sent.status, 201);
    assert.match(sent.headers['content-type'], /^multipart\/form-data; boundary=/);
    // The order of the parts is compared as well as their values, so moving a field in the form's
    // request fails here.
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
    // The same name, type and byte count as the picked file: a 24 by 24 picture is below the
    // scaling limit and goes up as it is.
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
    // Looks the deposit up by its bank reference, since other deposits may be in the customer's
    // list. If none matches, `pending` is undefined and the status check fails.
    const pending = e2e.standIn.store
      .byEmail(DEMO.email)
      ?.transactions.find((t) => t.kind === 'deposit' && t.meta?.transaction_id === 'BANK-REF-77');
    assert.equal(pending?.status, 'pending');
  });

  /** The one deposit's proof went as receipt.jpg, a JPEG the stand-in stored at 1024 by 768; yields its part. */
  async function expectScaledJpegProof(transactionId: string) {
    // Only the first logged deposit is taken, so a test using this helper should send just one.
    const [sent] = await e2e.control.requests({ method: 'POST', path: 'deposits' });
    const [file] = sent.multipart?.files ?? [];
    assert.equal(file.filename, 'receipt.jpg');
    assert.equal(file.mimetype, 'image/jpeg');
    const deposit = e2e.standIn.store
      .byEmail(DEMO.email)
      ?.transactions.find((t) => t.meta?.transaction_id === transactionId);
    // The stored media are keyed by path, while the deposit keeps a full URL, so the path is cut
    // out of it. Reading the stored bytes checks the real picture size and not merely the name and
    // type in the request.
    const media = e2e.standIn.store.media.get(new URL(String(deposit?.meta?.proof_url)).pathname);
    // Both large sources have a 4:3 shape. 2048 by 1536 is halved, and 2000 by 1500 is multiplied
    // by 0.512, so each ends at 1024 by 768.
    assert.deepEqual(jpegSize(media?.data ?? Buffer.alloc(0)), { width: 1024, height: 768 });
    return file;
  }

  it('scales a large picture down to 1024 pixels before it is uploaded', async () => {
    const { page } = await e2e.newPage();
    await openHub(page);
    // Goes in as a PNG and is expected out as a JPEG, so scaling changes the file's type and its
    // name along with its size.
    const large = solidPng(2048, 1536, [30, 30, 30], [212, 255, 59]);
    await fillDeposit(page, 'BANK-REF-79', large);
    await page.getByTestId('deposit-submit').click();
    await toast(page, 'Deposit submitted successfully!');
    await expectScaledJpegProof('BANK-REF-79');
  });

  it('takes a JPEG proof, and sends a large one scaled to 1024 pixels', async () => {
    const { page } = await e2e.newPage();
    await openHub(page);
    const large = await canvasJpeg(page, 2000, 1500);
    await page.getByTestId('deposit-amount').fill('250');
    await page.getByTestId('deposit-transaction-id').fill('BANK-REF-80');
    // Picked as receipt.jpeg but expected as receipt.jpg, which shows that the upload gets its own
    // name when the picture is redrawn.
    await pickProofFile(page, { name: 'receipt.jpeg', mimeType: 'image/jpeg', buffer: large });
    await byTestId(page, 'deposit-proof-preview');
    await page.getByTestId('deposit-submit').click();
    await toast(page, 'Deposit submitted successfully!');
    const file = await expectScaledJpegProof('BANK-REF-80');
    // A different byte count shows that the picked JPEG was encoded again and not passed through.
    assert.notEqual(file.size, large.length);
  });

  it('keeps no empty or non-picture file as the proof: it says so, and sends nothing', async () => {
    const { page } = await e2e.newPage();
    await openHub(page);
    // Amount and reference are filled in first, so the missing proof is the only thing that can
    // stop the submit below.
    await page.getByTestId('deposit-amount').fill('250');
    await page.getByTestId('deposit-transaction-id').fill('BANK-REF-81');
    for (const file of NOT_PICTURES) {
      // Names the failing entry by size and type, since several of these files share a name.
      const what = `${file.buffer.length} bytes of ${file.mimeType}`;
      await showsNewToast(page, NOT_A_PICTURE, () => pickProofFile(page, file));
      assert.equal(await page.getByTestId('deposit-proof-preview').count(), 0, what);
      // Submitting after each bad file proves that the form holds no proof, beyond the preview not
      // being drawn. The same two messages return on every round, hence the check for new toasts.
      await showsNewToast(page, 'Please upload transaction proof.', () =>
        page.getByTestId('deposit-submit').click(),
      );
    }
    // A good proof picked first stays when a bad file follows, and it is the one sent.
    await pickProofFile(page, { name: 'receipt.png', mimeType: 'image/png', buffer: PROOF });
    await byTestId(page, 'deposit-proof-preview');
    for (const file of NOT_PICTURES) {
      await showsNewToast(page, NOT_A_PICTURE, () => pickProofFile(page, file));
    }
    assert.equal(await page.getByTestId('deposit-proof-preview').count(), 1);
    // Has to be read before the good submit below, because after it the log holds a deposit.
    assert.deepEqual(await e2e.control.requests({ method: 'POST', path: 'deposits' }), []);
    assert.equal(await page.getByText('Deposit submitted successfully!').count(), 0);

    await page.getByTestId('deposit-submit').click();
    await toast(page, 'Deposit submitted successfully!');
    const sent = await e2e.control.requests({ method: 'POST', path: 'deposits' });
    // Comparing the whole list proves two things at once: exactly one deposit was sent, and it
    // carries the good proof with its original size and not the last file picked.
    assert.deepEqual(
      sent.map((request) => request.multipart?.files.map(({ filename, size }) => ({ filename, size }))),
      [[{ filename: 'receipt.png', size: PROOF.length }]],
    );
  });

  it('keeps what was typed and picked when the upload is refused as too large', async () => {
    // Arranged before the submit so that the upload meets the 413. The toast has to show the
    // server's own message.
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
    // The amount goes out as the number 200 although the field holds text. The strict comparison
    // would fail for '200', and for any field added or left out.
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
    // 1500.00 less 200 is 1300.00, so the amount is taken off as soon as the request is accepted.
    // The wallet segment then has to show the same figure, without a reload of the page.
    assert.equal((await balances())[DEMO.email], '1300.00');
    await walletShows(page, '$1300.00');
  });

  it('sends no withdrawal for an amount that is empty, no number or not above 0', async () => {
    const { page } = await e2e.newPage();
    await openHub(page);
    await showSegment(page, 'withdraw');
    await fillWithdrawal(page);
    // Account and wallet are already filled in, so these submits fail on the amount alone.
    await submitRefused(page, 'withdraw', REFUSED_WITHDRAWALS);
    assert.deepEqual(await e2e.control.requests({ method: 'POST', path: 'withdrawals' }), []);

    // The spaces around the number must not reach the server: the body holds 75.25, and the
    // balance falls from 1500.00 to 1424.75.
    await page.getByTestId('withdraw-amount').fill(' 75.25 ');
    await page.getByTestId('withdraw-submit').click();
    await toast(page, 'Withdrawal request submitted successfully.');
    const sent = await e2e.control.requests({ method: 'POST', path: 'withdrawals' });
    // One entry in the list means that none of the refused submits was sent late, after the empty
    // log was read above.
    assert.deepEqual(
      sent.map((request) => request.body),
      [
        {
          wd_account: 'wd-bank-transfer',
          wd_amount: 75.25,
          wd_currency: 'USD',
          wd_currency_to: 'USD',
          wd_amount_to: 40,
          wd_desc: 'Monthly withdrawal',
          wd_source: 'main',
          account_id: 31,
          type: 'bank',
        },
      ],
    );
    assert.equal((await balances())[DEMO.email], '1424.75');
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
    // Read once, so both figures come from the same answer. 1500.00 less 100.50 is 1399.50 for the
    // sender.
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
    // Leaves the transfer form, so it has to come after the wait for the cleared field.
    await walletShows(page, '$1399.50');
  });

  it('sends no transfer for an amount that is empty, no number or not above 0', async () => {
    const { page } = await e2e.newPage();
    await openHub(page);
    await showSegment(page, 'transfer');
    await fillTransfer(page);
    await submitRefused(page, 'transfer', REFUSED_TRANSFERS);
    const path = 'transactions/wallet/transfer';
    // An empty log here shows that the refusals were made in the page, without asking the server.
    assert.deepEqual(await e2e.control.requests({ method: 'POST', path }), []);

    await page.getByTestId('transfer-amount').fill('100.50');
    await page.getByTestId('transfer-submit').click();
    await toast(page, 'Transfer successful');
    const sent = await e2e.control.requests({ method: 'POST', path });
    assert.deepEqual(
      sent.map((request) => request.body),
      [{ amount: 100.5, recipient_name: SECOND.name, recipient: SECOND.userCode, note: 'Rent share' }],
    );
  });

  it('takes a refusal sent with status 200 for a failure on each form: its message, the form kept, no money moved', async () => {
    const { page } = await e2e.newPage();
    await openHub(page);
    // Started before the first refusal so that page errors are collected over all three forms and
    // checked once at the end.
    const watch = await watchPage(page);
    // The balances before anything is sent. The whole record is compared again after the loop, so
    // money moving on either customer's side fails the test.
    const money = await balances();
    // The deposit case has no `segment` because the hub opens on that form, so it has to stay
    // first: after another case has switched the segment, its fields would not be on show.
    const cases: {
      path: string;
      segment?: 'withdraw' | 'transfer';
      fill: () => Promise<void>;
      button: string;
      /** How the server says no: `status` "error", `status` false, `success` false. */
      refusal: Record<string, unknown>;
      /**
       * Pairs of a field's test id and the value it must still hold after the refusal.
       */
      kept: [string, string][];
      /**
       * For what a form keeps outside a text input, such as the picked proof or the chosen
       * account, which `inputValue` cannot read.
       */
      check?: () => Promise<void>;
    }[] = [
      {
        path: 'deposits',
        fill: () => fillDeposit(page, 'BANK-REF-91'),
        button: 'deposit-submit',
        refusal: { status: false },
        kept: [
          ['deposit-amount', '250'],
          ['deposit-transaction-id', 'BANK-REF-91'],
        ],
        check: async () => {
          assert.equal(await page.getByTestId('deposit-proof-preview').count(), 1, 'the proof was dropped');
        },
      },
      {
        path: 'withdrawals',
        segment: 'withdraw',
        fill: () => fillWithdrawal(page),
        button: 'withdraw-submit',
        refusal: { status: false },
        kept: [['withdraw-amount', '200']],
        check: async () => {
          assert.match(await page.getByTestId('withdraw-account').innerText(), /First Harbor Bank/);
        },
      },
      {
        path: 'transactions/wallet/transfer',
        segment: 'transfer',
        fill: () => fillTransfer(page),
        button: 'transfer-submit',
        refusal: { success: false, data: { recipient_transaction: { id: 9 } } },
        kept: [
          ['transfer-amount', '100.50'],
          ['transfer-recipient-id', SECOND.userCode],
        ],
      },
    ];
    for (const { path, segment, fill, button, refusal, kept, check } of cases) {
      if (segment) await showSegment(page, segment);
      await fill();
      // Holds the path, so a toast still on the page from the form before cannot be taken for this
      // one.
      const text = `Refused: ${path}`;
      // Counted before the submit, so that `toastsSince` lists only what this form showed.
      const toasts = await watch.toastCount();
      // The message is added to each way of saying no. The transfer's refusal also carries a
      // `data` object, so the form has to go by the `success` flag and not by data being present.
      await e2e.control.answer(path, { ...refusal, message: text }, { method: 'POST' });
      await page.getByTestId(button).click();
      await expectToast(page, text, 'danger');
      // Past the time the transfer form would clear after a yes.
      await page.waitForTimeout(1500);
      // Exactly one toast: a success message shown beside the refusal would make the list longer
      // and fail.
      assert.deepEqual(await watch.toastsSince(toasts), [text], `${button}: toasts`);
      for (const [id, value] of kept) {
        assert.equal(await page.getByTestId(id).inputValue(), value, `${id} lost what was typed`);
      }
      await check?.();
    }
    assert.deepEqual(await balances(), money, 'money moved');
    assert.deepEqual(watch.errors, []);
  });

  it('sends one request for a double click on each submit button', async () => {
    const { page } = await e2e.newPage();
    await openHub(page);
    // As with the refusals, the deposit comes first because it relies on the form the hub opens
    // on.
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
      // Longer than the 800 ms delay, so a second request held back until the first was answered
      // would also be in the log by now.
      await page.waitForTimeout(1500);
      const sent = await e2e.control.requests({ method: 'POST', path });
      assert.equal(sent.length, 1, `${button}: ${sent.length} requests`);
      // The null check has to come first, because null counts as 0 in a comparison and would pass
      // as a status below 300.
      assert.ok(sent[0].status !== null && sent[0].status < 300, `${button}: status ${sent[0].status}`);
    }
  });
});

/** Saves one more bank account for the signed-in customer, as the add-account form would. */
async function addBankAccount(token: string, bank: string) {
  // `fetch` writes the multipart content type with its boundary by itself for a FormData body,
  // which is why the headers below leave it out.
  const form = new FormData();
  const fields: [string, string][] = [
    ['name', DEMO.name],
    ['acc_name', DEMO.name],
    ['acc_no', 'DE44500105175407324931'],
    ['bank_name', bank],
    ['bank_branch', bank],
    ['country', 'Germany'],
    ['currency', 'USD'],
    ['swift', 'RIVBDEFF'],
    ['method', 'wd-bank-transfer'],
    ['acc_type', 'personal'],
  ];
  for (const [name, value] of fields) form.append(name, value);
  const answer = await fetch(`${e2e.standIn.url}/api/v1/profile/add-account`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
    body: form,
  });
  // The answer's text serves as the failure message, so a refused account shows the server's
  // reason here and not as a missing choice later.
  assert.equal(answer.status, 200, await answer.text());
}

/**
 * The plain shape shared by Playwright's `boundingBox()` and the rectangles read in the page.
 * `boundingBox()` can give null for an element that is not visible; the casts below rest on the
 * element being on screen by then.
 */
type Box = { x: number; y: number; width: number; height: number };

describe('withdrawal account picker', () => {
  it('opened low on the form, shows every choice on screen, clear of the tab bar', async () => {
    const { page } = await e2e.newPage();
    // Three bank accounts and the wallet: the open list is as tall as it gets.
    await addBankAccount(await signIn(page), 'Riverside Bank');
    await page.getByTestId('tab-Payment').click();
    await byTestId(page, 'payment-screen');
    await showSegment(page, 'withdraw');
    const picker = await byTestId(page, 'withdraw-account');
    // Submit on the empty form: the messages under the fields push the picker further down.
    await page.getByTestId('withdraw-submit').click();
    await page.getByText('Accounts is required').waitFor();
    // Back to the top of the form, where the picker sits lowest on screen.
    const form = (await page.getByTestId('withdraw-scroll').boundingBox()) as Box;
    // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the form
    // first.
    await page.mouse.move(form.x + form.width / 2, form.y + form.height / 2);
    await page.mouse.wheel(0, -1000);
    // `wheel` returns without waiting for the scrolling to end. Measuring before the form is at
    // the top would give positions that are still changing.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="withdraw-scroll"]')?.scrollTop === 0,
    );

    // Measured while the list is closed and the form at rest, since the room below the row is
    // worked out from these figures.
    const row = (await picker.boundingBox()) as Box;
    const tabBar = (await page.getByTestId('bottom-tab').boundingBox()) as Box;
    await picker.click();
    const options = page.locator('[data-testid^="withdraw-account-option-"]');
    await options.last().waitFor();
    const ids = await options.evaluateAll((all) => all.map((option) => option.getAttribute('data-testid')));
    assert.equal(ids.length, 5, `choices: ${ids.join(', ')}`);
    // The values are copied into plain objects because they are handed from the browser to the
    // test process.
    const boxes = (await options.evaluateAll((all) =>
      all.map((option) => {
        const { x, y, width, height } = option.getBoundingClientRect();
        return { x, y, width, height };
      }),
    )) as Box[];
    // Hung below the row, this list would reach under the tab bar.
    const listHeight = boxes.reduce((sum, box) => sum + box.height, 0);
    // Checks the test's own setup: with enough room below the row, the position checks that follow
    // would prove little. With a row ending at 550, a list 300 tall and a tab bar at 700, 850 is
    // above 700 and the setup holds.
    assert.ok(
      row.y + row.height + listHeight > tabBar.y,
      `room below the row: ${tabBar.y - row.y - row.height}`,
    );

    const viewport = page.viewportSize() as { width: number; height: number };
    // Every choice has to lie between the top of the form and the tab bar, and within the window's
    // width, so a list cut off at any edge fails with the name of the choice.
    for (const [i, box] of boxes.entries()) {
      assert.ok(box.y >= form.y, `${ids[i]} starts at ${box.y}, above the form (${form.y})`);
      assert.ok(
        box.y + box.height <= tabBar.y,
        `${ids[i]} ends at ${box.y + box.height}, under the tab bar (${tabBar.y})`,
      );
      assert.ok(box.x >= 0 && box.x + box.width <= viewport.width, `${ids[i]} is cut at the side`);
      // Nothing covers the choice: the page's topmost element at its middle is the choice itself.
      const onTop = await page.evaluate(
        `(() => {
          const hit = document.elementFromPoint(${box.x + box.width / 2}, ${box.y + box.height / 2});
          return hit?.closest('[data-testid^="withdraw-account-option-"]')?.getAttribute('data-testid') ?? null;
        })()`,
      );
      // Both the hit test and the boxes use window coordinates, so no conversion is needed.
      // `closest` climbs from a text or icon inside the choice to the choice itself; null means
      // something else lies on top.
      assert.equal(onTop, ids[i]);
    }

    // The last choice, the wallet, is picked straight away.
    await options.last().click();
    assert.equal(await picker.textContent(), 'MetaMask');
  });
});

describe('wallet activity', () => {
  it('opens and scrolls 5,000 rows without a long task over 200 ms, drawing only the rows near the window', async () => {
    const { page } = await e2e.newPage();
    await openHub(page);
    // Set before the wallet segment is opened, so that its activity comes from the long list.
    await e2e.control.answer(DASHBOARD_PATH, dashboardWithActivity(5000), { method: 'GET' });
    // Watching starts before the segment opens, so the first drawing of the list counts towards
    // the 200 ms as well as the scrolling.
    const tasks = await watchLongTasks(page);
    await showSegment(page, 'wallet');
    await byTestId(page, 'wallet-activity-1');
    const list = page.getByTestId('wallet-scroll');
    // Reads the row numbers from the ids: 'wallet-activity-7-amount' split at the dashes has '7'
    // at index 2. Asking for the '-amount' ending counts each row once, although a row has other
    // elements with ids.
    const drawnIds = () =>
      list.evaluate((element) =>
        Array.from(element.querySelectorAll('[data-testid$="-amount"][data-testid^="wallet-activity-"]')).map(
          (row) => Number((row.getAttribute('data-testid') ?? '').split('-')[2]),
        ),
      );
    const first = await drawnIds();
    assert.ok(first.length < 100, `${first.length} rows drawn at first`);
    // The rows drawn at first must be 1, 2, 3 and so on without a gap, in the order of the page.
    // The length comes from the page because the number drawn depends on the window.
    assert.deepEqual(
      first,
      Array.from({ length: first.length }, (_, i) => i + 1),
    );

    await list.hover();
    // Eight steps of 1200 pixels make 9600 in all, with a pause after each so that the list can
    // draw rows between them.
    for (let step = 0; step < 8; step++) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(100);
    }
    // Waits for a row beyond 120 to be drawn, which proves that the list moved on and did not
    // merely stay small.
    await page.waitForFunction(
      `Array.from(document.querySelectorAll('[data-testid^="wallet-activity-"]')).some((row) => Number(row.getAttribute('data-testid').split('-')[2]) > 120)`,
    );
    const later = await drawnIds();
    assert.ok(later.length < 300, `${later.length} rows drawn after scrolling`);
    // The furthest row drawn is checked for its content too. Every third row from the first is an
    // outgoing amount: 121 leaves 1 when divided by 3 and reads '- 121.00 USD', while 122 reads '+
    // 122.00 USD'.
    const row = Math.max(...later);
    const amount = row % 3 === 1 ? `- ${row}.00 USD` : `+ ${row}.00 USD`;
    assert.equal(await (await byTestId(page, `wallet-activity-${row}-amount`)).textContent(), amount);
    const longest = await tasks.longest();
    // Only the longest single stretch is limited, not the sum. The full list goes into the message
    // to show how the time was spread.
    assert.ok(longest <= 200, `the page was busy for ${longest} ms at a stretch (${await tasks.all()})`);
  });
});
