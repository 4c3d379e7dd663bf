/**
 * Accessibility of every screen a customer can reach, checked with axe on the web build: no critical or
 * serious violation, and every control that shows only an icon has a name a screen reader can say.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import {
  SPLASH_MS,
  byTestId,
  openFromMenu,
  pressBack,
  setupE2E,
  signIn,
  waitForSignInScreen,
} from './harness';
import { type PageWatch, watchPage } from './pageWatch';

const e2e = setupE2E({ resetEachTest: false });

/**
 * Colour pairs that the operator's own design fixes (foreground on background, as axe reports them):
 * kept as they are, and so left out of the contrast check. Every other pair must meet the minimum.
 */
export const OPERATOR_COLOUR_PAIRS: [string, string][] = [
  // Placeholders and labels of the standard fields: "#888" on the field's "#232323".
  ['#888888', '#232323'],
  // The debit sign and amount of the deposit list: "#d93025" on the dark theme's black.
  ['#d93025', '#000000'],
  // Date lines of the transaction and ticket details: "#666" on black.
  ['#666666', '#000000'],
  // The status badge of the transaction and ticket details: white on green "#00C48C".
  ['#ffffff', '#00c48c'],
  // "Your User ID" on the personal-data page: "#444" on black.
  ['#444444', '#000000'],
];

interface Violation {
  id: string;
  impact: string;
  targets: string[];
  summary: string;
}

function isOperatorPair(summary: string): boolean {
  return OPERATOR_COLOUR_PAIRS.some(
    ([fg, bg]) =>
      summary.toLowerCase().includes(`foreground color: ${fg}`) &&
      summary.toLowerCase().includes(`background color: ${bg}`),
  );
}

/** Critical and serious violations on the page as it stands, less the operator's fixed colour pairs. */
async function seriousViolations(page: Page): Promise<Violation[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const found: Violation[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      const summary = node.failureSummary ?? '';
      if (violation.id === 'color-contrast' && isOperatorPair(summary)) continue;
      found.push({
        id: violation.id,
        impact: violation.impact,
        targets: node.target.map(String),
        summary: summary.replace(/\s+/g, ' ').slice(0, 240),
      });
    }
  }
  return found;
}

/** Buttons and links on the page without a name (axe checks them too; this names the testID). */
async function unnamedControls(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const unnamed = [];
    for (const element of document.querySelectorAll('[role="button"], button, a[href], [role="link"], [role="tab"]')) {
      if (element.getClientRects().length === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const label = element.getAttribute('aria-label') || element.getAttribute('aria-labelledby') ||
        element.getAttribute('title') || (element.innerText || '').replace(/[\\uE000-\\uF8FF\\u{F0000}-\\u{FFFFD}]/gu, '').trim();
      if (!label) unnamed.push(element.getAttribute('data-testid') || element.outerHTML.slice(0, 120));
    }
    return unnamed;
  })()`) as Promise<string[]>;
}

async function checkScreen(page: Page, watch: PageWatch, name: string) {
  await page.waitForTimeout(600);
  const violations = await seriousViolations(page);
  assert.deepEqual(violations, [], `${name}: ${JSON.stringify(violations, null, 1)}`);
  assert.deepEqual(await unnamedControls(page), [], `${name}: controls without a name`);
  assert.deepEqual(watch.errors, []);
}

const back = pressBack;
const menuRow = openFromMenu;

/** Screens with violations still open; each runs and reports, without failing the run. */
const KNOWN_GAPS: Record<string, string> = {};

interface Reachable {
  name: string;
  /** From the tabs (any tab shown) to the screen. */
  open(page: Page): Promise<void>;
  /** Back to the tabs. */
  close?(page: Page): Promise<void>;
}

const SIGNED_IN: Reachable[] = [
  {
    name: 'dashboard',
    open: async (page) => {
      await page.getByTestId('tab-Home').click();
      await byTestId(page, 'home-screen');
    },
  },
  {
    name: 'investment',
    open: async (page) => {
      await page.getByTestId('tab-Investment').click();
      await byTestId(page, 'investment-screen');
    },
  },
  {
    name: 'transactions',
    open: async (page) => {
      await page.getByTestId('tab-Transactions').click();
      await byTestId(page, 'transactions-screen');
      await byTestId(page, 'transaction-row-1015');
    },
  },
  {
    name: 'transaction detail',
    open: async (page) => {
      await page.getByTestId('tab-Transactions').click();
      await (await byTestId(page, 'transaction-row-1014')).click();
      await byTestId(page, 'transaction-detail-screen');
    },
    close: back,
  },
  {
    name: 'commission history',
    open: async (page) => {
      await page.getByTestId('tab-Home').click();
      await (await byTestId(page, 'home-view-all')).click();
      await byTestId(page, 'profit-history-screen');
    },
    close: back,
  },
  {
    name: 'profile menu',
    open: async (page) => {
      await page.getByTestId('tab-More').click();
      await byTestId(page, 'profile-screen');
    },
  },
  {
    name: 'sign-out modal',
    open: async (page) => {
      await page.getByTestId('tab-More').click();
      await (await byTestId(page, 'profile-logout')).click();
      await byTestId(page, 'signout-modal');
    },
    close: async (page) => {
      await page.getByTestId('signout-cancel').click();
    },
  },
  { name: 'referral', open: (page) => menuRow(page, 'referral', 'referral-screen'), close: back },
  {
    name: 'withdrawal accounts',
    open: (page) => menuRow(page, 'mypayment', 'my-payment-screen'),
    close: back,
  },
  {
    name: 'add account',
    open: async (page) => {
      await menuRow(page, 'mypayment', 'my-payment-screen');
      await (await byTestId(page, 'my-payment-add')).click();
      await byTestId(page, 'add-account-screen');
    },
    close: async (page) => {
      await back(page);
      await back(page);
    },
  },
  { name: 'personal data', open: (page) => menuRow(page, 'user', 'user-screen'), close: back },
  {
    name: 'password change',
    open: (page) => menuRow(page, 'changepassword', 'changepassword-screen'),
    close: back,
  },
  {
    name: 'tickets',
    open: async (page) => {
      await menuRow(page, 'tickets', 'tickets-screen');
      await byTestId(page, 'ticket-row-0');
    },
    close: back,
  },
  {
    name: 'ticket detail',
    open: async (page) => {
      await menuRow(page, 'tickets', 'tickets-screen');
      await (await byTestId(page, 'ticket-row-0')).click();
      await byTestId(page, 'ticketdetail-screen');
    },
    close: async (page) => {
      await back(page);
      await back(page);
    },
  },
  { name: 'legal', open: (page) => menuRow(page, 'legal', 'legal-screen'), close: back },
];

describe('signed out', () => {
  let page: Page;
  let watch: PageWatch;
  before(async () => {
    await e2e.control.reset();
    ({ page } = await e2e.newPage({ keep: true }));
    watch = await watchPage(page);
  });

  it('sign-in', async () => {
    await waitForSignInScreen(page);
    await checkScreen(page, watch, 'sign-in');
  });

  it('sign-up', async () => {
    const { page: signup } = await e2e.newPage({ path: '/invite?ref=QLT10001' });
    const signupWatch = await watchPage(signup);
    await byTestId(signup, 'signup-screen', SPLASH_MS + 15_000);
    await checkScreen(signup, signupWatch, 'sign-up');
  });
});

describe('signed in', () => {
  let page: Page;
  let watch: PageWatch;
  before(async () => {
    await e2e.control.reset();
    ({ page } = await e2e.newPage({ keep: true }));
    watch = await watchPage(page);
    await signIn(page);
  });

  for (const screen of SIGNED_IN) {
    it(screen.name, { todo: KNOWN_GAPS[screen.name] }, async () => {
      await screen.open(page);
      try {
        await checkScreen(page, watch, screen.name);
      } finally {
        await screen.close?.(page);
      }
    });
  }
});
