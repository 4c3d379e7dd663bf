/**
 * What a page did while a test ran: the uncaught errors it threw and every toast it showed (each toast
 * element is recorded as it appears, so a toast counts even when it has gone again, and an old toast
 * still on screen is not mistaken for a new one).
 */
import type { Page } from 'playwright-core';

export interface PageWatch {
  /** Uncaught errors of the page, in order. */
  errors: string[];
  /** How many toasts have appeared so far: pass it to `toastsSince` to read the ones that come later. */
  toastCount(): Promise<number>;
  /** The texts of the toasts that appeared after the first `from`. */
  toastsSince(from: number): Promise<string[]>;
  /** Waits until a toast after the first `from` appeared; yields the texts of all of them. */
  waitForToast(from: number, timeoutMs?: number): Promise<string[]>;
}

// A string, not a function: tsx's helpers would not exist inside the page.
const RECORD_TOASTS = `(() => {
  if (window.__toasts) return;
  const seen = [];
  window.__toasts = seen;
  const look = () => {
    for (const element of document.querySelectorAll('[data-testid="toast"]')) {
      if (!seen.includes(element)) seen.push(element);
    }
  };
  new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
  look();
})()`;

export async function watchPage(page: Page): Promise<PageWatch> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.evaluate(RECORD_TOASTS);
  const toastsSince = (from: number) =>
    page.evaluate(
      `window.__toasts.slice(${from}).map((element) => (element.innerText || element.textContent || '').trim())`,
    ) as Promise<string[]>;
  return {
    errors,
    toastCount: () => page.evaluate('window.__toasts.length') as Promise<number>,
    toastsSince,
    async waitForToast(from, timeoutMs = 10_000) {
      await page.waitForFunction(`window.__toasts.length > ${from}`, undefined, { timeout: timeoutMs });
      // The text is drawn a moment after the toast's frame.
      await page.waitForTimeout(150);
      return toastsSince(from);
    },
  };
}

/** The page's long tasks (50 ms and more of the main thread at a stretch) from the call on. */
export interface LongTasks {
  /** The longest so far, in milliseconds; 0 when there was none. */
  longest(): Promise<number>;
  /** Every one so far, in milliseconds, in order. */
  all(): Promise<number[]>;
}

export async function watchLongTasks(page: Page): Promise<LongTasks> {
  await page.evaluate(`(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  })()`);
  const all = () => page.evaluate('window.__longTasks.map(Math.round)') as Promise<number[]>;
  return { all, longest: async () => Math.max(0, ...(await all())) };
}
