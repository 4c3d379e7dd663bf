/**
 * The fault suites: every data screen and sending form under the server and the network misbehaving,
 * one case per row: a session rejected mid-way (401), server failures (500, 503; through the retries
 * where the screen retries), a request that hangs past the client's time-out, an answer that is not
 * JSON, an answer whose `data` lacks the fields read, and (for forms) the network dropping while the
 * form sends.
 *
 * Each case ends in the screen's failure text or its fallback, keeps what the customer typed, shows
 * nothing as a success, moves no money, keeps the session, and leaves no uncaught error in the page.
 * Signing in takes the splash's 4 s, so within a file every signed-in case shares one page and one
 * stand-in (no case moves money; sign-out's refused session comes last); each signed-out form has a
 * page of its own. The cases are spread over the `faults*.e2e.ts` files by the part of the app they
 * reach, so that the files run side by side; each file calls `setupFaultSuite()` once and hands its
 * rows to `describeLoadFaults` and `describeSendFaults`.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { FaultSpec } from '../devserver/control';
import {
  type E2E,
  E2E_REQUEST_TIMEOUT_MS,
  byTestId,
  openFromMenu,
  pressBack,
  setupE2E,
  signIn,
  waitForSignInScreen,
} from './harness';
import { type PageWatch, watchPage } from './pageWatch';

let e2e: E2E;

/**
 * Sets up the file's stand-in and browser, kept for all of its cases (no reset between them: a reset
 * would end the shared session). Call once, at the top of a fault file.
 */
export function setupFaultSuite(): E2E {
  if (e2e) throw new Error('setupFaultSuite() runs once per file');
  e2e = setupE2E({ resetEachTest: false });
  return e2e;
}

export type Kind = '401' | '500' | '503' | 'hang' | 'not JSON' | 'data without its fields' | 'offline';

const PROXY_PAGE = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

/** The fault that gives this kind on the next `times` requests of one path. */
export function faultOf(
  kind: Exclude<Kind, 'offline'>,
  path: string,
  method: string,
  times: number,
): FaultSpec {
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
export const RETRIED = 3;

export interface Session {
  page: Page;
  watch: PageWatch;
}

let signedIn: Promise<Session> | undefined;
/**
 * The one signed-in page that every signed-in screen's cases share (no case moves money or ends the
 * session, so one reset of the stand-in serves them all). Each screen's cases start and end on the tabs.
 */
export const signedInSession = () => (signedIn ??= openSession(true));

/**
 * One page, signed in (or at the sign-in screen), kept for a screen's cases. The stand-in is not reset
 * here: that would end the shared session, and the file's stand-in starts fresh anyway.
 */
export async function openSession(signedIn = true, path = '/'): Promise<Session> {
  const { page } = await e2e.newPage({ keep: true, path });
  const watch = await watchPage(page);
  if (signedIn) await signIn(page);
  else if (path === '/') await waitForSignInScreen(page);
  return { page, watch };
}

export const textOf = async (page: Page, testId: string) =>
  (await byTestId(page, testId)).innerText().then((text) => text.trim());

export const pause = (page: Page, ms: number) => page.waitForTimeout(ms);

export const back = pressBack;

/** Main-wallet and investment balances of every customer. */
export async function balances(): Promise<string> {
  const customers = await e2e.control.customers();
  return JSON.stringify(customers.map(({ transactions: _count, ...rest }) => rest));
}

/** Fails on a request that the stand-in refused for its session without a fault asking for it. */
export async function assertSessionHeld() {
  const refused = (await e2e.control.requests()).filter((r) => r.status === 401 && r.faultId === null);
  assert.deepEqual(
    refused.map((r) => `${r.method} ${r.path}`),
    [],
    'requests refused for their session',
  );
}

/** Waits until the stand-in has answered (or, for a hang, received) `count` requests of the path. */
export async function waitForRequests(path: string, method: string, count: number, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const seen = await e2e.control.requests({ method, path: path.split('?')[0] });
    if (seen.length >= count) return seen;
    if (Date.now() > deadline) throw new Error(`only ${seen.length} of ${count} ${method} ${path} requests`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export async function waitForPreloaderGone(page: Page) {
  await page
    .getByTestId('preloader')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden', timeout: 15_000 })
    .catch(() => undefined);
}

// ---------------------------------------------------------------------------------------------------
// Data screens: the load fails or answers oddly; the screen shows its fallback or keeps its last data.

export type Outcome =
  /** The screen shows exactly what it showed before the load. */
  | 'kept'
  /** The retried request succeeds at last: the screen shows its data as before. */
  | 'recovered'
  /** A screen-specific check. */
  | ((page: Page) => Promise<void>);

export interface DataScreen {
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

export const tab = (route: string, screen: string) => ({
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

export const fromMenu = (row: string, screen: string) => ({
  open: (page: Page) => openFromMenu(page, row, screen),
  async close(page: Page) {
    await back(page);
    await byTestId(page, 'profile-screen');
  },
});

export const shows = (testId: string, expected: string) => async (page: Page) =>
  assert.equal(await textOf(page, testId), expected, testId);

export type Outcomes = DataScreen['outcomes'];
export const KINDS = ['401', '500', '503', 'hang', 'not JSON', 'data without its fields'] as const;
/** The same outcome for every kind. */
export function everyKind(outcome: Outcome): Outcomes {
  return Object.fromEntries(KINDS.map((kind) => [kind, outcome]));
}
/**
 * A load that retries: one request that hangs past the time-out is followed by a try that succeeds.
 * The other kinds fail every try (or answer with 200, which is no failure to retry).
 */
export const retriedKept: Outcomes = { ...everyKind('kept'), hang: 'recovered' };

/** One suite per screen, in order, on the file's shared signed-in page. */
export function describeLoadFaults(screens: DataScreen[]) {
  for (const screen of screens) {
    describe(`${screen.name}: load faults`, () => {
      let session: Session;
      before(async () => {
        session = await signedInSession();
        await screen.open(session.page);
        await waitForPreloaderGone(session.page);
      });

      for (const [kind, outcome] of Object.entries(screen.outcomes) as [
        Exclude<Kind, 'offline'>,
        Outcome,
      ][]) {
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
}

// ---------------------------------------------------------------------------------------------------
// Sending forms: the send fails or answers oddly; the form shows its failure text and keeps its values.

export const SOMETHING_WRONG = 'Something went wrong';

export interface Form {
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

export const failsWith = (
  text: string,
  kinds: readonly Kind[] = ['401', '500', '503', 'hang', 'not JSON', 'offline'],
) => Object.fromEntries(kinds.map((kind) => [kind, text])) as Form['texts'];

export const menuRow = (row: string, screen: string) => (page: Page) => openFromMenu(page, row, screen);

/** One suite per form, in order; the signed-in forms on the file's shared signed-in page. */
export function describeSendFaults(forms: Form[]) {
  for (const form of forms) {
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
}
