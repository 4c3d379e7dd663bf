/*
 * Signs in on a new page and compares the home screen's text with exact expected strings, once for
 * the default customer and once for SECOND. Each test first waits for the account value to arrive
 * and then reads the other fields once, without retrying. The first test also reads the control's
 * request log, to tie the dashboard loads to the token that signIn returned.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SECOND, byTestId, setupE2E, signIn } from './harness';

const e2e = setupE2E();

/**
 * The text comes back untrimmed, so spaces count: ' February' below needs its leading one.
 */
const text = async (page: import('playwright-core').Page, id: string) =>
  (await byTestId(page, id)).textContent();

describe('dashboard', () => {
  it("draws the demo customer's account from the stand-in", async () => {
    const { page } = await e2e.newPage();
    const token = await signIn(page);

    // The reads below do not retry, so they must come after the loaded value is drawn.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="home-account-value"]')?.textContent === '$12450.5',
      undefined,
      { timeout: 10_000 },
    );
    assert.equal(await text(page, 'home-product'), 'Quelto Growth');
    assert.equal(await text(page, 'home-fund'), 'Balanced');
    assert.equal(await text(page, 'home-profit-title'), ' February');
    assert.equal(await text(page, 'home-profit-amount'), '312.40');

    // The chart draws the labels in key order: whole numbers first, rising.
    const chart = await byTestId(page, 'home-chart');
    // Only exact month labels pass the filter, which drops axis values and other text in the
    // chart.
    const labels = await chart.evaluate((element) =>
      Array.from(element.querySelectorAll('div[dir="auto"], span'))
        .map((node) => node.textContent?.trim() ?? '')
        .filter((label) => ['1', '2', '9', '10', '11', '12'].includes(label)),
    );
    assert.deepEqual(labels.slice(0, 6), ['1', '2', '9', '10', '11', '12']);

    // The three loads start together, each with the session token.
    const loads = await e2e.control.requests({ method: 'GET' });
    const paths = ['/api/v1/dashboard', '/api/v1/dashboard/investments', '/api/v1/dashboard/graph-data'];
    for (const path of paths) {
      // The query is cut off before an exact comparison, so '/api/v1/dashboard' does not also
      // match its two longer paths.
      const sent = loads.filter((request) => request.path.split('?')[0] === path);
      assert.ok(sent.length > 0, `no request to ${path}`);
      assert.equal(sent[0].headers.authorization, `Bearer ${token}`);
    }
  });

  it('shows the fallbacks for a customer without last month figures', async () => {
    const { page } = await e2e.newPage();
    await signIn(page, SECOND);
    // '$5000' shows that this customer's own data has arrived before the fallbacks are read.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="home-account-value"]')?.textContent === '$5000',
      undefined,
      { timeout: 10_000 },
    );
    assert.equal(await text(page, 'home-profit-title'), 'May');
    assert.equal(await text(page, 'home-profit-amount'), '0');
  });
});
