/**
 * How the transaction screens draw a record: the type icon, and per list the sign and colour of
 * the amount; on the detail page the status badge and its note. One table for all three lists.
 */

/** The three transaction lists, by the key of their tab. */
export type TransactionListKey = 'history' | 'deposit' | 'withdraw';

export type AmountSign = '+' | '-';

/** The types that have their own icon and sign; any other type takes the list's `other` sign. */
export type KnownTransactionType = 'deposit' | 'withdraw' | 'charge' | 'bonus';

type SignTable = Record<KnownTransactionType | 'other', AmountSign>;

/**
 * Sign of the amount line, by list and type. A "charge" is money taken from the customer, so every
 * list shows it as a debit.
 */
export const SIGN_RULES: Record<TransactionListKey, SignTable> = {
  history: { deposit: '+', withdraw: '-', charge: '-', bonus: '+', other: '+' },
  deposit: { deposit: '+', withdraw: '+', charge: '-', bonus: '+', other: '+' },
  withdraw: { deposit: '-', withdraw: '-', charge: '-', bonus: '-', other: '-' },
};

export const AMOUNT_COLORS: Record<AmountSign, string> = { '+': '#0f9d58', '-': '#d93025' };

const GREEN = { color: '#0f9d58', background: '#e6fff2' };
const RED = { color: '#ff4d4d', background: '#ffe5e5' };

export interface TypeIcon {
  family: 'Feather' | 'MaterialCommunityIcons';
  name: 'arrow-down-left' | 'arrow-up-right' | 'arrow-collapse-left' | 'arrow-collapse-right';
  color: string;
  background: string;
}

const TYPE_ICONS: Record<KnownTransactionType, TypeIcon> = {
  deposit: { family: 'Feather', name: 'arrow-down-left', ...GREEN },
  withdraw: { family: 'Feather', name: 'arrow-up-right', ...RED },
  charge: { family: 'MaterialCommunityIcons', name: 'arrow-collapse-left', ...RED },
  bonus: { family: 'MaterialCommunityIcons', name: 'arrow-collapse-right', ...GREEN },
};

function isKnownType(type: unknown): type is KnownTransactionType {
  return typeof type === 'string' && Object.hasOwn(TYPE_ICONS, type);
}

/** The sign a list gives a record of this type. */
export function amountSign(list: TransactionListKey, type: unknown): AmountSign {
  const table = SIGN_RULES[list];
  return isKnownType(type) ? table[type] : table.other;
}

/**
 * The icon of a type, or null for a type without one. The deposit list draws a withdrawal's
 * arrow in green; everywhere else (and on the detail page, which passes no list) it is red.
 */
export function typeIcon(type: unknown, list?: TransactionListKey): TypeIcon | null {
  if (!isKnownType(type)) return null;
  const icon = TYPE_ICONS[type];
  return type === 'withdraw' && list === 'deposit' ? { ...icon, ...GREEN } : icon;
}

/** What the detail page makes of a status text. */
export type StatusTone = 'completed' | 'pending' | 'failed' | 'other';

const STATUS_TONES: Record<string, StatusTone> = {
  completed: 'completed',
  complete: 'completed',
  success: 'completed',
  successful: 'completed',
  approved: 'completed',
  paid: 'completed',
  pending: 'pending',
  processing: 'pending',
  'in progress': 'pending',
  'on hold': 'pending',
  failed: 'failed',
  rejected: 'failed',
  declined: 'failed',
  cancelled: 'failed',
  canceled: 'failed',
  expired: 'failed',
};

export function statusTone(status: unknown): StatusTone {
  if (typeof status !== 'string') return 'other';
  return STATUS_TONES[status.trim().toLowerCase()] ?? 'other';
}

/** Badge backgrounds under the badge's white text: dark enough for it to read (4.5:1), but the operator's green. */
export const STATUS_BADGE_COLORS: Record<StatusTone, string> = {
  completed: '#00C48C',
  pending: '#B45309',
  failed: '#C62828',
  other: '#5F6870',
};

/**
 * The detail page's closing note. Only the record's creation time is known, so only a completed
 * transaction is said to have been completed at it; the others say what they are.
 */
export function statusNote(status: unknown, dateTime: string): string {
  const shown = typeof status === 'string' ? status.trim() : '';
  switch (statusTone(status)) {
    case 'completed':
      return `The transaction has been completed at ${dateTime}.`;
    case 'pending':
      return `The transaction is ${shown.toLowerCase()} since ${dateTime}.`;
    case 'failed': {
      const word = shown.toLowerCase();
      const verb = word === 'failed' || word === 'expired' ? word : `was ${word}`;
      return `The transaction ${verb}. It was made at ${dateTime}.`;
    }
    default:
      return shown === ''
        ? `The transaction was made at ${dateTime}.`
        : `The transaction's status is "${shown}". It was made at ${dateTime}.`;
  }
}
