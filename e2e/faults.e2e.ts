/**
 * Every data screen and sending form under the server and the network misbehaving, one case per row:
 * a session rejected mid-way (401), server failures (500, 503; through the retries where the screen
 * retries), a request that hangs past the client's time-out, an answer that is not JSON, an answer
 * whose `data` lacks the fields read, and (for forms) the network dropping while the form sends.
 *
 * Each case ends in the screen's failure text or its fallback, keeps what the customer typed, shows
 * nothing as a success, moves no money, keeps the session, and leaves no uncaught error in the page.
 * Signing in takes the splash's 4 s, so every signed-in case shares one page and one stand-in (no case
 * moves money; sign-out's refused session comes last); each signed-out form has a page of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { FaultSpec } from '../devserver/control';
import { solidPng } from '../devserver/png';
import {
  E2E_REQUEST_TIMEOUT_MS,
  SECOND,
  byTestId,
  openFromMenu,
  pressBack,
  setupE2E,
  signIn,
  waitForSignInScreen,
} from './harness';
import { BANK_ACCOUNT_FIELDS, FUND, NEW_CUSTOMER_FIELDS, PLAN, pickPlanAndFund } from './formValues';
import { type PageWatch, watchPage } from './pageWatch';

const e2e = setupE2E({ resetEachTest: false });

type Kind = '401' | '500' | '503' | 'hang' | 'not JSON' | 'data without its fields' | 'offline';

const PROXY_PAGE = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

/** The fault that gives this kind on the next `times` requests of one path. */
function faultOf(kind: Exclude<Kind, 'offline'>, path: string, method: string, times: number): FaultSpec {
  switch (kind) {
    case '401':
      return { path, method, times, status: 401 };
    case '500':
      return { path, method, times, status: 500 };
    case '503':
      return { path, method, times, status: 503 };
    case 'hang':
      return { path, method, times, hang: true };
    case 'not JSON':
      return { path, method, times, status: 200, body: PROXY_PAGE, contentType: 'text/html' };
    case 'data without its fields':
      return { path, method, times, status: 200, body: { status: 'success', message: 'OK', data: {} } };
  }
}

/** The retry helper's three tries, with their waits of 1000 and 2000 ms. */
const RETRIED = 3;

interface Session {
  page: Page;
  watch: PageWatch;
}

let signedIn: Promise<Session> | undefined;
/**
 * The one signed-in page that every signed-in screen's cases share (no case moves money or ends the
 * session, so one reset of the stand-in serves them all). Each screen's cases start and end on the tabs.
 */
const signedInSession = () => (signedIn ??= openSession(true));

/**
 * One page, signed in (or at the sign-in screen), kept for a screen's cases. The stand-in is not reset
 * here: that would end the shared session, and the file's stand-in starts fresh anyway.
 */
async function openSession(signedIn = true, path = '/'): Promise<Session> {
  const { page } = await e2e.newPage({ keep: true, path });
  const watch = await watchPage(page);
  if (signedIn) await signIn(page);
  else if (path === '/') await waitForSignInScreen(page);
  return { page, watch };
}

const textOf = async (page: Page, testId: string) =>
  (await byTestId(page, testId)).innerText().then((text) => text.trim());

const pause = (page: Page, ms: number) => page.waitForTimeout(ms);

const back = pressBack;

/** Main-wallet and investment balances of every customer. */
async function balances(): Promise<string> {
  const customers = await e2e.control.customers();
  return JSON.stringify(customers.map(({ transactions: _count, ...rest }) => rest));
}

/** Fails on a request that the stand-in refused for its session without a fault asking for it. */
async function assertSessionHeld() {
  const refused = (await e2e.control.requests()).filter((r) => r.status === 401 && r.faultId === null);
  assert.deepEqual(
    refused.map((r) => `${r.method} ${r.path}`),
    [],
    'requests refused for their session',
  );
}

/** Waits until the stand-in has answered (or, for a hang, received) `count` requests of the path. */
async function waitForRequests(path: string, method: string, count: number, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const seen = await e2e.control.requests({ method, path: path.split('?')[0] });
    if (seen.length >= count) return seen;
    if (Date.now() > deadline) throw new Error(`only ${seen.length} of ${count} ${method} ${path} requests`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function waitForPreloaderGone(page: Page) {
  await page
    .getByTestId('preloader')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden', timeout: 15_000 })
    .catch(() => undefined);
}

// ---------------------------------------------------------------------------------------------------
// Data screens: the load fails or answers oddly; the screen shows its fallback or keeps its last data.

type Outcome =
  /** The screen shows exactly what it showed before the load. */
  | 'kept'
  /** The retried request succeeds at last: the screen shows its data as before. */
  | 'recovered'
  /** A screen-specific check. */
  | ((page: Page) => Promise<void>);

interface DataScreen {
  name: string;
  /** The request whose failure is injected. */
  path: string;
  method: string;
  retried: boolean;
  /** From the tabs to the screen; resolves once it is drawn. */
  open(page: Page): Promise<void>;
  /** Back to where `open` starts. */
  close(page: Page): Promise<void>;
  /** Where `kept` compares the text. */
  region: string;
  /** The outcome of each kind; kinds left out are not tried on this screen. */
  outcomes: Partial<Record<Exclude<Kind, 'offline'>, Outcome>>;
}

const tab = (route: string, screen: string) => ({
  async open(page: Page) {
    await page.getByTestId(`tab-${route}`).click();
    await byTestId(page, screen);
  },
  async close(page: Page) {
    // Another tab, whose loads do not use the path under test.
    await page.getByTestId(route === 'More' ? 'tab-Transactions' : 'tab-More').click();
    await pause(page, 300);
  },
});

const fromMenu = (row: string, screen: string) => ({
  open: (page: Page) => openFromMenu(page, row, screen),
  async close(page: Page) {
    await back(page);
    await byTestId(page, 'profile-screen');
  },
});

const shows = (testId: string, expected: string) => async (page: Page) =>
  assert.equal(await textOf(page, testId), expected, testId);

type Outcomes = DataScreen['outcomes'];
const KINDS = ['401', '500', '503', 'hang', 'not JSON', 'data without its fields'] as const;
/** The same outcome for every kind. */
function everyKind(outcome: Outcome): Outcomes {
  return Object.fromEntries(KINDS.map((kind) => [kind, outcome]));
}
/**
 * A load that retries: one request that hangs past the time-out is followed by a try that succeeds.
 * The other kinds fail every try (or answer with 200, which is no failure to retry).
 */
const retriedKept: Outcomes = { ...everyKind('kept'), hang: 'recovered' };

const referralsFailed = shows('referral-table-error', 'Failed to load referrals');
const noReferrals = shows('referral-table-empty', 'No referral found');
async function noCommissions(page: Page) {
  assert.equal(await textOf(page, 'profit-history-table-empty'), 'No data found');
  assert.equal(await textOf(page, 'profit-history-total'), '0 USD');
}

async function walletEmpty(page: Page) {
  assert.equal(await textOf(page, 'wallet-balance'), '$');
  assert.match(await textOf(page, 'wallet-scroll'), /No data found/);
  assert.equal(await page.locator('[data-testid^="wallet-activity-"]').count(), 0);
}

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
    name: 'wallet balance',
    path: 'dashboard',
    method: 'GET',
    retried: true,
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
    name: 'commission history',
    path: 'ambassador/commissions',
    method: 'GET',
    retried: false,
    async open(page) {
      await page.getByTestId('tab-Home').click();
      await (await byTestId(page, 'home-view-all')).click();
      await byTestId(page, 'profit-history-screen');
    },
    async close(page) {
      await back(page);
      await byTestId(page, 'home-screen');
    },
    region: 'profit-history-screen',
    outcomes: everyKind(noCommissions),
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
        await byTestId(page, 'account-card-31');
      },
      // An answer without accounts: no account, and the wallet of the other answer.
      ...Object.fromEntries(
        (['not JSON', 'data without its fields'] as const).map((kind) => [
          kind,
          async (page: Page) => {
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
    async open(page) {
      await fromMenu('tickets', 'tickets-screen').open(page);
      await (await byTestId(page, 'ticket-row-0')).click();
      await byTestId(page, 'ticketdetail-screen');
    },
    async close(page) {
      await back(page);
      await byTestId(page, 'tickets-screen');
      await back(page);
      await byTestId(page, 'profile-screen');
    },
    region: 'ticketdetail-screen',
    outcomes: everyKind(async (page) => {
      assert.equal(await textOf(page, 'ticketdetail-id'), '#');
      assert.equal(await page.getByTestId('ticketdetail-subject').first().innerText(), '');
    }),
  },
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

for (const screen of DATA_SCREENS) {
  describe(`${screen.name}: load faults`, () => {
    let session: Session;
    before(async () => {
      session = await signedInSession();
      await screen.open(session.page);
      await waitForPreloaderGone(session.page);
    });

    for (const [kind, outcome] of Object.entries(screen.outcomes) as [Exclude<Kind, 'offline'>, Outcome][]) {
      it(`${kind} on ${screen.method} ${screen.path}`, async () => {
        const { page, watch } = session;
        await screen.close(page);
        await e2e.control.clearFaults();
        await e2e.control.clearRequests();
        // A tab stays drawn when left; a stack screen is gone, and comes back with a first load.
        const region = page.getByTestId(screen.region).first();
        const before = (await region.count()) > 0 ? await region.innerText() : '';
        const money = await balances();
        const toasts = await watch.toastCount();
        // An answer of 200 is no failure to retry.
        const answered = kind === 'not JSON' || kind === 'data without its fields';
        const times = kind === 'hang' || answered || !screen.retried ? 1 : RETRIED;
        await e2e.control.fault(faultOf(kind, screen.path, screen.method, times));

        await screen.open(page);
        const expected =
          outcome === 'recovered' || kind === 'hang' ? times + (screen.retried ? 1 : 0) : times;
        await waitForRequests(screen.path, screen.method, expected, E2E_REQUEST_TIMEOUT_MS + 10_000);
        if (kind === 'hang' && !screen.retried) await pause(page, E2E_REQUEST_TIMEOUT_MS + 500);
        await waitForPreloaderGone(page);
        await pause(page, 400);

        if (outcome === 'kept' || outcome === 'recovered') {
          assert.equal(await page.getByTestId(screen.region).first().innerText(), before);
        } else {
          await outcome(page);
        }
        assert.deepEqual(await watch.toastsSince(toasts), [], 'a load failure shows no message');
        assert.equal(await balances(), money);
        await assertSessionHeld();
        assert.deepEqual(watch.errors, []);
      });
    }

    after(async () => {
      await e2e.control.clearFaults();
      await screen.close(session.page);
    });
  });
}

// ---------------------------------------------------------------------------------------------------
// Sending forms: the send fails or answers oddly; the form shows its failure text and keeps its values.

const SOMETHING_WRONG = 'Something went wrong';
const PROOF = solidPng(24, 24, [255, 255, 255], [212, 255, 59]);

interface Form {
  name: string;
  /** The request the form sends. */
  path: string;
  signedIn: boolean;
  /** From a fresh session to the form. */
  open(page: Page): Promise<void>;
  /** Field testIDs and the values typed into them (again before each case). */
  fields: [string, string][];
  /** Prepares what is not a text field (pickers, tiles), after typing. */
  prepare?(page: Page): Promise<void>;
  submit: string;
  /** The one toast each failing kind shows; `null` for no toast at all. Kinds left out are not tried. */
  texts: Partial<Record<Kind, string | null>>;
  /** Further checks after each case. */
  check?(page: Page): Promise<void>;
  /**
   * Kinds after which the form is rightly left (the answer leads elsewhere): their check replaces the
   * kept-values check. Such a kind comes last in `texts`.
   */
  leavesOn?: Partial<Record<Kind, (page: Page) => Promise<void>>>;
  /** Back to the tabs after the last case. */
  leave?(page: Page): Promise<void>;
}

const failsWith = (
  text: string,
  kinds: readonly Kind[] = ['401', '500', '503', 'hang', 'not JSON', 'offline'],
) => Object.fromEntries(kinds.map((kind) => [kind, text])) as Form['texts'];

const menuRow = (row: string, screen: string) => (page: Page) => openFromMenu(page, row, screen);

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
  {
    name: 're-invest',
    path: 'investments/reinvest',
    signedIn: true,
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
    async leave(page) {
      await back(page);
      await back(page);
    },
    fields: BANK_ACCOUNT_FIELDS,
    submit: 'add-account-submit',
    texts: failsWith(SOMETHING_WRONG),
  },
  ...(['withdraw', 'transfer', 'deposit'] as const).map((segment): Form => {
    const hub = async (page: Page) => {
      await page.getByTestId('tab-Payment').click();
      await byTestId(page, 'payment-screen');
      // The hub keeps the segment last shown: choose this one.
      await page.getByTestId(`payment-tile-${segment}`).click();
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
        async prepare(page) {
          await page.getByTestId('withdraw-account').click();
          await (await byTestId(page, 'withdraw-account-option-31')).click();
        },
        submit: 'withdraw-submit',
        texts: failsWith(SOMETHING_WRONG),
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
      async prepare(page) {
        // On the web the picker opens a file input.
        const chooser = page.waitForEvent('filechooser');
        await page.getByTestId('deposit-proof').click();
        await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PROOF });
        await byTestId(page, 'deposit-proof-preview');
      },
      submit: 'deposit-submit',
      texts: failsWith(SOMETHING_WRONG),
      async check(page) {
        assert.equal(
          await page.getByTestId('deposit-proof-preview').count(),
          1,
          'the picked proof was dropped',
        );
      },
    };
  }),
];

for (const form of FORMS) {
  describe(`${form.name}: send faults`, () => {
    let session: Session;
    before(async () => {
      session = form.signedIn ? await signedInSession() : await openSession(false);
      await form.open(session.page);
    });

    for (const [kind, text] of Object.entries(form.texts) as [Kind, string | null][]) {
      it(`${kind} on POST ${form.path}`, async () => {
        const { page, watch } = session;
        await e2e.control.clearFaults();
        await e2e.control.clearRequests();
        for (const [id, value] of form.fields) await page.getByTestId(id).fill(value);
        await form.prepare?.(page);
        const money = await balances();
        const toasts = await watch.toastCount();
        // The connection drops as the request goes out; the browser itself stays online.
        const dropped = `**/api/v1/${form.path}`;
        if (kind === 'offline') await page.route(dropped, (route) => route.abort('internetdisconnected'));
        else await e2e.control.fault(faultOf(kind, form.path, 'POST', 1));

        await page.getByTestId(form.submit).click();
        if (text === null) {
          await waitForRequests(form.path, 'POST', 1, 10_000);
          await pause(page, 1000);
        } else {
          const shown = await watch.waitForToast(toasts, E2E_REQUEST_TIMEOUT_MS + 10_000);
          assert.deepEqual(shown, [text]);
        }
        if (kind === 'offline') await page.unroute(dropped);
        await pause(page, 300);

        assert.deepEqual(await watch.toastsSince(toasts), text === null ? [] : [text], 'toasts');
        const sent = await e2e.control.requests({ method: 'POST', path: form.path });
        assert.equal(sent.length, kind === 'offline' ? 0 : 1, 'requests that reached the server');
        assert.equal(await balances(), money, 'money moved');
        const left = form.leavesOn?.[kind];
        if (left) {
          await left(page);
        } else {
          for (const [id, value] of form.fields) {
            assert.equal(await page.getByTestId(id).inputValue(), value, `${id} lost what was typed`);
          }
          await form.check?.(page);
        }
        await assertSessionHeld();
        assert.deepEqual(watch.errors, []);
      });
    }

    after(async () => {
      await e2e.control.clearFaults();
      await form.leave?.(session.page);
    });
  });
}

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

// ---------------------------------------------------------------------------------------------------
// Sign-out: only an answer of success, or the session being refused, ends the session. Last, since its
// 401 case ends the shared session.

describe('sign-out: send faults', () => {
  let session: Session;
  before(async () => {
    session = await signedInSession();
    await session.page.getByTestId('tab-More').click();
    await byTestId(session.page, 'profile-screen');
  });

  const storedToken = async (page: Page) =>
    ((await page.evaluate('Object.keys(window.localStorage)')) as string[]).includes('token');

  const KEEPS: Kind[] = ['500', '503', 'hang', 'not JSON', 'offline'];
  for (const kind of [...KEEPS, '401'] as Kind[]) {
    it(`${kind} on POST logout`, async () => {
      const { page, watch } = session;
      await e2e.control.clearFaults();
      await e2e.control.clearRequests();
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
