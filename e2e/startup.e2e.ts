import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SPLASH_MS, byTestId, firstSeen, setupE2E, waitForSignInScreen } from './harness';

const e2e = setupE2E();

describe('start-up', () => {
  it('shows the splash, then the sign-in screen about 4000 ms later', async (t) => {
    const { page } = await e2e.newPage({ watch: ['splash', 'login-screen'] });
    await waitForSignInScreen(page);
    const seen = await firstSeen(page);
    assert.notEqual(seen.splash, undefined, 'the splash was never drawn');
    const splashMs = seen['login-screen'] - seen.splash;
    t.diagnostic(`sign-in screen ${Math.round(splashMs)} ms after the splash`);
    assert.ok(
      splashMs >= SPLASH_MS - 250 && splashMs <= SPLASH_MS + 2000,
      `the sign-in screen came ${Math.round(splashMs)} ms after the splash`,
    );
    assert.equal(await page.getByTestId('splash').count(), 0, 'the splash is still there');
  });

  it('tells the user when the connection is lost', async () => {
    const { page, context } = await e2e.newPage();
    await waitForSignInScreen(page);
    await context.setOffline(true);
    const alert = await byTestId(page, 'app-alert');
    for (const text of [
      'Internet Connection Error',
      'You have not connected to the internet please check your connection and try again.',
      'Ok',
    ]) {
      await alert.getByText(text, { exact: true }).waitFor({ state: 'visible', timeout: 2000 });
    }
    // "Ok" ends the app as far as a browser allows: it leaves the app's page.
    await alert.getByText('Ok', { exact: true }).click();
    await page.waitForURL('about:blank', { timeout: 5000 });
  });
});
