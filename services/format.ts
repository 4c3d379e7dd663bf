/**
 * Formatting of server values for display: amounts (which arrive as numbers or as numeric
 * text), their sums, and dates. Screens format through these helpers only. Amounts are
 * exact decimals (big.js), never binary floats.
 */
import { Big } from 'big.js';

const ZERO = new Big(0);

/** Numeric text as servers send it: optional sign, digits with an optional fraction, optional exponent. */
const NUMERIC_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** Exponents beyond this are no amount a server sends; they count as not numeric. */
const MAX_EXPONENT = 400;

/**
 * The exact decimal behind a number or a numeric text ("100.50", " 25 ", "1e3"), or null
 * when the value is neither. A number is read from its shortest round-trip text, so 10.1
 * stays 10.1 rather than the binary fraction nearest to it.
 */
export function toDecimal(value: unknown): Big | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const match = NUMERIC_TEXT.exec(text);
  if (!match) return null;
  const [, sign, whole = '', fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return null;
  if (Math.abs(Number(exponent)) > MAX_EXPONENT) return null;
  return new Big(`${sign === '-' ? '-' : ''}${whole || '0'}.${fraction || '0'}e${exponent}`);
}

/** Plain decimal text: no thousands separators, no exponent, no trailing zeros ("125.5", "1500"). */
function toPlainText(value: Big): string {
  // big.js keeps no trailing zeros; toFixed() without places never uses an exponent.
  return value.eq(0) ? '0' : value.toFixed();
}

/** A server amount as a number; values that are neither numbers nor numeric text count as 0. */
export function parseAmount(value: unknown): number {
  const decimal = toDecimal(value);
  return decimal ? Number(toPlainText(decimal)) : 0;
}

/** One server amount in plain decimal form ("12.5", "1500"); non-numeric values give "0". */
export function formatPlainAmount(value: unknown): string {
  return toPlainText(toDecimal(value) ?? ZERO);
}

/**
 * The exact sum of server amounts in plain decimal form, each non-numeric term counting
 * as 0. Decimal, not binary, arithmetic: 10.1 + 20.2 is "30.3", not 30.299999999999997.
 */
export function addAmounts(...values: unknown[]): string {
  return toPlainText(values.reduce<Big>((sum, value) => sum.plus(toDecimal(value) ?? ZERO), ZERO));
}

/**
 * A transaction or activity amount as shown: its absolute value with exactly two decimals
 * (rounded half up) and " USD"; non-numeric or absent amounts count as 0 ("0.00 USD").
 * The sign, where a screen shows one, comes from that screen's rule.
 */
export function formatUsdAmount(value: unknown): string {
  return `${(toDecimal(value) ?? ZERO).abs().toFixed(2, Big.roundHalfUp)} USD`;
}

/** Compares two amounts exactly: negative, zero or positive as a is below, equal to or above b. Non-numeric values count as 0. */
export function compareAmounts(a: unknown, b: unknown): -1 | 0 | 1 {
  return (toDecimal(a) ?? ZERO).cmp(toDecimal(b) ?? ZERO) as -1 | 0 | 1;
}

/** A text or a number as the server sent it; anything else (absent, null, a record) gives `fallback`. */
export function displayAsReceived(value: unknown, fallback: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

const DAY_MONTH_YEAR = /^(\d{1,2})-(\d{1,2})-(\d{4})$/;

/** Year and month (1 to 12) of a DD-MM-YYYY text, or null when the text is not such a date. */
export function parseDayMonthYear(text: string): { year: number; month: number; day: number } | null {
  const match = DAY_MONTH_YEAR.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  return { year, month, day };
}

/** The title shown when there is no month to name. */
export const DEFAULT_MONTH_TITLE = 'May';

/**
 * The heading of a monthly figure: one blank and the long month name of a DD-MM-YYYY text,
 * in the device's locale unless `locale` is given (" November" for 15-11-2025). A value that
 * is not such a text keeps the default title.
 */
export function monthTitle(month: unknown, locale?: string): string {
  if (typeof month !== 'string') return DEFAULT_MONTH_TITLE;
  const date = parseDayMonthYear(month);
  if (!date) return DEFAULT_MONTH_TITLE;
  // Day 1: the name depends on the month alone, and an impossible day (31-02) cannot roll over.
  const name = monthNameFormat(locale).format(new Date(date.year, date.month - 1, 1));
  return ` ${name}`;
}

/**
 * One month-name formatter per locale: the dashboard names a month on every draw, and
 * `toLocaleString` with options builds a new formatter (several milliseconds) each call.
 */
const monthNameFormats = new Map<string | undefined, Intl.DateTimeFormat>();
function monthNameFormat(locale?: string): Intl.DateTimeFormat {
  let found = monthNameFormats.get(locale);
  if (!found) {
    found = new Intl.DateTimeFormat(locale, { month: 'long' });
    monthNameFormats.set(locale, found);
  }
  return found;
}

/**
 * Builds the device-locale formatter of `monthTitle` now. The first date formatter of a page
 * costs some ten milliseconds (the browser loads its calendar data): a screen that names a month
 * in the draw after its answers calls this while it loads, so that draw does not pay for it.
 */
export function prepareMonthTitle(): void {
  monthNameFormat();
}

/**
 * A server date-time ("2025-06-06T14:30:00.000000Z", "2025-06-06 14:30:00", a timestamp) as a
 * Date, or null when it cannot be read.
 */
export function parseServerDate(value: unknown): Date | null {
  let date: Date;
  if (value instanceof Date) {
    date = new Date(value.getTime());
  } else if (typeof value === 'number') {
    date = new Date(value);
  } else if (typeof value === 'string' && value.trim() !== '') {
    // Hermes reads ISO text only: "2025-06-06 14:30:00" gets its "T", and at most milliseconds.
    const text = value
      .trim()
      .replace(/^(\d{4}-\d{2}-\d{2}) (\d)/, '$1T$2')
      .replace(/(\.\d{3})\d+/, '$1');
    date = new Date(text);
  } else {
    return null;
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Short English month names, January first. Fixed here rather than taken from the platform's
 * locale data, which differs between engines (en-GB September is "Sep" on one, "Sept" on another).
 */
export const SHORT_MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

interface ClockReading {
  /** Two digits each. */
  day: string;
  month: string;
  year: string;
  /** 0 to 23. */
  hour: number;
  minute: string;
}

/** Reads the numbers of a moment in the device's time zone (or `timeZone`); every word comes from this module. */
function clockFormat(timeZone?: string): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat('en-GB', {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZone,
  });
}

/**
 * One formatter per time zone for the dates of list rows: every transaction row writes its
 * date, and building a formatter costs far more than using one.
 */
const rowClockFormats = new Map<string | undefined, Intl.DateTimeFormat>();
function rowClockFormat(timeZone?: string): Intl.DateTimeFormat {
  let found = rowClockFormats.get(timeZone);
  if (!found) {
    found = clockFormat(timeZone);
    rowClockFormats.set(timeZone, found);
  }
  return found;
}

/** Day, month, year, hour and minute of a moment, as the formatter reads them. */
function readClock(date: Date, format: Intl.DateTimeFormat): ClockReading {
  const parts: Partial<Record<Intl.DateTimeFormatPartTypes, string>> = {};
  for (const part of format.formatToParts(date)) parts[part.type] = part.value;
  return {
    day: parts.day ?? '',
    month: parts.month ?? '',
    year: parts.year ?? '',
    // Some engines write midnight as 24 even on a 23-hour clock.
    hour: Number(parts.hour ?? 0) % 24,
    minute: parts.minute ?? '',
  };
}

/** The short English name of a two-digit month ("09" gives "Sep"). */
const monthName = (month: string) => SHORT_MONTH_NAMES[Number(month) - 1] ?? '';

/** "06 Jun 2025" in the device's time zone (or `timeZone`); an empty text when the date cannot be read. */
export function formatDayMonthYear(value: unknown, timeZone?: string): string {
  const date = parseServerDate(value);
  if (!date) return '';
  const { day, month, year } = readClock(date, rowClockFormat(timeZone));
  return `${day} ${monthName(month)} ${year}`;
}

/** "06 Jun 2025, 02:30 pm" (12-hour clock) in the device's time zone (or `timeZone`); empty when unreadable. */
export function formatDateTime(value: unknown, timeZone?: string): string {
  const date = parseServerDate(value);
  if (!date) return '';
  const { day, month, year, hour, minute } = readClock(date, clockFormat(timeZone));
  const hour12 = String(hour % 12 || 12).padStart(2, '0');
  return `${day} ${monthName(month)} ${year}, ${hour12}:${minute} ${hour < 12 ? 'am' : 'pm'}`;
}

/** DD-MM-YYYY in the device's time zone (or `timeZone`); empty when no date is given or it cannot be read. */
export function formatDashedDate(value: unknown, timeZone?: string): string {
  const date = parseServerDate(value);
  if (!date) return '';
  const { day, month, year } = readClock(date, clockFormat(timeZone));
  return `${day}-${month}-${year}`;
}

/**
 * DD/MM/YYYY of the calendar day the customer picked, in the device's time zone (or `timeZone`):
 * the local day, not the UTC one, which is a day off late in the evening west of UTC.
 */
export function formatPickedDate(date: Date, timeZone?: string): string {
  const { day, month, year } = readClock(date, clockFormat(timeZone));
  return `${day}/${month}/${year}`;
}

/**
 * A typed amount as the number a JSON body carries ("  12.50 " gives 12.5), or null when the
 * text is no number. Read through the exact decimal, so the number is the nearest to what was
 * typed. A value beyond the largest number ("1e309", 400 digits) is no number either: it would
 * become Infinity, which a JSON body carries as null. Every form that sends an amount reads it here.
 */
export function toAmountNumber(value: unknown): number | null {
  const decimal = toDecimal(value);
  if (!decimal) return null;
  const number = Number(toPlainText(decimal));
  return Number.isFinite(number) ? number : null;
}

/**
 * A balance as the server sent it: a number in the device's locale format with digit grouping
 * and at most three decimals ("1,500.5"), a text exactly as received, anything else "".
 */
export function formatReceivedBalance(value: unknown, locale?: string): string {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value.toLocaleString(locale, { maximumFractionDigits: 3 });
  }
  return displayAsReceived(value, '');
}
