/**
 * Saved bank accounts whose details hold a large amount of unclosed tags, for the browser tests and
 * the bench. The stand-in's control answers the accounts list with them
 * (`control.answer(ACCOUNTS_PATH, accountsAnswer([...]))`), since an added account's details are built
 * from escaped form fields.
 */

export const ACCOUNTS_PATH = 'withdrawals/user-accounts';

/** The text that stays readable in front of the filler. */
export const HOLDER_TEXT = 'Account holder: Ada Byte';

/** Each filler makes about `bytes` of tags of one kind. */
const FILLERS = {
  /** Every "<" has no ">" after it: one tag that never ends. */
  unfinished: (bytes: number) => '<b'.repeat(Math.ceil(bytes / 2)),
  /** Tags that are opened and never closed, nesting ever deeper. */
  opened: (bytes: number) => '<div><b>x '.repeat(Math.ceil(bytes / 10)),
  /** Spans opened and never closed, then as many closing tags that match none of them. */
  unmatched: (bytes: number) => {
    const count = Math.ceil(bytes / 10);
    return '<span>'.repeat(count) + '</b>'.repeat(count);
  },
};

/** An account whose details are the holder line and then about `bytes` of `filler`. */
export function unclosedTagsAccount(id: number, bytes: number, filler: keyof typeof FILLERS) {
  return {
    id,
    account_name: `Unclosed tags ${id}`,
    account_details: `<p>${HOLDER_TEXT}</p>${FILLERS[filler](bytes)}`,
    method_name: 'Bank Transfer',
    currency: 'USD',
    method: 'wd-bank-transfer',
  };
}

/** The accounts list answer in the operator's shape. */
export function accountsAnswer(accounts: object[]) {
  return { status: 'success', message: 'Accounts retrieved successfully.', data: { accounts } };
}
