import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** The border colour of each toast type, as the toast renderer draws it (services/utils.ts). */
const BORDER = { danger: 'rgb(255, 68, 68)', success: 'rgb(76, 175, 80)' } as const;

/** Waits for a toast with exactly this text and fails unless it is drawn as a toast of this type. */
export async function expectToast(page: Page, text: string, type: keyof typeof BORDER): Promise<void> {
  const toast = page
    .getByTestId('toast')
    .filter({ has: page.getByText(text, { exact: true }) })
    .first();
  await toast.waitFor({ state: 'visible', timeout: 10_000 });
  const border = await toast.evaluate((element) => getComputedStyle(element).borderTopColor);
  assert.equal(border, BORDER[type], `the toast "${text}" is not drawn as ${type}`);
}
