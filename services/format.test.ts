/*
 * Pins how server values become shown text or sent numbers, mostly as tables of input and expected
 * result. Parsing, sums and comparisons read text and numbers through the same exact decimal, and
 * an unreadable value ends as 0, null, an empty text or a fallback, depending on the helper. Date
 * and locale cases name their time zone or locale, so results do not hang on the settings of the
 * machine that runs them.
 */
import {
  addAmounts,
  compareAmounts,
  displayAsReceived,
  formatDashedDate,
  formatDateTime,
  formatDayMonthYear,
  formatPickedDate,
  formatPlainAmount,
  formatUsdAmount,
  monthTitle,
  parseAmount,
  formatReceivedBalance,
  toAmountNumber,
} from './format';

describe('parseAmount', () => {
  it.each<[unknown, number]>([
    [25, 25],
    ['100.50', 100.5],
    [' 12 ', 12],
    ['-3.25', -3.25],
    ['1e3', 1000],
    ['', 0],
    ['abc', 0],
    ['12abc', 0],
    ['1,500', 0],
    [null, 0],
    [undefined, 0],
    [NaN, 0],
    [Infinity, 0],
    [{ value: 3 }, 0],
  ])('%p reads as %p', (value, expected) => {
    // The whole text must be numeric: "12abc" and "1,500" give 0, not a leading 12 or 1.
    expect(parseAmount(value)).toBe(expected);
  });
});

describe('addAmounts', () => {
  it.each<[unknown[], string]>([
    [['100.50', 25], '125.5'],
    [[10.1, 20.2], '30.3'],
    [['10.1', '20.2'], '30.3'],
    [[0.1, 0.2], '0.3'],
    [[1500, undefined], '1500'],
    [[undefined, undefined], '0'],
    [['n/a', null], '0'],
    [['1.005', '2.995'], '4'],
    [[-5, 2.5], '-2.5'],
    [['-0.10', '0.1'], '0'],
    [[1e21, 1], '1000000000000000000001'],
    [[1.5e-7, 0], '0.00000015'],
  ])('%p sums to %p', (values, expected) => {
    // Results are compared as text, so an exponent or a trailing zero fails. 1e21 plus 1 must
    // print all 22 digits, more than a binary number can hold.
    expect(addAmounts(...values)).toBe(expected);
  });
});

it.each<[unknown, string]>([
  ['12.50', '12.5'],
  [1500, '1500'],
  ['0012', '12'],
  ['x', '0'],
])('formatPlainAmount(%p) is %p', (value, expected) => {
  expect(formatPlainAmount(value)).toBe(expected);
});

describe('monthTitle', () => {
  it.each<[unknown, string]>([
    ['01-05-2025', ' May'],
    ['15-11-2025', ' November'],
    ['31-02-2025', ' February'],
    [' 1-1-2024 ', ' January'],
    [undefined, 'May'],
    [20251115, 'May'],
    ['2025-11-15', 'May'],
    ['15-13-2025', 'May'],
    ['November', 'May'],
  ])('%p gives %p', (month, expected) => {
    // The leading blank tells a month that was read (" May") from the default title ("May"). 31-02
    // stays February because the date is built on day 1.
    expect(monthTitle(month, 'en-GB')).toBe(expected);
  });

  it("names the month in the locale it is given (the device's by default)", () => {
    expect(monthTitle('15-11-2025', 'de-DE')).toBe(' November');
    expect(monthTitle('15-03-2025', 'fr-FR')).toBe(' mars');
  });
});

it.each<[unknown, string]>([
  ['4.2', '4.2'],
  [12, '12'],
  ['', ''],
  [undefined, 'fallback'],
  [null, 'fallback'],
  [{}, 'fallback'],
])('displayAsReceived(%p) is %p', (value, expected) => {
  // An empty text counts as received, so it does not give way to the fallback.
  expect(displayAsReceived(value, 'fallback')).toBe(expected);
});

it.each<[unknown, string]>([
  [-120, '120.00 USD'],
  ['1000.005', '1000.01 USD'],
  ['25', '25.00 USD'],
  [0.1 + 0.2, '0.30 USD'],
  [null, '0.00 USD'],
  ['n/a', '0.00 USD'],
])('formatUsdAmount(%p) is %p', (value, expected) => {
  // The sign is dropped, and the half in 1000.005 rounds up to 1000.01.
  expect(formatUsdAmount(value)).toBe(expected);
});

it.each<[unknown, unknown, number]>([
  ['10.10', 10.1, 0],
  ['1500.00', '1500.01', -1],
  [2, '1.999', 1],
  ['x', 0, 0],
])('compareAmounts(%p, %p) is %p', (a, b, expected) => {
  // Values are compared, not spellings: "10.10" equals 10.1, and "x" counts as 0.
  expect(compareAmounts(a, b)).toBe(expected);
});

describe('dates in the device time zone', () => {
  it.each<[string, unknown, string, string, string]>([
    ['UTC', '2025-06-06T14:30:00.000000Z', '06 Jun 2025', '06 Jun 2025, 02:30 pm', '06-06-2025'],
    ['America/Los_Angeles', '2025-06-06T03:05:00Z', '05 Jun 2025', '05 Jun 2025, 08:05 pm', '05-06-2025'],
    ['Asia/Tokyo', '2025-06-06 20:00:00Z', '07 Jun 2025', '07 Jun 2025, 05:00 am', '07-06-2025'],
    ['UTC', 'not a date', '', '', ''],
    ['UTC', undefined, '', '', ''],
  ])('in %s, %p reads %p / %p / %p', (tz, value, day, dateTime, dashed) => {
    // Tokyo is nine hours ahead, so 20:00 UTC reads as 05:00 on the 7th; Los Angeles, seven behind
    // in June, is still on the 5th.
    expect(formatDayMonthYear(value, tz)).toBe(day);
    expect(formatDateTime(value, tz)).toBe(dateTime);
    expect(formatDashedDate(value, tz)).toBe(dashed);
  });

  it.each<[string, string, string]>([
    ['2025-01-31T12:00:00Z', '31 Jan 2025', '31 Jan 2025, 12:00 pm'],
    ['2025-02-01T00:15:00Z', '01 Feb 2025', '01 Feb 2025, 12:15 am'],
    ['2025-03-03T09:05:00Z', '03 Mar 2025', '03 Mar 2025, 09:05 am'],
    ['2025-04-04T23:59:00Z', '04 Apr 2025', '04 Apr 2025, 11:59 pm'],
    ['2025-05-05T11:59:00Z', '05 May 2025', '05 May 2025, 11:59 am'],
    ['2025-06-06T12:30:00Z', '06 Jun 2025', '06 Jun 2025, 12:30 pm'],
    ['2025-07-07T13:00:00Z', '07 Jul 2025', '07 Jul 2025, 01:00 pm'],
    ['2025-08-08T00:00:00Z', '08 Aug 2025', '08 Aug 2025, 12:00 am'],
    ['2025-09-10T10:00:00Z', '10 Sep 2025', '10 Sep 2025, 10:00 am'],
    ['2025-10-10T10:00:00Z', '10 Oct 2025', '10 Oct 2025, 10:00 am'],
    ['2025-11-11T10:00:00Z', '11 Nov 2025', '11 Nov 2025, 10:00 am'],
    ['2025-12-31T22:45:00Z', '31 Dec 2025', '31 Dec 2025, 10:45 pm'],
  ])('names the month of %s from the fixed table: %p / %p', (moment, day, dateTime) => {
    // Three-letter English names and a 12-hour clock whatever the platform's en-GB data says.
    expect(formatDayMonthYear(moment, 'UTC')).toBe(day);
    // Hours 0 and 12 both show as 12, since a remainder of 0 is replaced by 12; am or pm comes
    // from the 24-hour value.
    expect(formatDateTime(moment, 'UTC')).toBe(dateTime);
  });

  it.each<[string, string, string]>([
    // Late evening west of UTC and early morning east of it: still the day the customer picked.
    ['America/Los_Angeles', '2025-03-10T06:30:00Z', '09/03/2025'],
    ['Pacific/Auckland', '2025-03-09T11:30:00Z', '10/03/2025'],
  ])('formatPickedDate in %s keeps the local day of %s', (tz, moment, expected) => {
    // 06:30 UTC is 23:30 on the 9th in Los Angeles, and 11:30 UTC is 00:30 on the 10th in
    // Auckland.
    expect(formatPickedDate(new Date(moment), tz)).toBe(expected);
  });
});

describe('toAmountNumber', () => {
  it.each<[unknown, number | null]>([
    ['250', 250],
    [' 12.50 ', 12.5],
    ['0.1', 0.1],
    ['-5', -5],
    ['1e3', 1000],
    ['', null],
    ['12,5', null],
    ['abc', null],
    // The largest number still is one; a tiny amount becomes 0.
    ['1.7976931348623157e308', 1.7976931348623157e308],
    ['1e-330', 0],
  ])('%p sends as %p', (value, expected) => {
    // 1e-330 is within the exponent limit of 400, so it is read as a decimal and only becomes 0
    // when turned into a number.
    expect(toAmountNumber(value)).toBe(expected);
  });

  it.each([
    ['1e309', '1e309'],
    ['-1e309', '-1e309'],
    ['a number of 400 digits', '9'.repeat(400)],
  ])('%s is beyond the largest number, so no number (it would go out as null)', (_case, text) => {
    // The 400 digits carry no exponent, so the exponent limit lets them through; the finite check
    // on the converted number gives null.
    expect(toAmountNumber(text)).toBeNull();
  });
});

describe('formatReceivedBalance', () => {
  it.each<[unknown, string]>([
    [1500.5, '1,500.5'],
    [1234567.12345, '1,234,567.123'],
    ['1500.00', '1500.00'],
    [undefined, ''],
  ])('%p shows as %p', (value, expected) => {
    // Only numbers are grouped and cut to three decimals; the text "1500.00" keeps its zeros and
    // gains no comma.
    expect(formatReceivedBalance(value, 'en-GB')).toBe(expected);
  });
});
