/*
 * Opens the app through an invite link and checks what becomes of the introducer code in it: a
 * plain code fills the form and travels with the registration, anything else leaves the field
 * empty. The first test completes the form and compares the whole request body.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SPLASH_MS, byTestId, setupE2E } from './harness';

const e2e = setupE2E();

describe('sign-up', () => {
  it('opens from an invite link with the introducer filled, and registers the new customer', async () => {
    const { page } = await e2e.newPage({ path: '/invite?ref=QLT10001' });
    await byTestId(page, 'signup-screen', SPLASH_MS + 15_000);
    assert.equal(await page.getByTestId('signup-referral').inputValue(), 'QLT10001');

    await page.getByTestId('signup-name').fill('Noor Haddad');
    await page.getByTestId('signup-email').fill('noor@quelto.test');
    await page.getByTestId('signup-phone').fill('07123456789');
    await page.getByTestId('signup-password').fill('Noor12345');
    await page.getByTestId('signup-confirm').fill('Noor12345');
    await page.getByTestId('signup-plan').click();
    // The same text can occur more than once on the page, so the last match in document order is
    // pressed.
    await page.getByText('Quelto Growth', { exact: true }).last().click();
    await page.getByTestId('signup-fund').click();
    await page.getByText('Balanced', { exact: true }).last().click();
    await page.getByTestId('signup-submit').click();

    await byTestId(page, 'home-screen', 20_000);
    const [register] = await e2e.control.requests({ method: 'POST', path: 'register' });
    assert.equal(register.headers.authorization, '');
    // The plan's id is blanked on both sides and only its type is checked below. The key stays in
    // both objects because strict deepEqual treats a missing key and an undefined one as
    // different.
    assert.deepEqual(
      { ...(register.body as Record<string, unknown>), product_id: undefined },
      {
        name: 'Noor Haddad',
        email: 'noor@quelto.test',
        phone: '07123456789',
        password: 'Noor12345',
        password_confirmation: 'Noor12345',
        product_id: undefined,
        terms_accepted: true,
        referral_code: 'QLT10001',
        fund_type: 'balanced',
      },
    );
    assert.equal(typeof (register.body as { product_id: unknown }).product_id, 'string');
  });

  it('ignores an introducer code that is not a plain code', async () => {
    const { page } = await e2e.newPage({ path: '/invite?ref=%3Cb%3Ehi%3C%2Fb%3E' });
    await byTestId(page, 'signup-screen', SPLASH_MS + 15_000);
    // The link carries percent-encoded markup; the field must stay empty, not keep the harmless
    // letters inside it.
    assert.equal(await page.getByTestId('signup-referral').inputValue(), '');
  });
});
