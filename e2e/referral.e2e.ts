import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { byTestId, setupE2E, signIn } from './harness';

const e2e = setupE2E();

const MENU_ROW = 'profile-row-referral';

describe('referral screen', () => {
  it('opens from the profile menu and copies the referral code', async () => {
    const { page, context } = await e2e.newPage();
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: e2e.url });
    await signIn(page);
    await page.getByTestId('tab-More').click();
    await (await byTestId(page, MENU_ROW)).click();
    await byTestId(page, 'referral-screen');

    // Nothing stored yet: the code comes from one generate-code request.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="referral-code"]')?.textContent === 'DEMO7K2Q',
      undefined,
      { timeout: 10_000 },
    );
    assert.equal(await page.getByTestId('referral-earnings').textContent(), '30.30');
    assert.equal(await page.getByTestId('referral-table-row').count(), 2);

    await page.getByTestId('referral-copy').click();
    await byTestId(page, 'referral-copied');
    // The mark shows at the press; the copy lands once the clipboard module has loaded.
    await page.waitForFunction(async () => (await navigator.clipboard.readText()) === 'DEMO7K2Q', undefined, {
      timeout: 5000,
    });
    await byTestId(page, 'referral-copy-icon', 5000);

    // A second opening reads the stored code and asks for none. (The menu asks for the code on
    // each focus of its own, so only requests sent while the referral screen was open count.)
    const [beforeBack] = (
      await e2e.control.requests({ method: 'POST', path: 'referral/generate-code' })
    ).slice(-1);
    await page.getByTestId('referral-screen').getByTestId('header-back').click();
    await e2e.control.waitForRequest({
      method: 'POST',
      path: 'referral/generate-code',
      after: beforeBack.seq,
    });
    const sentBefore = (await e2e.control.requests({ method: 'POST', path: 'referral/generate-code' }))
      .length;
    await (await byTestId(page, MENU_ROW)).click();
    await byTestId(page, 'referral-screen');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="referral-code"]')?.textContent === 'DEMO7K2Q',
      undefined,
      { timeout: 10_000 },
    );
    await page.waitForTimeout(500);
    assert.equal(
      (await e2e.control.requests({ method: 'POST', path: 'referral/generate-code' })).length,
      sentBefore,
    );
  });
});
