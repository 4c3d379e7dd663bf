/** Set by the page's own script (public/index.html) in the frame that first drew the page's splash. */
type PageWindow = Window & { __splashDrawnAt?: number };

/**
 * Milliseconds since the page first drew its splash (public/index.html), which the customer sees
 * before the app's scripts have run. Zero when the page has not drawn yet (its scripts ran before
 * its first frame): the app's own first drawing then starts the clock.
 */
export function sinceFirstDrawing(): number {
  const drawnAt = (window as PageWindow).__splashDrawnAt;
  return typeof drawnAt === 'number' ? Math.max(0, performance.now() - drawnAt) : 0;
}

/** Removes the page's splash and its styles, once the app's own splash (the same look) is drawn beneath it. */
export function endPageSplash(): void {
  document.getElementById('static-splash')?.remove();
  document.getElementById('static-splash-style')?.remove();
}
