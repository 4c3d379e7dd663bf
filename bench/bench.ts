/**
 * npm run bench: figures of the app, each beside its goal, printed as a table. It reports and never fails.
 *   - web JavaScript loaded at start-up (gzip), against the floor: an app with the same third-party
 *     imports behind one trivial screen, built here (bench/floor.ts);
 *   - the first paint (the page's own splash, public/index.html, drawn before the app's scripts run;
 *     the splash's 4000 ms count from it) and the app's splash's first frame, from navigation start;
 *   - navigation to the sign-in form being usable ("login-email" enabled), less the fixed 4000 ms splash;
 *   - the dashboard gaining focus (tab press on "tab-Home") to its data drawn ("home-account-value"
 *     showing a value just set on the stand-in), with every API request delayed by 300 ms;
 *   - sign-in to the dashboard: from the first frame showing the tab bar to the dashboard's figures drawn,
 *     each of the three dashboard requests held 300 ms;
 *   - commits of Home and of its chart per focus, with the three answers arriving apart (a build with
 *     the render probe, services/renderProbe.ts);
 *   - the accounts screen drawing a saved account whose details are 70 KB and 1 MB of unclosed tags,
 *     and 100 KB and 1 MB of opened spans followed by as many unmatched closing tags;
 *   - the wallet segment of the payments hub drawing its first rows of 5,000 movements;
 *   - the Android Hermes bundle's size.
 * Each timing is the median of BENCH_RUNS runs (default and least 5). The web figures use the browser
 * tests' build (dist-e2e) and the size the export of `npm run export:android` (dist-android), each kept
 * when it was made from the same sources and settings and built otherwise; the probe build and the floor
 * are the bench's own. BENCH_PORT (default 4630) for the stand-in, BENCH_SKIP_BUILD=1 to use the builds
 * there are whatever they were made from, BENCH_SKIP_ANDROID=1 to leave out the Android bundle,
 * BENCH_ONLY=<words, comma-separated> to measure only the steps whose names hold one of them (case
 * apart; e.g. "accounts,wallet"), leaving out the builds that no chosen step needs.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { StandInControl } from '../devserver/control';
import { type StandIn, startStandIn } from '../devserver/server';
import { ANDROID_DIR } from '../devserver/exportAndroid';
import { PROJECT_DIR, buildWebApp, builtWith, envFlag, exportApp } from '../devserver/webBuild';
import { ACCOUNTS_PATH, HOLDER_TEXT, accountsAnswer, unclosedTagsAccount } from '../e2e/accountRecords';
import { DASHBOARD_PATH, dashboardWithActivity } from '../e2e/activityRecords';
import { E2E_BUILD } from '../e2e/build';
import { DEMO, E2E_DIST, SPLASH_MS, launchBrowser, pointOriginAt, pressBack, signIn } from '../e2e/harness';
import { FLOOR_DIR, FLOOR_OUT, buildFloor, dependencySet } from './floor';

const PORT = Number(process.env.BENCH_PORT ?? 4630);
const ONLY = (process.env.BENCH_ONLY ?? '')
  .split(',')
  .map((word: string) => word.trim().toLowerCase())
  .filter(Boolean);
/** Whether the step of this name is measured (every step unless BENCH_ONLY names others). */
const chosen = (name: string) =>
  ONLY.length === 0 || ONLY.some((word: string) => name.toLowerCase().includes(word));
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const REQUEST_DELAY_MS = 300;
/** The browser tests' build (e2e/build.ts). */
const OUT_DIR = E2E_DIST;
/** The same app with the render probe on, for the commit counts only. */
const PROBE_DIR = join(PROJECT_DIR, 'dist-bench-probe');
const FLOOR_WEB = join(FLOOR_DIR, FLOOR_OUT);

/** A figure, its value, how it was read; `goal` when the figure has one ("met" or "MISSED" added). */
type Row = [metric: string, value: string, note: string, goal?: string];
const rows: Row[] = [];

const goal = (text: string, met: boolean) => `${text} ${met ? 'met' : 'MISSED'}`;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const signedMs = (value: number) => `${value < 0 ? '-' : '+'}${ms(Math.abs(value))}`;
const runsNote = (values: number[]) => `runs: ${values.map((v) => Math.round(v)).join(', ')}`;

const gzipSize = (file: string) => gzipSync(readFileSync(file)).length;

/** Every web bundle file of an export: the start-up bundle and the chunks fetched on first use. */
function bundleSizes() {
  const dir = join(OUT_DIR, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    raw += statSync(join(dir, name)).size;
    gzip += gzipSize(join(dir, name));
  }
  rows.push(['All web JS (raw)', kb(raw), `${files.length} file(s), start-up bundle and chunks`]);
  rows.push(['All web JS (gzip)', kb(gzip), 'gzip level 6']);
}

/** The scripts that an export's index.html loads. */
function indexScripts(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

/** Runs `run` in a page of a new browser context (en-GB, UTC), closing the context after. */
async function inFreshPage<T>(
  browser: Browser,
  run: (page: Page) => Promise<T>,
  viewport?: { width: number; height: number },
): Promise<T> {
  const context = await browser.newContext({
    locale: 'en-GB',
    timezoneId: 'UTC',
    ...(viewport && { viewport }),
  });
  try {
    return await run(await context.newPage());
  } finally {
    await context.close();
  }
}

/** The JavaScript files that a page fetched until the sign-in form was usable, as paths. */
async function startupScripts(browser: Browser, url: string): Promise<string[]> {
  return inFreshPage(browser, async (page) => {
    const scripts = new Set<string>();
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.js')) scripts.add(path);
    });
    await page.goto(url);
    await page.getByTestId('login-email').waitFor({ state: 'visible', timeout: SPLASH_MS + 30_000 });
    return [...scripts];
  });
}

async function startupAgainstFloor(browser: Browser, url: string) {
  const app = (await startupScripts(browser, url)).reduce(
    (sum, path) => sum + gzipSize(join(OUT_DIR, path)),
    0,
  );
  const floorScripts = indexScripts(FLOOR_WEB);
  const floor = floorScripts.reduce((sum, path) => sum + gzipSize(join(FLOOR_WEB, path)), 0);
  const ratio = app / floor;
  rows.push([
    'Web JS loaded at start-up (gzip), against the floor',
    `${ratio.toFixed(3)} x`,
    `${kb(app)} against ${kb(floor)}: the same third-party imports behind one trivial screen`,
    goal('<= 1.00 x', ratio <= 1),
  ]);
}

/** Milliseconds from navigation start until the e-mail field of the sign-in form is usable. */
async function timeToSignInForm(browser: Browser, url: string): Promise<number> {
  return inFreshPage(browser, async (page) => {
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      `(() => {
        const el = document.querySelector('[data-testid="login-email"]');
        const usable = el && el.getClientRects().length > 0 && !el.disabled && !el.readOnly &&
          el.getAttribute('aria-disabled') !== 'true';
        return usable ? performance.now() : false;
      })()`,
      undefined,
      { polling: 'raf', timeout: SPLASH_MS + 30_000 },
    );
    return (await handle.jsonValue()) as number;
  });
}

/** Presses "tab-Home" and measures, inside the page, until the account value reads `expected`. */
async function focusToDrawn(page: Page, expected: string): Promise<number> {
  await page.evaluate(`(() => {
    window.__bench = { pressedAt: 0 };
    document.addEventListener('pointerdown', (event) => {
      if (event.target instanceof Element && event.target.closest('[data-testid="tab-Home"]')) {
        window.__bench.pressedAt = performance.now();
      }
    }, { capture: true, once: true });
    window.__bench.drawn = new Promise((resolve) => {
      const check = () => {
        const el = document.querySelector('[data-testid="home-account-value"]');
        if (el && el.getClientRects().length > 0 && (el.textContent || '').includes(${JSON.stringify(expected)})) {
          resolve(performance.now());
        } else {
          requestAnimationFrame(check);
        }
      };
      requestAnimationFrame(check);
    });
  })()`);
  await page.getByTestId('tab-Home').click();
  const drawnAt = (await page.evaluate(
    `Promise.race([window.__bench.drawn, new Promise((r) => setTimeout(() => r(-1), 30000))])`,
  )) as number;
  if (drawnAt < 0) throw new Error(`the account value never showed ${expected}`);
  const pressedAt = (await page.evaluate('window.__bench.pressedAt')) as number;
  if (!pressedAt) throw new Error('the press on tab-Home was not seen');
  return drawnAt - pressedAt;
}

async function dashboardTimings(browser: Browser, url: string, control: StandInControl) {
  return inFreshPage(browser, async (page) => {
    await page.goto(url);
    await signIn(page, DEMO);
    await page.getByTestId('home-account-value').waitFor({ state: 'visible' });
    await control.setDefaultDelay(REQUEST_DELAY_MS);

    const times: number[] = [];
    const spreads: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await page.getByTestId('tab-Investment').click();
      await page.waitForTimeout(REQUEST_DELAY_MS * 5); // let the other tab's loads settle
      const investment = 1000 + run + 0.25;
      await control.setBalances(DEMO.email, {
        investment_wallet: investment.toFixed(2),
        active_investment: 10000,
      });
      const before = (await control.requests()).at(-1)?.seq ?? 0;
      times.push(await focusToDrawn(page, `$${investment + 10000}`));
      const starts = (await control.requests())
        .filter((r) => r.seq > before && /^\/api\/v1\/dashboard(\/investments|\/graph-data)?$/.test(r.path))
        .map((r) => Date.parse(r.at));
      if (starts.length >= 3) spreads.push(Math.max(...starts) - Math.min(...starts));
    }
    const value = median(times);
    const ratio = value / REQUEST_DELAY_MS;
    rows.push([
      `Dashboard focus to data drawn (requests +${REQUEST_DELAY_MS} ms)`,
      `${ratio.toFixed(2)} x`,
      `${ms(value)}; ${runsNote(times)}`,
      goal('<= 1.10 x the hold', ratio <= 1.1),
    ]);
    if (spreads.length > 0) {
      rows.push([
        'Spread of the three dashboard request starts',
        ms(median(spreads)),
        'near 0 when sent in parallel',
      ]);
    }
  });
}

/**
 * The transactions tab with a long history: the stand-in holds `rows` movements on one page; from the
 * press on "tab-Transactions" until the first row of the list is drawn (request, answer and drawing),
 * then, with the list settled and after a garbage collection, the page's JS heap and DOM node count.
 */
async function transactionListRun(browser: Browser, url: string, control: StandInControl, rows: number) {
  await control.reset();
  await control.fillTransactions(DEMO.email, rows);
  await control.setPageSize(rows);
  return inFreshPage(
    browser,
    async (page) => {
      await page.goto(url);
      await signIn(page, DEMO);
      await page.evaluate(`(() => {
      window.__list = { pressedAt: 0 };
      document.addEventListener('pointerdown', (event) => {
        if (event.target instanceof Element && event.target.closest('[data-testid="tab-Transactions"]')) {
          window.__list.pressedAt = performance.now();
        }
      }, { capture: true, once: true });
      window.__list.drawn = new Promise((resolve) => {
        const check = () => {
          const row = document.querySelector('[data-testid="transactions-list-history"] [data-testid^="transaction-row-"]');
          if (row && row.getClientRects().length > 0) resolve(performance.now());
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    })()`);
      await page.getByTestId('tab-Transactions').click();
      const drawnAt = (await page.evaluate(
        `Promise.race([window.__list.drawn, new Promise((r) => setTimeout(() => r(-1), 60000))])`,
      )) as number;
      if (drawnAt < 0) throw new Error(`no row of ${rows} drawn`);
      const pressedAt = (await page.evaluate('window.__list.pressedAt')) as number;
      await page.waitForTimeout(1500);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Performance.enable');
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
      const drawnRows = (await page.evaluate(
        `document.querySelectorAll('[data-testid="transactions-list-history"] [data-testid^="transaction-row-"]').length`,
      )) as number;
      return { ms: drawnAt - pressedAt, heap: metric('JSHeapUsedSize'), nodes: metric('Nodes'), drawnRows };
    },
    { width: 412, height: 915 },
  );
}

async function transactionListFigures(browser: Browser, url: string, control: StandInControl) {
  const LONG = 5000;
  const SHORT = 500;
  const runs = async (rows: number) => {
    const results = [];
    for (let run = 0; run < RUNS; run++) results.push(await transactionListRun(browser, url, control, rows));
    return results;
  };
  try {
    const long = await runs(LONG);
    const short = await runs(SHORT);
    const times = long.map((r) => r.ms);
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    const heapLong = median(long.map((r) => r.heap));
    const heapShort = median(short.map((r) => r.heap));
    rows.push([
      `Transactions tab press to first rows drawn, ${LONG} rows`,
      ms(median(times)),
      `${SHORT} rows: ${ms(median(short.map((r) => r.ms)))}; ${runsNote(times)}`,
      goal('<= 100 ms', median(times) <= 100),
    ]);
    rows.push([
      `Transactions page JS heap, ${LONG} rows`,
      mb(heapLong),
      `${SHORT} rows: ${mb(heapShort)} (x${(heapLong / heapShort).toFixed(2)}); rows in the page ` +
        `${long[0].drawnRows} vs ${short[0].drawnRows}; DOM nodes ${median(long.map((r) => r.nodes))} vs ` +
        `${median(short.map((r) => r.nodes))}`,
      goal('<= 1.5 x the 500 rows', heapLong <= 1.5 * heapShort),
    ]);
  } finally {
    await control.reset();
  }
}

const DASHBOARD_PATHS = [
  '/api/v1/dashboard',
  '/api/v1/dashboard/investments',
  '/api/v1/dashboard/graph-data',
];

/**
 * Sign-in to the dashboard, in the page: from the first frame that shows the tab bar ("bottom-tab")
 * to the first frame whose account value reads `expected`, each of the three dashboard requests held
 * REQUEST_DELAY_MS by the stand-in (login and profile answer at once). Also when the three requests
 * left and when their last answer landed, from the same first frame, for the note.
 */
async function tabsToDrawnRun(browser: Browser, url: string, control: StandInControl, run: number) {
  return inFreshPage(browser, async (page) => {
    await page.goto(url);
    await page.getByTestId('login-email').waitFor({ state: 'visible', timeout: SPLASH_MS + 30_000 });
    await page.getByTestId('login-email').fill(DEMO.email);
    await page.getByTestId('login-password').fill(DEMO.password);
    const investment = 3000 + run + 0.75;
    await control.setBalances(DEMO.email, {
      investment_wallet: investment.toFixed(2),
      active_investment: 10000,
    });
    for (const path of DASHBOARD_PATHS)
      await control.delay(path, REQUEST_DELAY_MS, { method: 'GET', times: 1 });
    const expected = `$${investment + 10000}`;
    await page.evaluate(`(() => {
      window.__tabs = {};
      window.__tabs.drawn = new Promise((resolve) => {
        const visible = (id) => {
          const el = document.querySelector('[data-testid="' + id + '"]');
          return el && el.getClientRects().length > 0 ? el : null;
        };
        const check = () => {
          const now = performance.now();
          if (!window.__tabs.tabsAt && visible('bottom-tab')) window.__tabs.tabsAt = now;
          const value = visible('home-account-value');
          if (window.__tabs.tabsAt && value && (value.textContent || '').includes(${JSON.stringify(expected)})) {
            resolve(now);
          } else {
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      });
    })()`);
    await page.getByTestId('login-submit').click();
    const drawnAt = (await page.evaluate(
      `Promise.race([window.__tabs.drawn, new Promise((r) => setTimeout(() => r(-1), 30000))])`,
    )) as number;
    if (drawnAt < 0) throw new Error(`the account value never showed ${expected}`);
    const { tabsAt, starts, ends } = (await page.evaluate(`(() => {
      const entries = performance.getEntriesByType('resource')
        .filter((entry) => ${JSON.stringify(DASHBOARD_PATHS)}.includes(new URL(entry.name).pathname));
      return {
        tabsAt: window.__tabs.tabsAt,
        starts: entries.map((entry) => entry.startTime),
        ends: entries.map((entry) => entry.responseEnd),
      };
    })()`)) as { tabsAt: number; starts: number[]; ends: number[] };
    if (starts.length < 3) throw new Error(`saw ${starts.length} of the three dashboard requests`);
    return {
      ms: drawnAt - tabsAt,
      leave: Math.max(...starts) - tabsAt,
      land: Math.max(...ends) - tabsAt,
    };
  });
}

async function tabsToDashboard(browser: Browser, url: string, control: StandInControl) {
  const results = [];
  await control.reset(); // no delay but the one on the dashboard's requests
  try {
    for (let run = 0; run < RUNS; run++) results.push(await tabsToDrawnRun(browser, url, control, run));
  } finally {
    await control.reset();
  }
  const times = results.map((r) => r.ms);
  const value = median(times);
  const ratio = value / REQUEST_DELAY_MS;
  rows.push([
    `Tab bar's first frame to dashboard figures drawn (its requests +${REQUEST_DELAY_MS} ms)`,
    `${ratio.toFixed(2)} x`,
    `${ms(value)}; from that frame the requests left at ${signedMs(median(results.map((r) => r.leave)))}, ` +
      `the last answer landed at ${signedMs(median(results.map((r) => r.land)))}; ${runsNote(times)}`,
    goal('<= 1.08 x the hold', ratio <= 1.08),
  ]);
}

/**
 * A fresh start, against navigation start: the browser's first paint, which draws the page's own
 * splash (public/index.html) and starts the splash's 4000 ms, and the first frame that shows the app's
 * splash ("splash"), which takes over from it with the same look.
 */
async function startupFrames(browser: Browser, url: string) {
  const paints: number[] = [];
  const splashes: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const { paint, splash } = await inFreshPage(browser, async (page) => {
      await page.addInitScript(`(() => {
        const check = () => {
          const el = document.querySelector('[data-testid="splash"]');
          if (el && el.getClientRects().length > 0) window.__splashAt = performance.now();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      })();`);
      await page.goto(url, { waitUntil: 'commit' });
      const handle = await page.waitForFunction(`window.__splashAt || false`, undefined, {
        polling: 100,
        timeout: 30_000,
      });
      const splashAt = (await handle.jsonValue()) as number;
      const firstPaint = (await page.evaluate(
        `(performance.getEntriesByName('first-paint')[0] || { startTime: -1 }).startTime`,
      )) as number;
      return { paint: firstPaint, splash: splashAt };
    });
    paints.push(paint);
    splashes.push(splash);
  }
  const paint = median(paints);
  // The page's splash starts the splash's clock in the first paint, before any script has run; what
  // the sign-in form takes after the 4000 ms is then only its own frames.
  rows.push([
    "First paint (the page's splash; the splash clock starts), from navigation start",
    ms(paint),
    runsNote(paints),
    goal('<= 90 ms', paint <= 90),
  ]);
  rows.push([
    "The app's splash's first frame, from navigation start",
    ms(median(splashes)),
    `takes over from the page's splash once the app's scripts ran and the fonts are in; ${runsNote(splashes)}`,
    'reported',
  ]);
}

const DASHBOARD_ANSWERS = [
  { path: '/api/v1/dashboard', delayMs: 100 },
  { path: '/api/v1/dashboard/investments', delayMs: 350 },
  { path: '/api/v1/dashboard/graph-data', delayMs: 600 },
];

/**
 * Commits of Home and of its chart per focus, with the three answers arriving apart and a new
 * balance each time (the graph stays the same). Needs the probe build.
 */
async function homeCommits(browser: Browser, url: string, control: StandInControl) {
  const context = await browser.newContext({ locale: 'en-GB', timezoneId: 'UTC' });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await signIn(page, DEMO);
    await page.getByTestId('home-account-value').waitFor({ state: 'visible' });
    await control.setDefaultDelay(0);

    const home: number[] = [];
    const whilePartial: number[] = [];
    const chart: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await page.getByTestId('tab-Investment').click();
      await page.waitForTimeout(500);
      const investment = 2000 + run + 0.5;
      await control.setBalances(DEMO.email, {
        investment_wallet: investment.toFixed(2),
        active_investment: 10000,
      });
      for (const { path, delayMs } of DASHBOARD_ANSWERS)
        await control.delay(path, delayMs, { method: 'GET' });
      await page.evaluate(`(() => { window.__commits = []; performance.clearResourceTimings(); })()`);
      await page.getByTestId('tab-Home').click();
      await page.waitForFunction(
        `(document.querySelector('[data-testid="home-account-value"]')?.textContent || '').includes(${JSON.stringify(
          `$${investment + 10000}`,
        )})`,
        undefined,
        { timeout: 30_000 },
      );
      await page.waitForTimeout(500); // any late commit
      const { commits, answers } = (await page.evaluate(`(() => ({
        commits: window.__commits || [],
        answers: performance.getEntriesByType('resource')
          .filter((entry) => /\\/api\\/v1\\/dashboard(\\/investments|\\/graph-data)?$/.test(new URL(entry.name).pathname))
          .map((entry) => entry.responseEnd),
      }))()`)) as { commits: [string, number][]; answers: number[] };
      if (answers.length < 3) throw new Error(`saw ${answers.length} of the three dashboard answers`);
      const first = Math.min(...answers);
      const last = Math.max(...answers);
      const ofHome = commits.filter(([name]) => name === 'Home');
      home.push(ofHome.length);
      whilePartial.push(ofHome.filter(([, at]) => at > first && at < last).length);
      chart.push(commits.filter(([name]) => name === 'DashboardChart').length);
    }
    const homeValue = median(home);
    const partialValue = median(whilePartial);
    rows.push([
      'Home commits per focus, answers 100 / 350 / 600 ms apart',
      String(homeValue),
      `${partialValue} while the answers were partial; ${runsNote(home)}`,
      goal('<= 2: the overlay, then one as the three land together', homeValue <= 2 && partialValue === 0),
    ]);
    const chartValue = median(chart);
    rows.push([
      'Dashboard chart commits per focus, graph unchanged',
      String(chartValue),
      runsNote(chart),
      goal('0', chartValue === 0),
    ]);
  } finally {
    await control.clearFaults().catch(() => undefined);
    await context.close();
  }
}

/**
 * The accounts screen given one account whose details are the holder line and then `bytes` of tags
 * that never end (each "<" has no ">" after it), or of spans opened and never closed followed by as
 * many closing tags that match none of them: from the later of the screen's two answers to that
 * card's text drawn, so the answer's JSON, the HTML's reading, parse and filter and the drawing, per
 * opening of the screen. The goals hold for the filter on these kinds of record; the drawing is small.
 */
async function unclosedTagsFigures(browser: Browser, url: string, control: StandInControl) {
  await inFreshPage(
    browser,
    async (page) => {
      await page.goto(url);
      await signIn(page, DEMO);
      await page.getByTestId('tab-More').click();
      const row = page.getByTestId('profile-row-mypayment');
      const drawnAfterAnswer = async (bytes: number, filler: 'unfinished' | 'unmatched') => {
        await row.waitFor({ state: 'visible' });
        const account = unclosedTagsAccount(71, bytes, filler);
        await control.answer(ACCOUNTS_PATH, accountsAnswer([account]), { method: 'GET' });
        await page.evaluate(`(() => {
          performance.clearResourceTimings();
          window.__card = new Promise((resolve) => {
            const check = () => {
              const card = document.querySelector('[data-testid="account-card-71"]');
              if (card && card.getClientRects().length > 0 && (card.textContent || '').includes(${JSON.stringify(HOLDER_TEXT)})) {
                resolve(performance.now());
              } else {
                requestAnimationFrame(check);
              }
            };
            requestAnimationFrame(check);
          });
        })()`);
        await row.click();
        const drawnAt = (await page.evaluate(
          `Promise.race([window.__card, new Promise((r) => setTimeout(() => r(-1), 120000))])`,
        )) as number;
        if (drawnAt < 0) throw new Error(`the card of ${kb(bytes)} was never drawn`);
        const answeredAt = (await page.evaluate(`Math.max(...performance.getEntriesByType('resource')
          .filter((entry) => /\\/(withdrawals\\/user-accounts|profile\\/get-wallet-id)$/.test(new URL(entry.name).pathname))
          .map((entry) => entry.responseEnd))`)) as number;
        if (!Number.isFinite(answeredAt))
          throw new Error('the answers of the accounts screen were not timed');
        await pressBack(page);
        return drawnAt - answeredAt;
      };
      for (const [filler, bytes, label, limitMs] of [
        ['unfinished', 70_000, '70 KB of unclosed tags', 50],
        ['unfinished', 1_000_000, '1 MB of unclosed tags', 300],
        ['unmatched', 100_000, '100 KB of opened spans then unmatched "</b>"', 50],
        ['unmatched', 1_000_000, '1 MB of opened spans then unmatched "</b>"', 300],
      ] as const) {
        const times: number[] = [];
        for (let run = 0; run < RUNS; run++) times.push(await drawnAfterAnswer(bytes, filler));
        const value = median(times);
        rows.push([
          `Accounts screen, a record of ${label}: answer to drawn`,
          ms(value),
          runsNote(times),
          goal(`<= ${limitMs} ms`, value <= limitMs),
        ]);
      }
    },
    { width: 412, height: 915 },
  );
}

/**
 * The wallet segment of the payments hub given 5,000 movements of recent activity: from the answer of
 * its dashboard request to the first frame that shows a row, per opening of the segment (from the
 * deposit segment), with the longest task of the page while it opened and the rows in the page.
 */
async function walletActivityFigures(browser: Browser, url: string, control: StandInControl) {
  const ROWS = 5000;
  await inFreshPage(
    browser,
    async (page) => {
      await page.goto(url);
      await signIn(page, DEMO);
      await page.getByTestId('tab-Payment').click();
      await page.getByTestId('payment-screen').waitFor({ state: 'visible' });
      const body = dashboardWithActivity(ROWS);
      const times: number[] = [];
      const longest: number[] = [];
      let drawnRows = 0;
      for (let run = 0; run < RUNS; run++) {
        await page.getByTestId('payment-tile-deposit').click();
        await page.getByTestId('wallet-scroll').waitFor({ state: 'detached' });
        await page.waitForTimeout(300);
        await control.answer(DASHBOARD_PATH, body, { method: 'GET' });
        await page.evaluate(`(() => {
          performance.clearResourceTimings();
          window.__wallet = { tasks: [] };
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) window.__wallet.tasks.push(entry.duration);
          }).observe({ type: 'longtask' });
          window.__wallet.drawn = new Promise((resolve) => {
            const check = () => {
              const row = document.querySelector('[data-testid="wallet-scroll"] [data-testid^="wallet-activity-"]');
              if (row && row.getClientRects().length > 0) resolve(performance.now());
              else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          });
        })()`);
        await page.getByTestId('payment-tile-wallet').click();
        const drawnAt = (await page.evaluate(
          `Promise.race([window.__wallet.drawn, new Promise((r) => setTimeout(() => r(-1), 60000))])`,
        )) as number;
        if (drawnAt < 0) throw new Error(`no row of ${ROWS} drawn`);
        const answeredAt = (await page.evaluate(`Math.max(...performance.getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname === '/api/v1/dashboard')
          .map((entry) => entry.responseEnd))`)) as number;
        if (!Number.isFinite(answeredAt)) throw new Error('the dashboard answer was not timed');
        await page.waitForTimeout(500);
        times.push(drawnAt - answeredAt);
        longest.push((await page.evaluate('Math.max(0, ...window.__wallet.tasks)')) as number);
        drawnRows = (await page.evaluate(
          `document.querySelectorAll('[data-testid="wallet-scroll"] [data-testid^="wallet-activity-"][data-testid$="-amount"]').length`,
        )) as number;
      }
      const value = median(times);
      rows.push([
        `Wallet segment, ${ROWS} rows: answer to first rows drawn`,
        ms(value),
        `longest task while opening ${ms(median(longest))}; rows in the page ${drawnRows}; ${runsNote(times)}`,
        goal('<= 100 ms', value <= 100),
      ]);
    },
    { width: 412, height: 915 },
  );
  await control.clearFaults();
}

function androidBundle() {
  const dir = join(PROJECT_DIR, ANDROID_DIR, '_expo', 'static', 'js', 'android');
  if (!existsSync(dir)) throw new Error(`no Android export in ${ANDROID_DIR}`);
  const files = readdirSync(dir).filter((name) => name.endsWith('.hbc') || name.endsWith('.js'));
  const raw = files.reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
  const gzip = files.reduce((sum, name) => sum + gzipSize(join(dir, name)), 0);
  rows.push(['Android Hermes bundle', kb(raw), `${kb(gzip)} gzip; ${files.join(', ')}`, 'reported']);
}

async function step(name: string, work: () => Promise<void> | void) {
  if (!chosen(name)) return;
  try {
    await work();
  } catch (error) {
    rows.push([name, 'n/a', `failed: ${(error as Error).message.split('\n')[0]}`]);
  }
}

/** The steps that need builds of their own. */
const FLOOR_STEP = 'Web JS loaded at start-up';
const COMMITS_STEP = 'Home commits per focus';
const ANDROID_STEP = 'Android Hermes bundle';

async function main() {
  let standIn: StandIn | undefined;
  let browser: Browser | undefined;
  try {
    const skipAndroid = envFlag(process.env.BENCH_SKIP_ANDROID) || !chosen(ANDROID_STEP);
    if (!envFlag(process.env.BENCH_SKIP_BUILD)) {
      // The browser tests' build, reused when they have just built it from these sources; its source
      // maps tell the floor which of our files are bundled. Its request time-out is shorter than the
      // app's own, which no figure here comes near.
      await buildWebApp({ ...E2E_BUILD, reuse: true });
      if (chosen(COMMITS_STEP)) {
        await buildWebApp({
          ...E2E_BUILD,
          outDir: PROBE_DIR,
          sourceMaps: false,
          publicEnv: { ...E2E_BUILD.publicEnv, EXPO_PUBLIC_RENDER_PROBE: '1' },
          reuse: true,
        });
      }
      if (chosen(FLOOR_STEP)) await buildFloor(dependencySet(OUT_DIR), E2E_BUILD.apiOrigin);
      // The export of `npm run export:android`, when it was made from these sources.
      if (!skipAndroid) await exportApp({ platform: 'android', outDir: ANDROID_DIR, reuse: true });
    }
    await step('JS bundle', bundleSizes);
    // The page keeps the build's API origin as its address; this browser sends it to the bench's
    // stand-in on PORT, whichever of the two builds that serves.
    const url = builtWith(OUT_DIR).apiOrigin;
    standIn = await startStandIn({ port: PORT, staticDir: OUT_DIR, log: false });
    const control = new StandInControl(standIn.url);
    browser = await launchBrowser([pointOriginAt(url, PORT)]);
    const started = browser;

    await step(FLOOR_STEP, () => startupAgainstFloor(started, url));

    await step('Start-up frames', () => startupFrames(started, url));

    await step('Sign-in form usable', async () => {
      const times: number[] = [];
      for (let run = 0; run < RUNS; run++) times.push((await timeToSignInForm(started, url)) - SPLASH_MS);
      const value = median(times);
      rows.push([
        'Sign-in form usable, less the 4000 ms splash',
        ms(value),
        runsNote(times),
        goal('<= 120 ms', value <= 120),
      ]);
    });
    await step('Dashboard focus to data drawn', () => dashboardTimings(started, url, control));
    await step("Tab bar's first frame to dashboard figures", () => tabsToDashboard(started, url, control));

    await step('Transactions list', () => transactionListFigures(started, url, control));

    await step('Accounts screen, unclosed tags', () => unclosedTagsFigures(started, url, control));

    await step('Wallet segment, long activity', () => walletActivityFigures(started, url, control));

    // The commit counts need the build with the render probe.
    if (chosen(COMMITS_STEP)) {
      await standIn.close();
      standIn = undefined;
      if (builtWith(PROBE_DIR).apiOrigin !== url) throw new Error('the probe build has another API origin');
      const probe = await startStandIn({ port: PORT, staticDir: PROBE_DIR, log: false });
      standIn = probe;
      await step(COMMITS_STEP, () => homeCommits(started, url, new StandInControl(probe.url)));
    }

    if (!skipAndroid) await step(ANDROID_STEP, androidBundle);
  } catch (error) {
    rows.push(['bench', 'n/a', `stopped: ${(error as Error).message.split('\n')[0]}`]);
  } finally {
    await browser?.close().catch(() => undefined);
    await standIn?.close().catch(() => undefined);
  }
  print();
}

function print() {
  const widths = [0, 1, 3].map((i) => Math.max(...rows.map((row) => (row[i] ?? '').length)));
  console.info(`\nApp figures (median of ${RUNS} runs where timed)\n`);
  console.info(
    `  ${'figure'.padEnd(widths[0])}  ${'value'.padStart(widths[1])}  ${'goal'.padEnd(widths[2])}  how`,
  );
  for (const [metric, value, note, target = ''] of rows) {
    console.info(
      `  ${metric.padEnd(widths[0])}  ${value.padStart(widths[1])}  ${target.padEnd(widths[2])}  ${note}`,
    );
  }
  console.info('');
}

if (require.main === module) {
  main().finally(() => process.exit(0));
}
