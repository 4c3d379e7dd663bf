/** Values that several browser tests type into the same forms, and the drop-down pick they share. */
import type { Page } from 'playwright-core';

/** The sign-up form's text fields for a new customer. */
export const NEW_CUSTOMER_FIELDS: [string, string][] = [
  ['signup-name', 'Noor Haddad'],
  ['signup-email', 'noor@quelto.test'],
  ['signup-phone', '07123456789'],
  ['signup-password', 'Noor12345'],
  ['signup-confirm', 'Noor12345'],
];

/** The add-account form's bank fields. */
export const BANK_ACCOUNT_FIELDS: [string, string][] = [
  ['add-account-acc_holder', 'Demo Customer'],
  ['add-account-acc_number', 'DE44500105175407324931'],
  ['add-account-bank_name', 'Riverside Bank'],
  ['add-account-bank_country', 'Germany'],
  ['add-account-swift_iban', 'RIVBDEFF'],
];

/** The seeded product and fund that sign-up offers. */
export const PLAN = 'Quelto Growth';
export const FUND = 'Balanced';

/** Opens a drop-down list and picks the entry with this label. */
export async function pickFromList(page: Page, picker: string, label: string): Promise<void> {
  await page.getByTestId(picker).click();
  await page.getByText(label, { exact: true }).last().click();
}

/** Picks the seeded product and fund on the sign-up form. */
export async function pickPlanAndFund(page: Page): Promise<void> {
  await pickFromList(page, 'signup-plan', PLAN);
  await pickFromList(page, 'signup-fund', FUND);
}
