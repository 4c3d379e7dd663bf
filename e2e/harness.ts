/**
 * Shared helpers of the browser tests. A test file calls `setupE2E()` once at the top level: before the
 * file's tests it starts its own API stand-in, serving the web build (dist-e2e), on the port the runner
 * gave it, and its own headless Chromium pointed at that stand-in; it resets the stand-in to its seed
 * before each test and closes everything at the end. So files can run side by side on one build, each
 * with its own state. Each test opens its own page with `e2e.newPage()` (a fresh browser context: empty storage, so
 * the app starts signed out; en-GB, UTC, a phone-sized window). See e2e/README.md.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import { type Browser, type BrowserContext, type Locator, type Page, chromium } from 'playwright-core';

import { StandInControl } from '../devserver/control';
import { DEMO_CUSTOMERS } from '../devserver/seed';
import { type StandIn, startStandIn } from '../devserver/server';
import { PROJECT_DIR, builtWith } from '../devserver/webBuild';

export const E2E_PORT = Number(process.env.E2E_PORT ?? 4610);
/**
 * The API origin that the browser-test build inlines. Each file's Chromium sends it to that file's
 * own stand-in (`pointOriginAt`), and the page is opened there too; only a file run on its own listens
 * on this port itself.
 */
export const E2E_ORIGIN = `http://localhost:${E2E_PORT}`;
/**
 * Where this file's stand-in listens. The runner (run.ts) gives each of its workers a port of its own
 * (E2E_PORT + 1, + 2, ...), so files run side by side; a file run on its own takes E2E_PORT.
 */
export const E2E_STANDIN_PORT = Number(process.env.E2E_STANDIN_PORT ?? E2E_PORT);
export const E2E_DIST = resolve(PROJECT_DIR, process.env.E2E_DIST ?? 'dist-e2e');
/**
 * The request time-out of the browser-test build (the app's own is 30 s): a hanging request fails
 * after this long, so the fault cases that hang stay quick.
 */
export const E2E_REQUEST_TIMEOUT_MS = 5000;
/** The fixed time the splash stays up. */
export const SPLASH_MS = 4000;
export const DEMO = DEMO_CUSTOMERS[0];
export const SECOND = DEMO_CUSTOMERS[1];

/** CHROMIUM_PATH, else `chromium` on PATH, else Debian's /usr/bin/chromium. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    const found = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
    if (found) return found;
  } catch {
    // not on PATH
  }
  return '/usr/bin/chromium';
}

export function chromiumArgs(): string[] {
  const args = [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-gpu',
    '--disable-quic',
  ];
  // Chromium refuses to start its sandbox as root (containers, CI).
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

/**
 * The Chromium flag that sends every connection to `origin`'s host and port on to a stand-in on
 * 127.0.0.1:`port` instead. The page keeps `origin` as its address and the app's requests keep their
 * URLs; only the address the browser connects to changes, once per connection, so requests take no
 * longer and a held or dropped connection is held or dropped as before.
 */
export function pointOriginAt(origin: string, port: number): string {
  const { hostname, port: originPort, protocol } = new URL(origin);
  const from = `${hostname}:${originPort || (protocol === 'https:' ? 443 : 80)}`;
  return `--host-resolver-rules=MAP ${from} 127.0.0.1:${port}`;
}

export function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = chromiumPath();
  if (!existsSync(executablePath)) {
    throw new Error(`Chromium not found at ${executablePath}; install it or set CHROMIUM_PATH`);
  }
  return chromium.launch({ executablePath, headless: true, args: [...chromiumArgs(), ...extraArgs] });
}

export interface E2E {
  /** This file's stand-in; `standIn.url` is its real address, for requests from the test itself. */
  standIn: StandIn;
  control: StandInControl;
  browser: Browser;
  /** The app's address as the page sees it (the build's API origin); only this file's Chromium reaches it. */
  url: string;
  /**
   * A fresh context and page, opened at `path` (default "/"); closed after the test. `watch` lists
   * testIDs whose first drawing time to record (see `firstSeen`). Page errors go to stderr.
   */
  newPage(options?: {
    path?: string;
    watch?: string[];
    /** Keep the page open until the file's last test (for a suite of cases sharing one session). */
    keep?: boolean;
    /** False runs the page without its scripts (what the page draws by itself). */
    javaScript?: boolean;
  }): Promise<{ page: Page; context: BrowserContext }>;
}

export interface E2EOptions {
  /** Reset the stand-in before each test (default). Off for files whose tests share a session. */
  resetEachTest?: boolean;
}

/** Registers the file's set-up and tear-down; the returned object is filled before the first test. */
export function setupE2E({ resetEachTest = true }: E2EOptions = {}): E2E {
  const e2e = {} as E2E;
  const contexts: BrowserContext[] = [];
  const keptContexts: BrowserContext[] = [];

  before(async () => {
    if (!existsSync(join(E2E_DIST, 'index.html'))) {
      throw new Error(`No web build in ${E2E_DIST}: run "npm run e2e:build" (or "npm run e2e")`);
    }
    const { apiOrigin } = builtWith(E2E_DIST);
    e2e.standIn = await startStandIn({
      port: E2E_STANDIN_PORT,
      staticDir: E2E_DIST,
      log: process.env.E2E_SERVER_LOG ? undefined : false,
    }).catch((error: NodeJS.ErrnoException) => {
      if (error.code === 'EADDRINUSE') throw new Error(`Port ${E2E_STANDIN_PORT} is in use`);
      throw error;
    });
    e2e.control = new StandInControl(e2e.standIn.url);
    e2e.url = apiOrigin;
    e2e.browser = await launchBrowser([pointOriginAt(apiOrigin, e2e.standIn.port)]);
  });

  beforeEach(() => (resetEachTest ? e2e.control.reset() : undefined));

  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close().catch(() => undefined)));
  });

  after(async () => {
    await Promise.all(keptContexts.map((context) => context.close().catch(() => undefined)));
    await e2e.browser?.close();
    await e2e.standIn?.close();
  });

  e2e.newPage = async (options = {}) => {
    const context = await e2e.browser.newContext({
      locale: 'en-GB',
      timezoneId: 'UTC',
      viewport: { width: 412, height: 915 },
      javaScriptEnabled: options.javaScript ?? true,
    });
    (options.keep ? keptContexts : contexts).push(context);
    if (options.watch) await watchFirstSeen(context, options.watch);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`[page error] ${error.message}`));
    await page.goto(`${e2e.url}${options.path ?? '/'}`);
    return { page, context };
  };

  return e2e;
}

/** Waits until the element of this testID is visible. */
export function byTestId(page: Page, testId: string, timeout = 10_000): Promise<Locator> {
  const locator = page.getByTestId(testId).first();
  return locator.waitFor({ state: 'visible', timeout }).then(() => locator);
}

/** Waits for the sign-in screen (the splash takes 4 s). */
export function waitForSignInScreen(page: Page): Promise<Locator> {
  return byTestId(page, 'login-screen', SPLASH_MS + 15_000);
}

/**
 * Types the credentials on the sign-in screen and presses "Sign In"; yields the token of the login
 * answer (null when the answer carried none).
 */
export async function submitSignIn(page: Page, email: string, password: string): Promise<string | null> {
  await waitForSignInScreen(page);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  const answer = page.waitForResponse(
    (response) => response.url().endsWith('/api/v1/login') && response.request().method() === 'POST',
  );
  await page.getByTestId('login-submit').click();
  const body = (await (await answer).json().catch(() => null)) as { data?: { token?: string } } | null;
  return body?.data?.token ?? null;
}

/** Signs the customer in and waits for the dashboard; yields the session token. */
export async function signIn(
  page: Page,
  customer: { email: string; password: string } = DEMO,
): Promise<string> {
  const token = await submitSignIn(page, customer.email, customer.password);
  if (!token) throw new Error(`Sign-in of ${customer.email} gave no token`);
  await byTestId(page, 'home-screen', 20_000);
  return token;
}

/**
 * Records, inside the page, when each of the testIDs was first drawn (performance.now(), ms since
 * navigation). Installed before navigating (`newPage({ watch })`); read with `firstSeen`.
 */
async function watchFirstSeen(context: BrowserContext, testIds: string[]): Promise<void> {
  // A string, not a function: tsx's helpers would not exist inside the page.
  await context.addInitScript(`(() => {
    const ids = ${JSON.stringify(testIds)};
    const seen = {};
    window.__firstSeen = seen;
    const check = () => {
      for (const id of ids) {
        if (seen[id] !== undefined) continue;
        const element = document.querySelector('[data-testid="' + id + '"]');
        if (element && element.getClientRects().length > 0) seen[id] = performance.now();
      }
      if (ids.some((id) => seen[id] === undefined)) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`);
}

export function firstSeen(page: Page): Promise<Record<string, number>> {
  return page.evaluate(
    () => (window as unknown as { __firstSeen: Record<string, number> }).__firstSeen ?? {},
  );
}

/** Opens a row of the profile menu (the "More" tab) and waits for the screen it leads to. */
export async function openFromMenu(page: Page, row: string, screen: string): Promise<void> {
  await page.getByTestId('tab-More').click();
  await (await byTestId(page, `profile-row-${row}`)).click();
  await byTestId(page, screen);
}

/** Presses the back control of the screen on top. */
export async function pressBack(page: Page): Promise<void> {
  await page
    .locator('[data-testid="header-back"], [data-testid="add-account-back"], [data-testid="back-button"]')
    .filter({ visible: true })
    .last()
    .click();
}
