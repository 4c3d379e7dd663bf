/**
 * npm run bench: figures of the web build, printed as a table. It reports and never fails.
 *   - JS bundle size, raw and gzip;
 *   - navigation to the sign-in form being usable ("login-email" enabled), less the fixed 4000 ms splash;
 *   - the dashboard gaining focus (tab press on "tab-Home") to its data drawn ("home-account-value"
 *     showing a value just set on the stand-in), with every API request delayed by 300 ms.
 * Each timing is the median of BENCH_RUNS runs (default 5). BENCH_PORT (default 4630),
 * BENCH_SKIP_BUILD=1 to reuse dist-bench.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { StandInControl } from '../devserver/control';
import { type StandIn, startStandIn } from '../devserver/server';
import { PROJECT_DIR, buildWebApp, envFlag } from '../devserver/webBuild';
import { DEMO, SPLASH_MS, launchBrowser, signIn } from '../e2e/harness';

const PORT = Number(process.env.BENCH_PORT ?? 4630);
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const REQUEST_DELAY_MS = 300;
const OUT_DIR = join(PROJECT_DIR, 'dist-bench');

type Row = [metric: string, value: string, note: string];
const rows: Row[] = [];

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const runsNote = (values: number[]) => `runs: ${values.map((v) => Math.round(v)).join(', ')}`;

function bundleSizes() {
  const dir = join(OUT_DIR, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    const data = readFileSync(join(dir, name));
    raw += statSync(join(dir, name)).size;
    gzip += gzipSync(data).length;
  }
  rows.push(['JS bundle (raw)', kb(raw), `${files.length} file(s)`]);
  rows.push(['JS bundle (gzip)', kb(gzip), 'gzip level 6']);
}

/** Milliseconds from navigation start until the e-mail field of the sign-in form is usable. */
async function timeToSignInForm(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ locale: 'en-GB', timezoneId: 'UTC' });
  try {
    const page = await context.newPage();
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
  } finally {
    await context.close();
  }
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

async function dashboardTimings(browser: Browser, standIn: StandIn, control: StandInControl) {
  const context = await browser.newContext({ locale: 'en-GB', timezoneId: 'UTC' });
  try {
    const page = await context.newPage();
    await page.goto(standIn.url);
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
    rows.push([
      `Dashboard focus to data drawn (requests +${REQUEST_DELAY_MS} ms)`,
      ms(value),
      `${(value / REQUEST_DELAY_MS).toFixed(1)} x the delay; ${runsNote(times)}`,
    ]);
    if (spreads.length > 0) {
      rows.push([
        'Spread of the three dashboard request starts',
        ms(median(spreads)),
        'near 0 when sent in parallel',
      ]);
    }
  } finally {
    await context.close();
  }
}

/**
 * The transactions tab with a long history: the stand-in holds `rows` movements on one page; from the
 * press on "tab-Transactions" until the first row of the list is drawn (request, answer and drawing),
 * then, with the list settled and after a garbage collection, the page's JS heap and DOM node count.
 */
async function transactionListRun(browser: Browser, standIn: StandIn, control: StandInControl, rows: number) {
  await control.reset();
  await control.fillTransactions(DEMO.email, rows);
  await control.setPageSize(rows);
  const context = await browser.newContext({
    locale: 'en-GB',
    timezoneId: 'UTC',
    viewport: { width: 412, height: 915 },
  });
  try {
    const page = await context.newPage();
    await page.goto(standIn.url);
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
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
    const drawnRows = (await page.evaluate(
      `document.querySelectorAll('[data-testid="transactions-list-history"] [data-testid^="transaction-row-"]').length`,
    )) as number;
    return { ms: drawnAt - pressedAt, heap: metric('JSHeapUsedSize'), nodes: metric('Nodes'), drawnRows };
  } finally {
    await context.close();
  }
}

async function transactionListFigures(browser: Browser, standIn: StandIn, control: StandInControl) {
  const LONG = 5000;
  const SHORT = 500;
  const runs = async (rows: number) => {
    const results = [];
    for (let run = 0; run < RUNS; run++)
      results.push(await transactionListRun(browser, standIn, control, rows));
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
    ]);
    rows.push([
      `Transactions page JS heap, ${LONG} rows`,
      mb(heapLong),
      `${SHORT} rows: ${mb(heapShort)} (x${(heapLong / heapShort).toFixed(2)}); rows in the page ` +
        `${long[0].drawnRows} vs ${short[0].drawnRows}; DOM nodes ${median(long.map((r) => r.nodes))} vs ` +
        `${median(short.map((r) => r.nodes))}`,
    ]);
  } finally {
    await control.reset();
  }
}

async function step(name: string, work: () => Promise<void> | void) {
  try {
    await work();
  } catch (error) {
    rows.push([name, 'n/a', `failed: ${(error as Error).message.split('\n')[0]}`]);
  }
}

async function main() {
  let standIn: StandIn | undefined;
  let browser: Browser | undefined;
  try {
    if (!envFlag(process.env.BENCH_SKIP_BUILD)) {
      await buildWebApp({ apiOrigin: `http://127.0.0.1:${PORT}`, outDir: OUT_DIR });
    }
    await step('JS bundle', bundleSizes);
    standIn = await startStandIn({ port: PORT, staticDir: OUT_DIR, log: false });
    const control = new StandInControl(standIn.url);
    browser = await launchBrowser();
    const started = browser;
    const url = standIn.url;

    await step('Sign-in form usable', async () => {
      const times: number[] = [];
      for (let run = 0; run < RUNS; run++) times.push((await timeToSignInForm(started, url)) - SPLASH_MS);
      rows.push(['Sign-in form usable, less the 4000 ms splash', ms(median(times)), runsNote(times)]);
    });
    const current = standIn;
    await step('Dashboard focus to data drawn', () => dashboardTimings(started, current, control));
    await step('Transactions list', () => transactionListFigures(started, current, control));
  } catch (error) {
    rows.push(['bench', 'n/a', `stopped: ${(error as Error).message.split('\n')[0]}`]);
  } finally {
    await browser?.close().catch(() => undefined);
    await standIn?.close().catch(() => undefined);
  }
  print();
}

function print() {
  const widths = [0, 1].map((i) => Math.max(...rows.map((row) => row[i].length)));
  console.info(`\nWeb build figures (median of ${RUNS} runs where timed)\n`);
  for (const [metric, value, note] of rows) {
    console.info(`  ${metric.padEnd(widths[0])}  ${value.padStart(widths[1])}  ${note}`);
  }
  console.info('');
}

if (require.main === module) {
  main().finally(() => process.exit(0));
}
