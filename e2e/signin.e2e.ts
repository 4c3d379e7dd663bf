import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO, byTestId, signIn, submitSignIn, setupE2E } from './harness';
import { expectToast } from './toasts';

const e2e = setupE2E();

describe('sign-in', () => {
  it('signs the demo customer in and opens the tabs, sending the token only after sign-in', async () => {
    const { page } = await e2e.newPage();
    const token = await signIn(page);
    await byTestId(page, 'tab-Home');

    const [login] = await e2e.control.requests({ method: 'POST', path: 'login' });
    assert.equal(login.headers.authorization, '', 'the sign-in must carry an empty Authorization header');
    assert.deepEqual(login.body, { email: DEMO.email, password: DEMO.password });

    // Only requests numbered after the sign-in count, as those are the ones that must carry its
    // token.
    const profiles = (await e2e.control.requests({ method: 'GET', path: 'profile' })).filter(
      (r) => r.seq > login.seq,
    );
    // Without this check an empty list would let the loop below pass unchecked.
    assert.ok(profiles.length > 0, 'no profile request after the sign-in');
    for (const profile of profiles) assert.equal(profile.headers.authorization, `Bearer ${token}`);
  });

  it('stays on the sign-in screen with a toast when the password is wrong', async () => {
    const { page } = await e2e.newPage();
    const token = await submitSignIn(page, DEMO.email, 'Wrong12345');
    assert.equal(token, null);
    await page
      .getByText('Login failed. Please check your credentials.', { exact: true })
      .waitFor({ state: 'visible', timeout: 5000 });
    await byTestId(page, 'login-screen');
    assert.equal(await page.getByTestId('home-screen').count(), 0);
  });

  // The refusal may come as a string or as a boolean, and the token sent beside it must not win
  // over either.
  for (const refusal of [{ status: 'error' }, { status: false }]) {
    it(`opens no session for a refusal sent with status 200 (${JSON.stringify(refusal)}), even one that carries a token`, async () => {
      await e2e.control.answer(
        'login',
        { ...refusal, message: 'This account is suspended.', data: { token: 'refused-token', user: {} } },
        { method: 'POST' },
      );
      const { page } = await e2e.newPage();
      await submitSignIn(page, DEMO.email, DEMO.password);
      await expectToast(page, 'This account is suspended.', 'danger');
      await byTestId(page, 'login-screen');
      assert.equal(await page.getByTestId('home-screen').count(), 0);
      assert.equal(await page.getByTestId('login-password').inputValue(), DEMO.password);
      const stored = (await page.evaluate('Object.keys(window.localStorage)')) as string[];
      assert.ok(!stored.includes('token'), 'a token was stored');
      // No profile request at all shows that the refused token was not even tried.
      assert.deepEqual(await e2e.control.requests({ method: 'GET', path: 'profile' }), []);
    });
  }
});
