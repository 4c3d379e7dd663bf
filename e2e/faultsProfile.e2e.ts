/**
 * Fault cases (see faultKit.ts) of the profile's forms: the add-account form's fields, adding a bank
 * account, the password change and the personal data; and, last, since its 401 case ends the shared
 * session, sign-out.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { E2E_REQUEST_TIMEOUT_MS, byTestId, waitForSignInScreen } from './harness';
import { BANK_ACCOUNT_FIELDS } from './formValues';
import {
  type DataScreen,
  type Form,
  type Kind,
  SOMETHING_WRONG,
  assertSessionHeld,
  back,
  describeLoadFaults,
  describeSendFaults,
  everyKind,
  failsWith,
  faultOf,
  fromMenu,
  menuRow,
  pause,
  setupFaultSuite,
  signedInSession,
  type Session,
  waitForRequests,
} from './faultKit';

const e2e = setupFaultSuite();

/**
 * These cases only read, so one table entry describes the whole round trip: how to reach the form,
 * which region holds it, what must hold after each kind of fault, and how to get back to the menu.
 */
const DATA_SCREENS: DataScreen[] = [
  {
    name: 'add-account form fields',
    path: 'profile/bank-account-form',
    method: 'GET',
    retried: false,
    async open(page) {
      await fromMenu('mypayment', 'my-payment-screen').open(page);
      await (await byTestId(page, 'my-payment-add')).click();
      await byTestId(page, 'add-account-screen');
    },
    // Undoes `open` in reverse order, one level per press. The wait for my-payment-screen between
    // the two presses makes sure the second one acts on that screen and not on the form still
    // closing.
    async close(page) {
      await back(page);
      await byTestId(page, 'my-payment-screen');
      await back(page);
      await byTestId(page, 'profile-screen');
    },
    region: 'add-account-screen',
    outcomes: everyKind(async (page) => {
      // The loading ends and the form stays usable.
      await (await byTestId(page, 'add-account-tile-Bank')).click();
      await byTestId(page, 'add-account-submit');
    }),
  },
];

describeLoadFaults(DATA_SCREENS);

/**
 * Each entry fills `fields` and presses `submit`; `texts` gives the message expected for each kind
 * of fault. In the password entry `'not JSON': null` has to follow the spread, because the later
 * key replaces the one from `failsWith`; null means that no message is expected.
 */
const FORMS: Form[] = [
  {
    name: 'password change',
    path: 'profile/update-password',
    signedIn: true,
    open: menuRow('changepassword', 'changepassword-screen'),
    leave: back,
    fields: [
      ['changepassword-current', 'Demo12345'],
      ['changepassword-new', 'Fresh12345'],
      ['changepassword-confirm', 'Fresh12345'],
    ],
    submit: 'changepassword-submit',
    texts: { ...failsWith(SOMETHING_WRONG), 'not JSON': null },
  },
  {
    name: 'personal data',
    path: 'profile/update',
    signedIn: true,
    open: menuRow('user', 'user-screen'),
    leave: back,
    fields: [
      ['user-name', 'Demo Renamed'],
      ['user-phone', '07000111222'],
    ],
    submit: 'user-update',
    texts: failsWith(SOMETHING_WRONG),
  },
  {
    name: 'add bank account',
    path: 'profile/add-account',
    signedIn: true,
    async open(page) {
      await menuRow('mypayment', 'my-payment-screen')(page);
      await (await byTestId(page, 'my-payment-add')).click();
      await (await byTestId(page, 'add-account-tile-Bank')).click();
    },
    // Picking the Bank tile adds no level of its own, so two presses are enough: from the form to
    // the payment list, then to the menu.
    async leave(page) {
      await back(page);
      await back(page);
    },
    fields: BANK_ACCOUNT_FIELDS,
    submit: 'add-account-submit',
    texts: failsWith(SOMETHING_WRONG),
  },
];

describeSendFaults(FORMS);

// ---------------------------------------------------------------------------------------------------
// Sign-out: only an answer of success, or the session being refused, ends the session. Last, since its
// 401 case ends the shared session.

describe('sign-out: send faults', () => {
  // Filled by `before`, so it can only be read inside a test's body; while the cases are being
  // registered it is still undefined.
  let session: Session;
  // Leaves the page on the profile menu, where each case expects to find the sign-out row.
  before(async () => {
    session = await signedInSession();
    await session.page.getByTestId('tab-More').click();
    await byTestId(session.page, 'profile-screen');
  });

  // Looks only at the names of the stored keys, so a `token` key counts as a stored session
  // whatever its value is.
  const storedToken = async (page: Page) =>
    ((await page.evaluate('Object.keys(window.localStorage)')) as string[]).includes('token');

  const KEEPS: Kind[] = ['500', '503', 'hang', 'not JSON', 'offline'];
  // The order matters: the kinds in KEEPS leave the customer signed in on the menu for the next
  // case, while 401 leads to the sign-in screen, where no later case would find the sign-out row.
  for (const kind of [...KEEPS, '401'] as Kind[]) {
    it(`${kind} on POST logout`, async () => {
      const { page, watch } = session;
      // Faults and logged requests outlive a case. Without clearing both, an earlier POST logout
      // could satisfy the wait for one request below.
      await e2e.control.clearFaults();
      await e2e.control.clearRequests();
      // Toasts are counted from here on: with 2 shown by earlier cases, `toastsSince(2)` yields
      // only the third and later ones.
      const toasts = await watch.toastCount();
      const dropped = '**/api/v1/logout';
      if (kind === 'offline') await page.route(dropped, (route) => route.abort('internetdisconnected'));
      else await e2e.control.fault(faultOf(kind, 'logout', 'POST', 1));

      await (await byTestId(page, 'profile-logout')).click();
      await (await byTestId(page, 'signout-confirm')).click();
      if (kind === 'offline') await pause(page, 1000);
      else await waitForRequests('logout', 'POST', 1, 10_000);
      if (kind === 'hang') await pause(page, E2E_REQUEST_TIMEOUT_MS + 500);
      await pause(page, 500);
      // The page is shared, so a route left in place would also abort the logout of the 401 case.
      if (kind === 'offline') await page.unroute(dropped);

      if (kind === '401') {
        // The session is refused anyway: it ends, with nothing left behind.
        await waitForSignInScreen(page);
        assert.equal(await storedToken(page), false, 'the token is left in storage');
        assert.equal(await page.getByTestId('tab-Home').count(), 0);
      } else {
        // Still signed in, on the menu, with the session stored.
        assert.equal(await storedToken(page), true, 'the session was dropped');
        assert.ok(await page.getByTestId('tab-More').isVisible(), 'the tabs are gone');
        // The confirmation may still be open after a failed sign-out. `isVisible` answers at once
        // without waiting, so a closed one costs no time; an open one is cancelled to free the
        // menu for the next case.
        const modal = page.getByTestId('signout-cancel');
        if (await modal.isVisible()) await modal.click();
        await byTestId(page, 'profile-screen');
      }
      assert.deepEqual(await watch.toastsSince(toasts), [], 'sign-out says nothing');
      await assertSessionHeld();
      assert.deepEqual(watch.errors, []);
    });
  }

  after(() => e2e.control.clearFaults());
});
