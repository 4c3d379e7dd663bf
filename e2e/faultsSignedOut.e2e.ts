/**
 * Fault cases (see faultKit.ts) of the signed-out screens: the sign-in and sign-up forms, and sign-up's
 * products and funds, each on a page of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, pressBack, waitForSignInScreen } from './harness';
import { FUND, NEW_CUSTOMER_FIELDS, PLAN, pickPlanAndFund } from './formValues';
import {
  type Form,
  type Kind,
  RETRIED,
  describeSendFaults,
  failsWith,
  faultOf,
  openSession,
  pause,
  setupFaultSuite,
  type Session,
  textOf,
  waitForRequests,
} from './faultKit';

const e2e = setupFaultSuite();

const SIGNUP_FAILED = 'Signup failed. Please try again.';
const ACCOUNT_NOT_SIGNED_IN =
  'Your account was created, but you could not be signed in on this device. Please sign in.';
const PLANS_FAILED = 'Failed to load plans and funds. Please check your internet connection.';

async function noSessionStored(page: Page) {
  assert.equal(await page.getByTestId('home-screen').count(), 0, 'signed in without a session');
  const stored = (await page.evaluate('Object.keys(window.localStorage)')) as string[];
  assert.ok(!stored.includes('token'), 'a token was stored');
}

/** From the sign-in screen to sign-up, through its "Sign Up" link. */
async function openSignUp(page: Page) {
  await waitForSignInScreen(page);
  await page.getByRole('link', { name: 'Sign Up' }).click();
  await byTestId(page, 'signup-screen');
}

/** The testIDs of the entries of a drop-down list, opened for the count and closed again. */
async function pickerEntries(page: Page, picker: string): Promise<string[]> {
  await page.getByTestId(picker).click();
  const entries = page.locator(`[data-testid^="${picker}-option-"]`);
  await entries.first().waitFor({ state: 'visible', timeout: 10_000 });
  const ids = await entries.evaluateAll((elements) =>
    elements.map((e) => e.getAttribute('data-testid') ?? ''),
  );
  await page.getByTestId(picker).click();
  return ids;
}

/** Waits until the products and funds are in their lists. */
async function waitForPlans(page: Page) {
  await page.getByTestId('signup-plan').click();
  await page.getByText(PLAN, { exact: true }).last().waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId('signup-plan').click();
}

const FORMS: Form[] = [
  {
    name: 'sign-in',
    path: 'login',
    signedIn: false,
    async open(page) {
      await waitForSignInScreen(page);
    },
    fields: [
      ['login-email', 'demo@quelto.test'],
      ['login-password', 'Demo12345'],
    ],
    submit: 'login-submit',
    texts: {
      ...failsWith('Login failed. Please check your credentials.'),
      // An answer without `data`: nothing is stored and nothing is said.
      'not JSON': null,
      // `data` without a session token: nothing is stored, and the sign-in is said to have failed.
      'data without its fields': 'Login failed. Please check your credentials.',
    },
    async check(page) {
      await byTestId(page, 'login-screen');
      await noSessionStored(page);
    },
  },
  {
    name: 'sign-up',
    path: 'register',
    signedIn: false,
    async open(page) {
      await openSignUp(page);
      await waitForPlans(page);
    },
    fields: NEW_CUSTOMER_FIELDS,
    prepare: pickPlanAndFund,
    submit: 'signup-submit',
    texts: {
      ...failsWith(SIGNUP_FAILED),
      // An answer without `data` stores nothing and says nothing.
      'not JSON': null,
      // `data` without a session token: the account exists, so the customer is led to sign in.
      'data without its fields': ACCOUNT_NOT_SIGNED_IN,
    },
    async check(page) {
      assert.equal(await textOf(page, 'signup-plan'), PLAN);
      assert.equal(await textOf(page, 'signup-fund'), FUND);
      await noSessionStored(page);
    },
    leavesOn: {
      async 'data without its fields'(page) {
        await byTestId(page, 'login-screen');
        await noSessionStored(page);
      },
    },
  },
];

describeSendFaults(FORMS);

// ---------------------------------------------------------------------------------------------------
// Sign-up's products and funds: the one load that says it failed.

describe('sign-up products and funds: load faults', () => {
  let session: Session;
  before(async () => {
    session = await openSession(false);
  });

  const cases: [Exclude<Kind, 'offline'>, 'failed' | 'recovered' | 'empty'][] = [
    ['401', 'failed'],
    ['500', 'failed'],
    ['503', 'failed'],
    // The retry after the time-out succeeds.
    ['hang', 'recovered'],
    // A body without `data` is a failure, and no failure to retry.
    ['not JSON', 'failed'],
    // Lists that are missing count as empty.
    ['data without its fields', 'empty'],
  ];
  for (const [kind, outcome] of cases) {
    it(`${kind} on GET products-and-funds`, async () => {
      const { page, watch } = session;
      await e2e.control.clearFaults();
      await e2e.control.clearRequests();
      const toasts = await watch.toastCount();
      const times =
        kind === 'hang' || kind === 'not JSON' || kind === 'data without its fields' ? 1 : RETRIED;
      await e2e.control.fault(faultOf(kind, 'products-and-funds', 'GET', times));

      await openSignUp(page);
      await waitForRequests('products-and-funds', 'GET', outcome === 'recovered' ? 2 : times, 20_000);
      if (outcome === 'failed') {
        assert.deepEqual(await watch.waitForToast(toasts, 10_000), [PLANS_FAILED]);
      } else {
        await pause(page, 800);
        assert.deepEqual(await watch.toastsSince(toasts), []);
      }
      const plans = await pickerEntries(page, 'signup-plan');
      const funds = await pickerEntries(page, 'signup-fund');
      if (outcome === 'recovered') {
        assert.ok(plans.length > 1 && funds.length > 1, 'the lists stayed empty after the retry');
      } else {
        // Only the first entries: the form cannot be sent without a product and a fund.
        assert.deepEqual(plans, ['signup-plan-option-none']);
        assert.deepEqual(funds, ['signup-fund-option-none']);
      }
      assert.deepEqual(watch.errors, []);

      await pressBack(page);
      await waitForSignInScreen(page);
    });
  }

  after(() => e2e.control.clearFaults());
});
