/**
 * The app's first drawing, from which the splash counts its time. On a phone that is the app's own
 * first drawing (the launch screen before it shows no clock), so no time has gone by yet.
 */
export function sinceFirstDrawing(): number {
  return 0;
}

/** Removes the splash that the page draws before the app runs; a phone has none. */
export function endPageSplash(): void {}
