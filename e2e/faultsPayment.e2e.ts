/**
 * Fault cases (see faultKit.ts) of the Payment tab: the wallet's balance load and the withdrawal,
 * transfer and deposit-report forms.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { solidPng } from '../devserver/png';
import { SECOND, byTestId } from './harness';
import {
  type DataScreen,
  type Form,
  SOMETHING_WRONG,
  describeLoadFaults,
  describeSendFaults,
  failsWith,
  pause,
  retriedKept,
  setupFaultSuite,
  textOf,
  waitForPreloaderGone,
} from './faultKit';

setupFaultSuite();

/**
 * Built once as the module loads and handed to the file chooser from memory, so the upload needs
 * no file on disk.
 */
const PROOF = solidPng(24, 24, [255, 255, 255], [212, 255, 59]);

/**
 * The balance must be a bare "$" with no figure, unlike the "$0" that Home shows for the same
 * request. The selector matches by prefix, so a row with any suffix counts against the expected
 * zero.
 */
async function walletEmpty(page: Page) {
  assert.equal(await textOf(page, 'wallet-balance'), '$');
  assert.match(await textOf(page, 'wallet-scroll'), /No data found/);
  assert.equal(await page.locator('[data-testid^="wallet-activity-"]').count(), 0);
}

const DATA_SCREENS: DataScreen[] = [
  {
    name: 'wallet balance',
    path: 'dashboard',
    method: 'GET',
    retried: true,
    // The wallet sits behind a tile of the Payment hub, so the hub must be up before the tile is
    // clicked.
    async open(page) {
      await page.getByTestId('tab-Payment').click();
      await byTestId(page, 'payment-screen');
      await page.getByTestId('payment-tile-wallet').click();
      await byTestId(page, 'wallet-scroll');
    },
    async close(page) {
      // Not Home, whose own load asks for the dashboard too.
      await page.getByTestId('tab-More').click();
      await pause(page, 300);
    },
    region: 'wallet-scroll',
    outcomes: {
      ...retriedKept,
      // The record becomes what the answer holds: nothing, so only "$" and no rows.
      'not JSON': walletEmpty,
      'data without its fields': walletEmpty,
    },
  },
];

describeLoadFaults(DATA_SCREENS);

/**
 * One pass per segment builds one form. The steps in and out are shared, and each branch returns
 * its own fields and checks; deposit needs no condition because the other two segments have
 * already returned.
 */
const FORMS: Form[] = [
  ...(['withdraw', 'transfer', 'deposit'] as const).map((segment): Form => {
    const hub = async (page: Page) => {
      await page.getByTestId('tab-Payment').click();
      await byTestId(page, 'payment-screen');
      // The hub keeps the segment last shown: choose this one.
      await page.getByTestId(`payment-tile-${segment}`).click();
      // The id is made from the segment, so "withdraw" waits for "withdraw-scroll". Deposit has no
      // such wait and relies on the preloader wait alone.
      if (segment !== 'deposit') await byTestId(page, `${segment}-scroll`);
      await waitForPreloaderGone(page);
    };
    const leave = async (page: Page) => {
      await page.getByTestId('tab-Home').click();
      await byTestId(page, 'home-screen');
    };
    if (segment === 'withdraw') {
      return {
        name: 'withdrawal',
        path: 'withdrawals',
        signedIn: true,
        open: hub,
        leave,
        fields: [['withdraw-amount', '200']],
        // The account is picked from a list, not typed, so it cannot be one of the fields. The
        // option appears only after the selector is clicked, hence the wait before the second
        // click.
        async prepare(page) {
          await page.getByTestId('withdraw-account').click();
          await (await byTestId(page, 'withdraw-account-option-31')).click();
        },
        submit: 'withdraw-submit',
        texts: failsWith(SOMETHING_WRONG),
        // A failed send must leave the chosen account in place, so the user can try again without
        // picking it anew.
        async check(page) {
          assert.match(await textOf(page, 'withdraw-account'), /First Harbor Bank/);
        },
      };
    }
    if (segment === 'transfer') {
      return {
        name: 'transfer',
        path: 'transactions/wallet/transfer',
        signedIn: true,
        open: hub,
        leave,
        fields: [
          ['transfer-amount', '100.50'],
          ['transfer-recipient-name', SECOND.name],
          ['transfer-recipient-id', SECOND.userCode],
          ['transfer-note', 'Rent share'],
        ],
        submit: 'transfer-submit',
        texts: failsWith(SOMETHING_WRONG),
      };
    }
    return {
      name: 'deposit report',
      path: 'deposits',
      signedIn: true,
      open: hub,
      leave,
      fields: [
        ['deposit-amount', '250'],
        ['deposit-transaction-id', 'BANK-REF-78'],
      ],
      // Listening starts before the click, since an event fired earlier would be missed, and the
      // promise is awaited only after it, since waiting first would block the very click that
      // opens the chooser.
      async prepare(page) {
        // On the web the picker opens a file input.
        const chooser = page.waitForEvent('filechooser');
        await page.getByTestId('deposit-proof').click();
        await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PROOF });
        // The preview shows that the picked file has reached the form; without this wait the form
        // could be sent before the proof is attached.
        await byTestId(page, 'deposit-proof-preview');
      },
      submit: 'deposit-submit',
      texts: failsWith(SOMETHING_WRONG),
      async check(page) {
        // Exactly one preview must remain after the failed send: zero means the proof was lost,
        // and two would fail as well.
        assert.equal(
          await page.getByTestId('deposit-proof-preview').count(),
          1,
          'the picked proof was dropped',
        );
      },
    };
  }),
];

describeSendFaults(FORMS);
