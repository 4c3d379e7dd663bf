/*
 * Drives the transaction lists, their detail screen and the withdrawal accounts in a browser page,
 * while `e2e.control` changes the data, sets answers and reports the requests that arrived. Each
 * test opens its own page and signs in before anything else. Answers and data changes have to be
 * in place before the press that triggers the request, and the checks then read what is drawn
 * through test ids. The last two tests also time the drawing and measure how long the page's main
 * thread stays busy.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ACCOUNTS_PATH, HOLDER_TEXT, accountsAnswer, unclosedTagsAccount } from './accountRecords';
import { byTestId, setupE2E, signIn } from './harness';
import { watchLongTasks } from './pageWatch';

const e2e = setupE2E();

const text = async (page: Page, id: string) => (await byTestId(page, id)).textContent();

/** The ids of the rows drawn in one list, top to bottom. */
async function rowIds(page: Page, list: string): Promise<string[]> {
  const container = await byTestId(page, `transactions-list-${list}`);
  // The read below takes the DOM as it is at that moment, so wait for a row first. A list that
  // stays empty therefore fails here by timeout instead of returning an empty array.
  await container.locator('[data-testid^="transaction-row-"]').first().waitFor({ state: 'visible' });
  // Runs inside the page and can use nothing from this module. Document order gives top to bottom,
  // and `transaction-row-1015` becomes `1015`.
  return container.evaluate((element) =>
    Array.from(element.querySelectorAll('[data-testid^="transaction-row-"]')).map((row) =>
      (row.getAttribute('data-testid') ?? '').replace('transaction-row-', ''),
    ),
  );
}

async function openTransactions(page: Page) {
  await signIn(page);
  await page.getByTestId('tab-Transactions').click();
  await byTestId(page, 'transactions-screen');
}

describe('transactions', () => {
  it('shows the rows of each tab, loading the tab when it is selected', async () => {
    const { page } = await e2e.newPage();
    await openTransactions(page);

    // The first page of all 15 movements, newest first.
    const all = await rowIds(page, 'history');
    assert.deepEqual(all, ['1015', '1014', '1013', '1012', '1011', '1010', '1009', '1008', '1007', '1006']);
    assert.equal(await text(page, 'transaction-amount-1014'), '- 120.00 USD');
    // A transfer out is a charge: a debit in every list.
    assert.equal(await text(page, 'transaction-amount-1012'), '- 25.00 USD');
    assert.equal(await text(page, 'transaction-amount-1013'), '+ 312.40 USD');
    assert.equal(await text(page, 'transaction-date-1015'), '10 Mar 2026  •  pending');

    await page.getByTestId('top-tab-deposit').click();
    // 1002 and 1001 were not among the ten rows of the history tab, so this list cannot come from
    // filtering the rows already loaded.
    assert.deepEqual(await rowIds(page, 'deposit'), ['1015', '1011', '1006', '1002', '1001']);
    await page.getByTestId('top-tab-withdraw').click();
    // The transfer 1012 is drawn as a debit but is not a withdrawal, so it must not appear here.
    assert.deepEqual(await rowIds(page, 'withdraw'), ['1014', '1007']);
    assert.equal(await text(page, 'transaction-amount-1007'), '- 300.00 USD');

    const gets = await e2e.control.requests({ method: 'GET', path: 'transactions' });
    // Cuts each URL down to what follows `/transactions`, leaving an empty string for the history
    // tab. The exact list shows one request per tab in the order of selection, so no tab is loaded
    // ahead or twice.
    assert.deepEqual(
      gets.map((request) => request.url.replace(/^.*\/transactions/, '')),
      ['', '?type=deposit', '?type=withdraw'],
    );
  });

  it('loads the list afresh when its tab is selected again', async () => {
    const { page } = await e2e.newPage();
    await openTransactions(page);
    await rowIds(page, 'history');
    // Changes the data after the history list has been drawn, so the rows on screen are out of
    // date until the tab asks again.
    await e2e.control.fillTransactions('demo@quelto.test', 3);
    await page.getByTestId('top-tab-deposit').click();
    await page.getByTestId('top-tab-history').click();
    // Without this wait `rowIds` could find the ten old rows still drawn and count 10 instead of
    // 3.
    await page.getByTestId('transaction-row-1015').waitFor({ state: 'detached' });
    assert.equal((await rowIds(page, 'history')).length, 3);
  });

  it('opens the detail of a row with its real status', async () => {
    const { page } = await e2e.newPage();
    await openTransactions(page);
    await (await byTestId(page, 'transaction-row-1014')).click();
    await byTestId(page, 'transaction-detail-screen');
    // `textContent` may be null by its type; the empty string then fails the match with a readable
    // message.
    assert.match((await text(page, 'detail-order')) ?? '', /^Order ID #TRX\w+$/);
    assert.equal(await text(page, 'detail-amount'), '$120.00 USD');
    assert.equal(await text(page, 'detail-date'), '05 Mar 2026, 11:00 am');
    assert.equal(await text(page, 'detail-status'), 'pending');
    // The two leading spaces belong to the expected text, because `textContent` does not trim and
    // the comparison is exact.
    assert.equal(
      await text(page, 'detail-note'),
      '  The transaction is pending since 05 Mar 2026, 11:00 am.',
    );
    assert.equal(await text(page, 'detail-gateway'), 'wd-bank-transfer');

    // Looks for the back button inside the detail screen only, since a click fails when its
    // locator matches more than one element, as it would if another mounted screen had a
    // `header-back` too.
    await page.getByTestId('transaction-detail-screen').getByTestId('header-back').click();
    await byTestId(page, 'transactions-list-history');
  });
});

describe('an answer the app cannot fully read', () => {
  const good = {
    id: 4242,
    type: 'deposit',
    description: 'Top-up',
    created_at: '2026-03-10T10:00:00Z',
    status: 'completed',
    amount: '50.00',
    trnx_id: 'TRX4242',
  };

  // The null comes first, so code that read a field of each entry unchecked would throw before it
  // reached the good row.
  it('draws the good row of a list that holds null, together with the tab bar', async () => {
    const { page } = await e2e.newPage();
    const pageErrors: string[] = [];
    // Listens from before sign-in, so an uncaught error at any point of the test reaches the final
    // check.
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await signIn(page);
    // Has to be set before the tab is pressed, because the press sends the request it answers.
    await e2e.control.answer(
      'transactions',
      { status: 'success', message: 'ok', data: { transactions: { data: [null, good] } } },
      { method: 'GET', times: 1 },
    );
    await page.getByTestId('tab-Transactions').click();
    assert.deepEqual(await rowIds(page, 'history'), ['4242']);
    assert.equal(await text(page, 'transaction-amount-4242'), '+ 50.00 USD');
    assert.equal(await text(page, 'transaction-date-4242'), '10 Mar 2026  •  completed');
    await byTestId(page, 'bottom-tab');
    assert.equal(await page.getByTestId('error-recovery').count(), 0);
    assert.deepEqual(pageErrors, []);
  });

  it('shows the recovery screen for a drawing error, and "Try again" draws the tabs with the session kept', async () => {
    const { page } = await e2e.newPage();
    const pageErrors: string[] = [];
    const logged: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') logged.push(message.text());
    });
    // Sign-in comes before the patch below, which lives in this page's own `Intl` and would be
    // lost on a page load. Screens drawn during sign-in still get real dates.
    await signIn(page);
    // Every row writes its date while it draws: make that fail, as a broken drawing would.
    await page.evaluate(`(() => {
      const original = Intl.DateTimeFormat.prototype.formatToParts;
      Intl.DateTimeFormat.prototype.formatToParts = function (...args) {
        if (window.__breakDrawing) throw new TypeError('No date for this row');
        return original.apply(this, args);
      };
      window.__breakDrawing = true;
    })()`);
    await page.getByTestId('tab-Transactions').click();
    const recovery = await byTestId(page, 'error-recovery');
    assert.equal(await recovery.getByText('Something went wrong').count(), 1);
    // Keeps only the lines with this prefix, as other console errors may accompany a failed
    // drawing. Exactly one may remain, although the list has several rows that would fail.
    assert.deepEqual(
      logged.filter((line) => line.startsWith('Drawing error:')),
      ['Drawing error: No date for this row'],
    );
    // The error must be caught on its way up: one that reached the window unhandled would be
    // collected here.
    assert.deepEqual(pageErrors, []);

    // Switches the failure off through the flag rather than by a reload, which would start the app
    // anew and prove nothing about the kept session. It must precede "Try again", or the rows
    // opened later would fail once more.
    await page.evaluate('window.__breakDrawing = false');
    await recovery.getByText('Try again').click();
    // The signed-in screens from their first route: the dashboard, no sign-in, no splash.
    await byTestId(page, 'home-screen');
    await byTestId(page, 'bottom-tab');
    await page.getByTestId('tab-Transactions').click();
    assert.ok((await rowIds(page, 'history')).length > 0);
    assert.equal(await page.getByTestId('error-recovery').count(), 0);
  });
});

describe('dates', () => {
  it('writes September as "Sep" in the rows and the detail, not as the browser\'s "Sept"', async () => {
    const { page } = await e2e.newPage();
    await openTransactions(page);
    // Row 1001 is too old for the first ten rows of the history tab, but the deposit list is short
    // enough to show it.
    await page.getByTestId('top-tab-deposit').click();
    assert.ok((await rowIds(page, 'deposit')).includes('1001'));
    const date = page.getByTestId('transaction-date-1001');
    assert.equal(await date.textContent(), '10 Sep 2025  •  rejected');
    await page.getByTestId('transaction-row-1001').click();
    await byTestId(page, 'transaction-detail-screen');
    assert.equal(await text(page, 'detail-date'), '10 Sep 2025, 10:00 am');
  });
});

describe('withdrawal accounts', () => {
  it('adds a bank account and shows it in the list', async () => {
    const { page } = await e2e.newPage();
    await signIn(page);
    await page.getByTestId('tab-More').click();
    await (await byTestId(page, 'profile-row-mypayment')).click();
    await byTestId(page, 'account-card-31');
    await byTestId(page, 'wallet-card');
    await page.getByTestId('my-payment-add').click();
    await byTestId(page, 'add-account-screen');
    await page.getByTestId('add-account-tile-Bank').click();
    // Keyed by the form's field ids, which are not the names that are posted: the form has
    // `acc_number`, the request `acc_no`.
    const values: [string, string][] = [
      ['acc_holder', 'Demo Customer'],
      ['acc_number', 'DE44500105175407324931'],
      ['bank_name', 'Riverside Bank'],
      ['bank_country', 'Germany'],
      ['swift_iban', 'RIVBDEFF'],
    ];
    for (const [field, value] of values) await page.getByTestId(`add-account-${field}`).fill(value);
    const submit = await byTestId(page, 'add-account-submit');
    // Two clicks in quick succession; the second must not send the form again.
    await submit.dblclick();
    // Wait for the success message before reading the requests, or the count could be taken before
    // the post has arrived.
    await page.getByText('Account added successfully.').waitFor({ state: 'visible' });
    const posts = await e2e.control.requests({ method: 'POST', path: 'profile/add-account' });
    assert.equal(posts.length, 1, 'a double tap sends once');
    // Compares the part names in sequence, so a missing, extra or moved field fails. A post that
    // is not multipart gives undefined and fails too.
    assert.deepEqual(posts[0].multipart?.order, [
      'name',
      'acc_name',
      'acc_no',
      'bank_name',
      'bank_branch',
      'country',
      'currency',
      'swift',
      'method',
      'acc_type',
    ]);

    await page.getByTestId('add-account-back').click();
    // Once the form is gone, the name looked up next is read from the list and not while the form
    // is still closing.
    await page.getByTestId('add-account-screen').waitFor({ state: 'detached' });
    const added = await byTestId(page, 'account-name-5000');
    assert.equal(await added.textContent(), 'Demo Customer - Riverside Bank');
  });

  /**
   * Signs in and opens the withdrawal accounts with these records in the answer; yields the page, a
   * watch of the longest stretch its main thread is busy from the press on, and when it was pressed.
   */
  async function openAccountsWith(accounts: object[]) {
    const { page } = await e2e.newPage();
    await signIn(page);
    await page.getByTestId('tab-More').click();
    const row = await byTestId(page, 'profile-row-mypayment');
    // Set before the press that opens the screen. No `times` is given, unlike the single answer in
    // the null-row test.
    await e2e.control.answer(ACCOUNTS_PATH, accountsAnswer(accounts), { method: 'GET' });
    // Started only now, so the work of signing in and drawing the profile does not count as a busy
    // stretch.
    const tasks = await watchLongTasks(page);
    // Taken before the click, so the time the click itself needs is part of the measured drawing
    // time.
    const pressed = Date.now();
    await row.click();
    return { page, tasks, pressed };
  }

  it('draws records of 70 KB of unclosed tags at once, and the page stays responsive', async () => {
    const { page, tasks, pressed } = await openAccountsWith([
      unclosedTagsAccount(71, 70_000, 'unfinished'),
      unclosedTagsAccount(72, 70_000, 'opened'),
    ]);
    // The cards are awaited one after the other, so the time taken afterwards covers both.
    for (const id of ['71', '72']) {
      const card = await byTestId(page, `account-card-${id}`);
      await card.getByText(HOLDER_TEXT).waitFor({ state: 'visible' });
    }
    // Read before asking the watch for its result, which would otherwise add to the drawing time.
    const drawnMs = Date.now() - pressed;
    const longestTask = await tasks.longest();
    assert.ok(drawnMs < 2000, `the cards took ${drawnMs} ms`);
    assert.ok(longestTask < 500, `the page was busy for ${longestTask} ms at a stretch`);

    // Still answering presses: the add-account form opens.
    await page.getByTestId('my-payment-add').click();
    // The shorter wait makes this a check of responsiveness too: the form has 2000 ms to appear.
    await byTestId(page, 'add-account-screen', 2000);
  });

  it('draws a record of 1 MB of opened spans and unmatched closing tags at once, never busy for 200 ms', async () => {
    const { page, tasks, pressed } = await openAccountsWith([
      unclosedTagsAccount(73, 1_000_000, 'unmatched'),
    ]);
    const card = await byTestId(page, 'account-card-73');
    await card.getByText(HOLDER_TEXT).waitFor({ state: 'visible' });
    const drawnMs = Date.now() - pressed;
    assert.ok(drawnMs < 2000, `the card took ${drawnMs} ms`);
    // Alone, the page has no long task at all here; beside other browser tests a stretch of the
    // screen's own opening can pass 50 ms. Parsing such a record took 20 s and more.
    const longest = await tasks.longest();
    // The limit lies between the stretches of about 50 ms that opening the screen can cause and
    // the seconds a slow parse would take. The message adds all recorded tasks to help tell one
    // from the other.
    assert.ok(longest < 200, `the page was busy for ${longest} ms at a stretch (${await tasks.all()})`);
  });
});
