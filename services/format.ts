/**
 * Formatting of server values for display: amounts (which arrive as numbers or as numeric
 * text), their sums, and dates. Screens format through these helpers only.
 */

/** A decimal amount held exactly: `units` / 10^`scale`. */
interface Decimal {
  units: bigint;
  scale: number;
}

const ZERO: Decimal = { units: BigInt(0), scale: 0 };
/** 10^n, built from its digits (the `**` operator may be compiled to Math.pow, which refuses BigInt). */
const pow10 = (n: number): bigint => BigInt(`1${'0'.repeat(n)}`);

const NUMERIC_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** Exponents beyond this are no amount a server sends; they count as not numeric. */
const MAX_EXPONENT = 400;

/**
 * The exact decimal behind a number or a numeric text ("100.50", " 25 ", "1e3"), or null
 * when the value is neither. A number is read from its shortest round-trip text, so 10.1
 * stays 10.1 rather than the binary fraction nearest to it.
 */
function toDecimal(value: unknown): Decimal | null {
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
  const [, sign, whole = '', fraction = '', exponentText] = match;
  if (whole === '' && fraction === '') return null;
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  if (Math.abs(exponent) > MAX_EXPONENT) return null;

  let units = BigInt(`${whole}${fraction}` || '0');
  let scale = fraction.length - exponent;
  if (scale < 0) {
    units *= pow10(-scale);
    scale = 0;
  }
  return { units: sign === '-' ? -units : units, scale };
}

function add(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  const lift = (d: Decimal) => d.units * pow10(scale - d.scale);
  return { units: lift(a) + lift(b), scale };
}

/** Plain decimal text: no thousands separators, no exponent, no trailing zeros ("125.5", "1500"). */
function toPlainText({ units, scale }: Decimal): string {
  const negative = units < BigInt(0);
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = digits.slice(digits.length - scale).replace(/0+$/, '');
  const text = fraction ? `${whole}.${fraction}` : whole;
  return negative && text !== '0' ? `-${text}` : text;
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
  return toPlainText(values.reduce<Decimal>((sum, value) => add(sum, toDecimal(value) ?? ZERO), ZERO));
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
  const name = new Date(date.year, date.month - 1, 1).toLocaleString(locale, { month: 'long' });
  return ` ${name}`;
}
