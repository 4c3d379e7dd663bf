/**
 * Fault cases (see faultKit.ts) of the Home, Investment and Transactions tabs: their loads, the
 * commission history opened from Home, and the re-invest form.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId } from './harness';
import {
  type DataScreen,
  type Form,
  SOMETHING_WRONG,
  back,
  describeLoadFaults,
  describeSendFaults,
  everyKind,
  failsWith,
  retriedKept,
  setupFaultSuite,
  shows,
  tab,
  textOf,
  waitForPreloaderGone,
} from './faultKit';

setupFaultSuite();

/**
 * A failed commission load must look like an empty history: the table's empty text and a total
 * written "0 USD", with no separate error text expected. It serves as the outcome for every fault
 * kind of the commission history below.
 */
async function noCommissions(page: Page) {
  assert.equal(await textOf(page, 'profit-history-table-empty'), 'No data found');
  assert.equal(await textOf(page, 'profit-history-total'), '0 USD');
}

/**
 * Each entry ties one request (path and method) to the screen that sends it, and maps each fault
 * kind to what the region must then show. In the investment entry the order matters: the later key
 * replaces the one from retriedKept, so an answer without its fields must draw "0 USD".
 */
const DATA_SCREENS: DataScreen[] = [
  {
    name: 'dashboard',
    path: 'dashboard',
    method: 'GET',
    retried: true,
    ...tab('Home', 'home-screen'),
    region: 'home-screen',
    outcomes: {
      '401': 'kept',
      '500': 'kept',
      '503': 'kept',
      hang: 'recovered',
      'not JSON': shows('home-account-value', '$0'),
      'data without its fields': shows('home-account-value', '$0'),
    },
  },
  {
    name: 'investment',
    path: 'investments/history',
    method: 'GET',
    retried: true,
    ...tab('Investment', 'investment-screen'),
    region: 'investment-screen',
    outcomes: { ...retriedKept, 'data without its fields': shows('investment-deposit', '0 USD') },
  },
  {
    name: 'transactions',
    path: 'transactions',
    method: 'GET',
    retried: false,
    ...tab('Transactions', 'transactions-screen'),
    region: 'transactions-screen',
    outcomes: everyKind('kept'),
  },
  {
    name: 'commission history',
    path: 'ambassador/commissions',
    method: 'GET',
    retried: false,
    // The history has no tab of its own, so the way in is Home and then its "view all" control.
    // Waiting for the screen's id ends the step only once the history is up.
    async open(page) {
      await page.getByTestId('tab-Home').click();
      await (await byTestId(page, 'home-view-all')).click();
      await byTestId(page, 'profit-history-screen');
    },
    // One step back undoes the one step taken from Home, and the wait confirms the app is there
    // again.
    async close(page) {
      await back(page);
      await byTestId(page, 'home-screen');
    },
    region: 'profit-history-screen',
    outcomes: everyKind(noCommissions),
  },
];

describeLoadFaults(DATA_SCREENS);

const FORMS: Form[] = [
  {
    name: 're-invest',
    path: 'investments/reinvest',
    signedIn: true,
    // The preloader has to be gone before the amount is typed and the form is sent, so waiting for
    // the screen alone is not enough.
    async open(page) {
      await page.getByTestId('tab-Investment').click();
      await byTestId(page, 'investment-screen');
      await waitForPreloaderGone(page);
    },
    fields: [['investment-amount', '300']],
    submit: 'investment-submit',
    // Only an answer whose status says "success" counts; any other answer is passed over in silence.
    texts: { ...failsWith(SOMETHING_WRONG), 'not JSON': null },
  },
];

describeSendFaults(FORMS);
