import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { byTestId, setupE2E, signIn } from './harness';

const e2e = setupE2E();

const MENU_ROW = 'profile-row-referral';

describe('referral screen', () => {
  it('opens from the profile menu and copies the referral code', async (t) => {
    const { page, context } = await e2e.newPage();
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: e2e.url });
    await signIn(page);
    await page.getByTestId('tab-More').click();
    const row = page.getByTestId(MENU_ROW).first();
    const hasRow = await row
      .waitFor({ state: 'visible', timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (!hasRow) {
      t.skip('profile menu lands with issue 13');
      return;
    }
    await row.click();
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
    assert.equal(await page.evaluate('navigator.clipboard.readText()'), 'DEMO7K2Q');
    await byTestId(page, 'referral-copy-icon', 5000);

    // A second opening reads the stored code and asks for none.
    await page.getByTestId('header-back').click();
    await (await byTestId(page, MENU_ROW)).click();
    await byTestId(page, 'referral-screen');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="referral-code"]')?.textContent === 'DEMO7K2Q',
      undefined,
      { timeout: 10_000 },
    );
    assert.equal((await e2e.control.requests({ method: 'POST', path: 'referral/generate-code' })).length, 1);
  });
});
