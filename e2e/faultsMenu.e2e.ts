/**
 * Fault cases (see faultKit.ts) of the screens the More tab leads to: the profile menu (its referral
 * code), the referral list, the withdrawal accounts, the tickets and a ticket's detail.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId } from './harness';
import {
  type DataScreen,
  back,
  describeLoadFaults,
  everyKind,
  fromMenu,
  retriedKept,
  setupFaultSuite,
  shows,
  tab,
  textOf,
} from './faultKit';

setupFaultSuite();

/**
 * The referral list tells a failed load from an empty one. The three error statuses and a hang
 * must give the error text, while an answer that arrives with an unusable body counts as a list
 * with no referrals.
 */
const referralsFailed = shows('referral-table-error', 'Failed to load referrals');
const noReferrals = shows('referral-table-empty', 'No referral found');

const DATA_SCREENS: DataScreen[] = [
  {
    name: 'profile menu (referral code)',
    path: 'referral/generate-code',
    method: 'POST',
    retried: true,
    ...tab('More', 'profile-screen'),
    region: 'profile-screen',
    outcomes: retriedKept,
  },
  {
    name: 'referral list',
    path: 'referral/list',
    method: 'GET',
    retried: false,
    ...fromMenu('referral', 'referral-screen'),
    region: 'referral-screen',
    outcomes: {
      '401': referralsFailed,
      '500': referralsFailed,
      '503': referralsFailed,
      hang: referralsFailed,
      'not JSON': noReferrals,
      'data without its fields': noReferrals,
    },
  },
  {
    name: 'withdrawal accounts',
    path: 'withdrawals/user-accounts',
    method: 'GET',
    retried: true,
    ...fromMenu('mypayment', 'my-payment-screen'),
    region: 'my-payment-screen',
    outcomes: {
      ...everyKind(shows('my-payment-empty', 'No account added yet')),
      // The screen opens afresh, so a recovered load shows the saved account again.
      hang: async (page: Page) => {
        // This entry has to stand after the everyKind spread, because the last key wins; placed
        // before it, a hang would be expected to show the empty text. The card's appearance is the
        // whole check.
        await byTestId(page, 'account-card-31');
      },
      // An answer without accounts: no account, and the wallet of the other answer.
      ...Object.fromEntries(
        (['not JSON', 'data without its fields'] as const).map((kind) => [
          kind,
          async (page: Page) => {
            // The wallet card is awaited first because count() reads the page at once without
            // waiting. Counted too early, the account card would be absent simply because nothing
            // had been drawn yet.
            await byTestId(page, 'wallet-card');
            assert.equal(await page.getByTestId('account-card-31').count(), 0);
          },
        ]),
      ),
    },
  },
  {
    name: 'tickets',
    path: 'tickets',
    method: 'GET',
    retried: false,
    ...fromMenu('tickets', 'tickets-screen'),
    region: 'tickets-screen',
    outcomes: everyKind(async (page) =>
      assert.equal(await page.getByTestId('ticket-row-0').count(), 0, 'a ticket row is drawn'),
    ),
  },
  {
    name: 'ticket detail',
    path: 'tickets/QT1042',
    method: 'GET',
    retried: false,
    // The fault is on the detail request, not on the list, so the list must load normally here.
    // Its first row has to be the ticket named in the path, or the click would ask for a different
    // one.
    async open(page) {
      await fromMenu('tickets', 'tickets-screen').open(page);
      await (await byTestId(page, 'ticket-row-0')).click();
      await byTestId(page, 'ticketdetail-screen');
    },
    // The detail lies two levels below the More tab, so leaving takes two steps back. Each is
    // confirmed by its screen's id before the next, which keeps the second step from being taken
    // while the first is still under way.
    async close(page) {
      await back(page);
      await byTestId(page, 'tickets-screen');
      await back(page);
      await byTestId(page, 'profile-screen');
    },
    region: 'ticketdetail-screen',
    outcomes: everyKind(async (page) => {
      // With no ticket data only the fixed "#" is left of the id.
      assert.equal(await textOf(page, 'ticketdetail-id'), '#');
      // The subject must be present but blank. innerText() waits for the element, so a missing
      // subject fails instead of passing as empty, and first() avoids the error Playwright raises
      // when an id matches several elements.
      assert.equal(await page.getByTestId('ticketdetail-subject').first().innerText(), '');
    }),
  },
];

describeLoadFaults(DATA_SCREENS);
