import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, setupE2E, signIn } from './harness';

const e2e = setupE2E();

/** Waits until the element of this testID reads exactly `expected`. */
async function waitForText(page: Page, testId: string, expected: string, timeout = 10_000) {
  // The callback runs inside the page and cannot see this function's variables, so both values are
  // passed in as an argument. A missing element gives undefined, which never equals the wanted
  // text, so the wait goes on until the time-out.
  await page.waitForFunction(
    ([id, wanted]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === wanted,
    [testId, expected] as const,
    { timeout },
  );
}

async function openInvestment(page: Page) {
  await signIn(page);
  await page.getByTestId('tab-Investment').click();
  await byTestId(page, 'investment-screen');
  // Waiting for the loaded balance, not just for the screen, lets the tests read the other figures
  // straight away.
  await waitForText(page, 'investment-available', '1500.00 USD');
}

describe('investment tab', () => {
  it('re-invests from the wallet and reads the changed balances back', async () => {
    const { page } = await e2e.newPage();
    await openInvestment(page);
    assert.equal(await page.getByTestId('investment-deposit').textContent(), '2250.00 USD');
    assert.equal(await page.getByTestId('investment-withdraw').textContent(), '420 USD');

    await page.getByTestId('investment-amount').fill('300');
    await page.getByTestId('investment-submit').click();
    await page.getByText('Re-investment successful.').waitFor({ state: 'visible', timeout: 10_000 });
    // 1500 - 300 = 1200. The new balance may be drawn later than the success message, hence a wait
    // and not a single read.
    await waitForText(page, 'investment-available', '1200.00 USD');
    assert.equal(await page.getByTestId('investment-amount').inputValue(), '');

    const [sent] = await e2e.control.requests({ method: 'POST', path: 'investments/reinvest' });
    // The body carries the number 300, not the text typed into the field.
    assert.deepEqual(sent.body, { amount: 300 });

    // The money went to the investment wallet: the dashboard's account value is unchanged.
    await page.getByTestId('tab-Home').click();
    await waitForText(page, 'home-account-value', '$12750.5');
  });

  it('sends no re-invest for an amount that is empty, no number or not above 0', async () => {
    const { page } = await e2e.newPage();
    await openInvestment(page);
    const screen = page.getByTestId('investment-screen');
    // The last two amounts consist of valid digits but exceed the largest double (about 1.8e308),
    // so they convert to Infinity. They must be reported as no number, not pass as greater than 0.
    for (const [amount, message] of [
      ['', 'Amount must be a number'],
      ['0', 'Amount must be greater than 0'],
      ['abc', 'Amount must be a number'],
      ['-5', 'Amount must be greater than 0'],
      ['1e309', 'Amount must be a number'],
      ['9'.repeat(400), 'Amount must be a number'],
    ]) {
      await page.getByTestId('investment-amount').fill(amount);
      await page.getByTestId('investment-submit').click();
      await screen.getByText(message, { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
    }
    const path = 'investments/reinvest';
    assert.deepEqual(await e2e.control.requests({ method: 'POST', path }), []);

    // The request log is in arrival order: the good amount's request is the only one.
    await page.getByTestId('investment-amount').fill('12.5');
    await page.getByTestId('investment-submit').click();
    await page.getByText('Re-investment successful.').waitFor({ state: 'visible', timeout: 10_000 });
    const sent = await e2e.control.requests({ method: 'POST', path });
    assert.deepEqual(
      sent.map((request) => request.body),
      [{ amount: 12.5 }],
    );
  });

  it('shows the refusal of an amount over the balance and keeps the balance', async () => {
    const { page } = await e2e.newPage();
    await openInvestment(page);

    await page.getByTestId('investment-amount').fill('2000');
    await page.getByTestId('investment-submit').click();
    await page
      .getByText('Insufficient balance. Your available balance is 1500.00 USD.')
      .waitFor({ state: 'visible', timeout: 10_000 });
    // A refused amount stays in the field to be corrected, whereas a successful one empties it.
    assert.equal(await page.getByTestId('investment-amount').inputValue(), '2000');
    assert.equal(await page.getByTestId('investment-available').textContent(), '1500.00 USD');
    // Unlike the amounts stopped in the form, 2000 is sent, and exactly once: the refusal does not
    // lead to a second POST.
    assert.equal((await e2e.control.requests({ method: 'POST', path: 'investments/reinvest' })).length, 1);
  });
});
