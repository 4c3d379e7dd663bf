/**
 * Every reachable form that sends, double-clicked: exactly one request reaches the server each time.
 * (The stand-alone deposit form and the ticket form have no route; their guards are component tests.)
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { BANK_ACCOUNT_FIELDS, NEW_CUSTOMER_FIELDS, pickPlanAndFund } from './formValues';
import { SPLASH_MS, byTestId, openFromMenu, setupE2E, signIn, waitForSignInScreen } from './harness';
import { watchPage } from './pageWatch';

const e2e = setupE2E();

/**
 * One row of the table below. The test opens `start`, signs in if asked, runs `fill` and then
 * `arm`, and double-clicks `submit`; `path` picks out the requests to count.
 */
interface SendingForm {
  name: string;
  /** The request the form sends. */
  path: string;
  /** Where the page opens. */
  start?: string;
  /**
   * When true, the test signs in before `fill`, which then starts from the tabs. When false,
   * `fill` has to wait for its own first screen.
   */
  signedIn: boolean;
  /** From the first screen to the filled form. */
  fill(page: Page): Promise<void>;
  /** The control that sends. */
  submit: string;
  /** Before the double-click (the sign-out button opens its confirmation). */
  arm?(page: Page): Promise<void>;
}

const menuRow = openFromMenu;

/**
 * Fills the fields one after another, in the order given; each value replaces what the field held.
 */
async function fillAll(page: Page, values: [string, string][]) {
  for (const [id, value] of values) await page.getByTestId(id).fill(value);
}

/**
 * Leaves the add-account form open on the chosen tile. The tile's name is part of its testID, so
 * 'Bank' clicks add-account-tile-Bank.
 */
async function openAddAccount(page: Page, tile: 'Bank' | 'USDT') {
  await menuRow(page, 'mypayment', 'my-payment-screen');
  await (await byTestId(page, 'my-payment-add')).click();
  await (await byTestId(page, `add-account-tile-${tile}`)).click();
}

/**
 * Paths leave out the /api/v1/ prefix. Each row gets its own test and page, so no row relies on
 * what another has typed.
 */
const FORMS: SendingForm[] = [
  {
    name: 'sign-in',
    path: 'login',
    signedIn: false,
    async fill(page) {
      await waitForSignInScreen(page);
      await fillAll(page, [
        ['login-email', 'demo@quelto.test'],
        ['login-password', 'Demo12345'],
      ]);
    },
    submit: 'login-submit',
  },
  {
    name: 'sign-up',
    path: 'register',
    start: '/invite?ref=QLT10001',
    signedIn: false,
    // This page opens straight on the invite link, so the wait has to outlast the splash: its
    // length plus 15 seconds for the form to appear.
    async fill(page) {
      await byTestId(page, 'signup-screen', SPLASH_MS + 15_000);
      await fillAll(page, NEW_CUSTOMER_FIELDS);
      await pickPlanAndFund(page);
    },
    submit: 'signup-submit',
  },
  {
    name: 're-invest',
    path: 'investments/reinvest',
    signedIn: true,
    async fill(page) {
      await page.getByTestId('tab-Investment').click();
      await byTestId(page, 'investment-screen');
      await page.getByTestId('investment-amount').fill('300');
    },
    submit: 'investment-submit',
  },
  {
    name: 'add bank account',
    path: 'profile/add-account',
    signedIn: true,
    // Bank and wallet share the submit button's testID; the tile chosen here decides which request
    // is sent.
    async fill(page) {
      await openAddAccount(page, 'Bank');
      await fillAll(page, BANK_ACCOUNT_FIELDS);
    },
    submit: 'add-account-submit',
  },
  {
    name: 'wallet',
    path: 'profile/update-wallet-id',
    signedIn: true,
    async fill(page) {
      await openAddAccount(page, 'USDT');
      await fillAll(page, [
        ['add-account-bep20_wallet_address', '0x1f2E3d4C5b6A79881f2E3d4C5b6A79881f2E3d4C'],
        ['add-account-wallet_provider', 'Trust Wallet'],
      ]);
    },
    submit: 'add-account-submit',
  },
  {
    name: 'personal data',
    path: 'profile/update',
    signedIn: true,
    async fill(page) {
      await menuRow(page, 'user', 'user-screen');
      await page.getByTestId('user-name').fill('Demo Renamed');
    },
    submit: 'user-update',
  },
  {
    name: 'password',
    path: 'profile/update-password',
    signedIn: true,
    // The current password is the one the sign-in row uses, and the new one is typed the same
    // twice.
    async fill(page) {
      await menuRow(page, 'changepassword', 'changepassword-screen');
      await fillAll(page, [
        ['changepassword-current', 'Demo12345'],
        ['changepassword-new', 'Fresh12345'],
        ['changepassword-confirm', 'Fresh12345'],
      ]);
    },
    submit: 'changepassword-submit',
  },
  {
    name: 'sign-out',
    path: 'logout',
    signedIn: true,
    // Nothing to type here: the menu only has to be drawn before `arm` opens the confirmation.
    async fill(page) {
      await page.getByTestId('tab-More').click();
      await byTestId(page, 'profile-screen');
    },
    // Opening the confirmation beforehand puts both clicks on its confirm button, the control that
    // sends, and not on the menu's button.
    async arm(page) {
      await page.getByTestId('profile-logout').click();
      await byTestId(page, 'signout-confirm');
    },
    submit: 'signout-confirm',
  },
];

describe('one request per double-click', () => {
  for (const form of FORMS) {
    it(form.name, async () => {
      // Rows without `start` pass undefined here and leave the path to newPage.
      const { page } = await e2e.newPage({ path: form.start });
      // Watching begins before signing in and filling, so page errors from those steps fail the
      // case too.
      const watch = await watchPage(page);
      if (form.signedIn) await signIn(page);
      await form.fill(page);
      await form.arm?.(page);
      // Every request waits a little, so the second click lands while the first one runs.
      await e2e.control.setDefaultDelay(400);
      // The log is emptied after filling, so the count below covers only what the double-click and
      // its answer set off.
      await e2e.control.clearRequests();
      await page.getByTestId(form.submit).dblclick();
      await e2e.control.waitForRequest({ method: 'POST', path: form.path });
      // Both clicks and whatever the answer starts have had their time.
      await page.waitForTimeout(1500);
      // The log is read again after the pause, because the wait above is met by the first request
      // and a second could follow it. With answers held for 400 ms, the 1500 ms also leave time
      // for a repeat sent once the form is usable again.
      const sent = await e2e.control.requests({ method: 'POST', path: form.path });
      assert.equal(sent.length, 1, `${form.name}: ${sent.length} requests`);
      assert.deepEqual(watch.errors, []);
    });
  }
});
