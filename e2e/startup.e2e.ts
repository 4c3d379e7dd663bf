import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SPLASH_MS, byTestId, firstSeen, setupE2E, waitForSignInScreen } from './harness';

const e2e = setupE2E();

/** The splash the page draws by itself (public/index.html), before the app's scripts run. */
const PAGE_SPLASH = '#static-splash';

/** The page at rest, its spinner at its starting turn, as a PNG. */
const stillShot = (page: Page) => page.screenshot({ animations: 'disabled' });

/** How many pixels of two same-sized PNGs differ by more than a trace of anti-aliasing, decoded in `page`. */
async function differingPixels(page: Page, a: Buffer, b: Buffer): Promise<number> {
  // A string, not a function: tsx's helpers would not exist inside the page.
  return page.evaluate(`(async () => {
    const pixels = async (base64) => {
      const bitmap = await createImageBitmap(await (await fetch('data:image/png;base64,' + base64)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      context.drawImage(bitmap, 0, 0);
      return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    };
    const x = await pixels(${JSON.stringify(a.toString('base64'))});
    const y = await pixels(${JSON.stringify(b.toString('base64'))});
    if (x.length !== y.length) return Infinity;
    let differing = 0;
    for (let i = 0; i < x.length; i += 4) {
      const most = Math.max(Math.abs(x[i] - y[i]), Math.abs(x[i + 1] - y[i + 1]), Math.abs(x[i + 2] - y[i + 2]));
      if (most > 16) differing++;
    }
    return differing;
  })()`);
}

describe('start-up', () => {
  it('shows the splash, then the sign-in screen about 4000 ms later', async (t) => {
    const { page } = await e2e.newPage({ watch: ['page-splash', 'splash', 'login-screen'] });
    await waitForSignInScreen(page);
    const seen = await firstSeen(page);
    // The page draws the splash before the app's scripts run; the app's own takes over from it.
    assert.notEqual(seen['page-splash'], undefined, "the page's splash was never drawn");
    assert.notEqual(seen.splash, undefined, "the app's splash was never drawn");
    const splashMs = seen['login-screen'] - seen['page-splash'];
    t.diagnostic(`sign-in screen ${Math.round(splashMs)} ms after the splash`);
    assert.ok(
      splashMs >= SPLASH_MS - 250 && splashMs <= SPLASH_MS + 2000,
      `the sign-in screen came ${Math.round(splashMs)} ms after the splash`,
    );
    assert.equal(await page.getByTestId('splash').count(), 0, 'the splash is still there');
    assert.equal(await page.getByTestId('page-splash').count(), 0, "the page's splash is still there");
  });

  it("draws the splash from the page itself, looking as the app's splash does", async (t) => {
    const { page: bare } = await e2e.newPage({ javaScript: false });
    await bare.locator(PAGE_SPLASH).waitFor({ state: 'visible', timeout: 5000 });
    // The logo is in the page itself, so it is there at the first paint.
    const pageSplash = await stillShot(bare);

    const { page } = await e2e.newPage();
    await byTestId(page, 'splash');
    assert.equal(await page.locator(PAGE_SPLASH).count(), 0, "the page's splash stayed over the app's");
    const appSplash = await stillShot(page);

    const differing = await differingPixels(page, pageSplash, appSplash);
    t.diagnostic(`${differing} pixels differ`);
    assert.ok(differing <= 50, `${differing} pixels differ between the page's splash and the app's`);
  });

  it("hands over from the page's splash to the app's without a gap, and ends 4000 ms after the first", async (t) => {
    // Its own context: the frame watch must be in place before the page starts.
    const watched = await e2e.browser.newContext({ viewport: { width: 412, height: 915 } });
    try {
      // Each frame until the app's splash shows: is either splash visible?
      await watched.addInitScript(`(() => {
        const visible = (selector) => {
          const element = document.querySelector(selector);
          return element !== null && element.getClientRects().length > 0;
        };
        const record = { bare: 0, pageSplash: false, appSplashAt: 0, loginAt: 0 };
        window.__handover = record;
        const check = () => {
          const pageSplash = visible('${PAGE_SPLASH}');
          const appSplash = visible('[data-testid="splash"]');
          if (pageSplash) record.pageSplash = true;
          if (appSplash && !record.appSplashAt) record.appSplashAt = performance.now();
          if (record.pageSplash && !record.appSplashAt && !pageSplash) record.bare++;
          if (visible('[data-testid="login-screen"]')) record.loginAt = performance.now();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      })();`);
      const watchedPage = await watched.newPage();
      await watchedPage.goto(e2e.url);
      await waitForSignInScreen(watchedPage);
      await watchedPage.waitForFunction(
        () => (window as unknown as { __handover: { loginAt: number } }).__handover.loginAt > 0,
      );
      const { record, drawnAt, leftovers } = await watchedPage.evaluate(() => ({
        record: (window as unknown as { __handover: { bare: number; pageSplash: boolean; loginAt: number } })
          .__handover,
        drawnAt: (window as unknown as { __splashDrawnAt?: number }).__splashDrawnAt,
        leftovers: document.querySelectorAll('#static-splash, #static-splash-style').length,
      }));
      assert.ok(record.pageSplash, "the page's splash was never drawn");
      assert.equal(record.bare, 0, 'frames without either splash');
      assert.equal(typeof drawnAt, 'number', "the page's splash drawing was not recorded");
      const shownMs = record.loginAt - (drawnAt as number);
      t.diagnostic(`sign-in screen ${Math.round(shownMs)} ms after the page's splash`);
      assert.ok(
        shownMs >= SPLASH_MS && shownMs <= SPLASH_MS + 500,
        `the sign-in screen came ${Math.round(shownMs)} ms after the page's splash`,
      );
      assert.equal(leftovers, 0, "the page's splash is still in the page");
    } finally {
      await watched.close();
    }
  });

  it('tells the user when the connection is lost', async () => {
    const { page, context } = await e2e.newPage();
    await waitForSignInScreen(page);
    await context.setOffline(true);
    const alert = await byTestId(page, 'app-alert');
    for (const text of [
      'Internet Connection Error',
      'You have not connected to the internet please check your connection and try again.',
      'Ok',
    ]) {
      await alert.getByText(text, { exact: true }).waitFor({ state: 'visible', timeout: 2000 });
    }
    // "Ok" ends the app as far as a browser allows: it leaves the app's page.
    await alert.getByText('Ok', { exact: true }).click();
    await page.waitForURL('about:blank', { timeout: 5000 });
  });
});
