/*
 * Walks through the five tabs of one signed-in session, ending on Home to prove that regaining
 * focus sends a new dashboard request.
 */
import { describe, it } from 'node:test';

import { byTestId, setupE2E, signIn } from './harness';

const e2e = setupE2E();

describe('tab bar', () => {
  it('moves between the tabs, and the dashboard loads again when it gains focus', async () => {
    const { page } = await e2e.newPage();
    await signIn(page);

    await page.getByTestId('tab-Investment').click();
    await byTestId(page, 'investment-screen');
    await page.getByTestId('tab-Transactions').click();
    await byTestId(page, 'transactions-screen');
    await page.getByTestId('tab-More').click();
    await byTestId(page, 'profile-screen');
    await page.getByTestId('tab-Payment').click();
    await byTestId(page, 'payment-screen', 5000);
    // Takes the newest dashboard request so far as the mark, read before the press so only a later
    // one satisfies the wait.
    const [last] = (await e2e.control.requests({ method: 'GET', path: 'dashboard' })).slice(-1);
    await page.getByTestId('tab-Home').click();
    await byTestId(page, 'home-screen');
    await e2e.control.waitForRequest({ method: 'GET', path: 'dashboard', after: last.seq });
  });
});
