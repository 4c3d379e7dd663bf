import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { byTestId, setupE2E, signIn } from './harness';

const e2e = setupE2E();

describe('commission history', () => {
  it("opens from the dashboard's View all and adds the commissions exactly", async () => {
    const { page } = await e2e.newPage();
    await signIn(page);
    await (await byTestId(page, 'home-view-all')).click();
    await byTestId(page, 'profit-history-screen');

    // "10.1" + 20.2 + "5.05": a float sum would read 35.349999999999994.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="profit-history-total"]')?.textContent === '35.35 USD',
      undefined,
      { timeout: 10_000 },
    );
    const rows = page.getByTestId('profit-history-table-row');
    assert.equal(await rows.count(), 3);
    assert.deepEqual(await rows.first().locator('div[dir="auto"]').allTextContents(), [
      '2',
      '02-09-2025',
      '$10.1',
    ]);
    // The screen must be drawn without a GET to transactions/profits, so a change that starts
    // fetching from that path fails here even when the figures look right.
    assert.equal((await e2e.control.requests({ method: 'GET', path: 'transactions/profits' })).length, 0);

    await page.getByTestId('header-back').click();
    await byTestId(page, 'home-screen');
  });
});
