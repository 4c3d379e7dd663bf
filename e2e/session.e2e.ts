import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { NEW_CUSTOMER_FIELDS, pickPlanAndFund } from './formValues';
import { DEMO, SECOND, byTestId, setupE2E, signIn, submitSignIn, waitForSignInScreen } from './harness';

const e2e = setupE2E();

/** Everything the page keeps in its storage, as text. */
function pageStorage(page: Page): Promise<Record<string, string>> {
  // The values come back as the raw stored strings, which is why the tests run JSON.parse on token
  // and user before comparing them.
  return page.evaluate('Object.fromEntries(Object.entries(window.localStorage))') as Promise<
    Record<string, string>
  >;
}

const textOf = async (page: Page, testId: string) => (await byTestId(page, testId)).textContent();

describe('one customer at a time', () => {
  it('shows and keeps nothing of the first customer when a second one signs in on the screen below the tabs', async () => {
    const { page } = await e2e.newPage();
    const firstToken = await signIn(page, DEMO);
    // The plan name must have been drawn first; otherwise its absence for the second customer
    // would prove nothing.
    await page.getByText('Quelto Growth', { exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal(await textOf(page, 'home-user-name'), `${DEMO.name} !!`);
    // As the referral screen leaves it once it has fetched the customer's code.
    await page.evaluate(`window.localStorage.setItem('referral_code', '"DEMO7K2Q"')`);

    // The back action leaves the tabs for the sign-in screen beneath; the session still stands.
    await page.goBack();
    await waitForSignInScreen(page);
    assert.equal(JSON.parse((await pageStorage(page)).token), firstToken);

    // Every profile answer fails while the second customer signs in.
    await e2e.control.fail('profile', 503, { method: 'GET', times: 50 });
    // With no profile answer to overwrite them, leftovers of the first customer would stay on the
    // screen, where the checks below can find them.
    const secondToken = await submitSignIn(page, SECOND.email, SECOND.password);
    assert.ok(secondToken && secondToken !== firstToken);
    await byTestId(page, 'home-screen', 20_000);
    await e2e.control.waitForRequest({ method: 'GET', path: 'profile' });

    assert.equal(await textOf(page, 'home-user-name'), `${SECOND.name} !!`);
    // The name has to appear without a profile answer, while plan and fund fall back to this text
    // instead of keeping the first customer's values.
    assert.equal(await textOf(page, 'home-product'), 'Not assigned');
    assert.equal(await textOf(page, 'home-fund'), 'Not assigned');
    // innerText follows CSS text-transform, so both sides are lower-cased; a name drawn in
    // capitals would otherwise slip through.
    const shown = (await page.locator('body').innerText()).toLowerCase();
    for (const trace of [DEMO.name, DEMO.email, 'Quelto Growth', 'Balanced']) {
      assert.ok(!shown.includes(trace.toLowerCase()), `"${trace}" is still on the page`);
    }

    const stored = await pageStorage(page);
    // The exact key list also proves that the referral_code planted above is gone. It is sorted
    // because the storage's key order is not guaranteed.
    assert.deepEqual(Object.keys(stored).sort(), ['token', 'user']);
    assert.equal(JSON.parse(stored.token), secondToken);
    assert.equal(JSON.parse(stored.user).email, SECOND.email);
    for (const value of Object.values(stored)) {
      assert.ok(!value.includes(DEMO.name) && !value.includes(DEMO.email), `stored: ${value}`);
    }
  });
});

describe('answers that land after the session changed', () => {
  // The browser-test build gives up on a request after 5 s: the answer lands just before that.
  const LATE_MS = 4500;

  /** The stand-in's record of the one request to this path, once its answer has gone out. */
  async function answered(path: string) {
    const deadline = Date.now() + LATE_MS + 10_000;
    for (;;) {
      // Only the first match is looked at, so this suits a path requested once in a test. No
      // request yet and a request still waiting for its answer both lead to another try 100 ms
      // later, until the deadline of 14.5 s.
      const [request] = await e2e.control.requests({ method: 'POST', path });
      if (request?.status != null) return request;
      if (Date.now() > deadline) throw new Error(`No answer to ${path}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  // Arrival plus duration gives the moment the answer went out, in milliseconds. A registration
  // arriving at 0 and held for 4500 ends at 4500, after a sign-in that arrived at 2000 and took
  // 50, although it was sent first.
  const answeredAt = (request: { at: string; durationMs: number | null }) =>
    Date.parse(request.at) + (request.durationMs ?? 0);

  // Screen and storage are both compared, since a late answer could replace one and leave the
  // other alone.
  async function expectSessionOf(page: Page, customer: typeof SECOND, token: string) {
    assert.equal(await textOf(page, 'home-user-name'), `${customer.name} !!`);
    const stored = await pageStorage(page);
    assert.equal(JSON.parse(stored.token), token);
    assert.equal(JSON.parse(stored.user).email, customer.email);
  }

  it('a sign-up answered after another customer signed in takes nothing over', async () => {
    const { page } = await e2e.newPage();
    await waitForSignInScreen(page);
    await page.getByText('Sign Up', { exact: true }).click();
    await byTestId(page, 'signup-screen');
    for (const [id, value] of NEW_CUSTOMER_FIELDS) await page.getByTestId(id).fill(value);
    await pickPlanAndFund(page);
    // The delay has to be in place before the press, or the registration could be answered before
    // the session changes.
    await e2e.control.delay('register', LATE_MS, { method: 'POST' });
    await page.getByTestId('signup-submit').click();
    await e2e.control.waitForRequest({ method: 'POST', path: 'register' });

    // Back to the sign-in screen, and in as someone else while the registration is on its way.
    await page.goBack();
    const token = await submitSignIn(page, SECOND.email, SECOND.password);
    assert.ok(token);
    await byTestId(page, 'home-screen', 20_000);
    const register = await answered('register');
    // Guards the test itself: if the sign-in took longer than the delay, the registration would
    // not be late and the checks below would pass for the wrong reason.
    assert.ok(answeredAt(await answered('login')) < answeredAt(register), 'the sign-in was not first');
    // The account itself was made.
    assert.equal(register.status, 201);
    // Leaves the page time to react to the late answer; absence checked at once could pass before
    // a toast had a chance to appear.
    await page.waitForTimeout(1000);

    await expectSessionOf(page, SECOND, token);
    assert.equal(await page.getByTestId('toast').count(), 0);
    assert.equal(await page.getByTestId('signup-screen').count(), 0);
  });

  it('a withdrawal that fails after its customer signed out shows the next customer nothing', async () => {
    const { page } = await e2e.newPage();
    await signIn(page, DEMO);
    await page.getByTestId('tab-Payment').click();
    await (await byTestId(page, 'payment-tile-withdraw')).click();
    await byTestId(page, 'withdraw-scroll');
    await page.getByTestId('withdraw-amount').fill('200');
    await page.getByTestId('withdraw-account').click();
    await (await byTestId(page, 'withdraw-account-option-31')).click();
    await e2e.control.delay('withdrawals', LATE_MS, { method: 'POST' });
    await page.getByTestId('withdraw-submit').click();
    await e2e.control.waitForRequest({ method: 'POST', path: 'withdrawals' });

    await page.getByTestId('tab-More').click();
    await (await byTestId(page, 'profile-logout')).click();
    await (await byTestId(page, 'signout-confirm')).click();
    await waitForSignInScreen(page);
    // The session it was sent in has ended: the server refuses it.
    const withdrawal = await answered('withdrawals');
    assert.ok(answeredAt(await answered('logout')) < answeredAt(withdrawal), 'the sign-out was not first');
    assert.equal(withdrawal.status, 401);
    await page.waitForTimeout(1000);
    // Checked here on the sign-in screen and again below once the next customer is in, because a
    // toast could turn up at either point.
    assert.equal(await page.getByTestId('toast').count(), 0);

    const token = await submitSignIn(page, SECOND.email, SECOND.password);
    assert.ok(token);
    await byTestId(page, 'home-screen', 20_000);
    await expectSessionOf(page, SECOND, token);
    assert.equal(await page.getByTestId('toast').count(), 0);
  });
});

describe('the shell', () => {
  it('shows every line of a toast with several field messages', async () => {
    await e2e.control.fail('login', 422, {
      method: 'POST',
      body: {
        message: 'The given data was invalid.',
        errors: {
          email: ['The email must be a valid email address.'],
          password: ['The password must be at least 8 characters.'],
          device: ['This device is not allowed to sign in right now.'],
        },
      },
    });
    const { page } = await e2e.newPage();
    await submitSignIn(page, DEMO.email, DEMO.password);
    const toast = await byTestId(page, 'toast', 5000);
    // This is the last of the three field messages, so it is the first to be cut off if the toast
    // does not grow with its text.
    const message = toast.getByText('This device is not allowed', { exact: false });
    await message.waitFor({ state: 'visible' });
    const box = (await toast.boundingBox())!;
    const text = (await message.boundingBox())!;
    // The message must also lie inside the toast from top to bottom. A toast at y 20 and 120 high
    // ends at 140: a message at y 110 and 20 high ends at 130 and fits, one 40 high would end at
    // 150 and fail.
    assert.ok(box.height > 80, `the toast stayed ${box.height} high`);
    assert.ok(
      text.y >= box.y && text.y + text.height <= box.y + box.height,
      'the message overflows its toast',
    );
  });

  it("sends no reachability probes of NetInfo's own", async () => {
    const { page } = await e2e.newPage();
    await waitForSignInScreen(page);
    await page.waitForTimeout(2000);
    const probes = (await e2e.control.requests()).filter(
      (request) => request.method === 'HEAD' || request.path.includes('generate_204'),
    );
    assert.deepEqual(probes, []);
  });
});
