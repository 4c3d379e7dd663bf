/*
 * Pins down how a value of unknown shape is turned into a list of records. `readList` is expected
 * to skip items that are not records and to give an empty list when there is no list, while
 * `readListIfAny` gives null in that case. `isRecord` is checked separately on single values.
 */
import { isRecord, readList, readListIfAny } from './listReader';

const good = { id: 1, description: 'Top-up' };
const other = { id: 2 };

describe('readList', () => {
  // The nested list row expects a single record: the one inside the inner list is not lifted out.
  it.each<[string, unknown[], unknown[]]>([
    ['null', [null, good], [good]],
    ['undefined', [undefined, good], [good]],
    ['a number', [7, good, 0, Number.NaN], [good]],
    ['a text', ['x', good, ''], [good]],
    ['a boolean', [true, good, false], [good]],
    ['a nested list', [[good], good, []], [good]],
    ['a mixture around two records, in their order', [null, 7, good, 'x', other, [other]], [good, other]],
    ['only records', [good, other], [good, other]],
    ['nothing but broken items', [null, 7, 'x'], []],
  ])('skips %s', (_case, list, records) => {
    expect(readList(list)).toEqual(records);
  });

  it('keeps each record as it came, fields of any type included', () => {
    const odd = { id: { nested: true }, description: ['a'], amount: null };
    const [first] = readList([odd]);
    // `toBe` compares identity, so returning a copy with equal fields would fail.
    expect(first).toBe(odd);
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['a record', { data: [good] }],
    ['a text', '[{"id":1}]'],
    ['a number', 3],
    ['a boolean', true],
  ])('gives no records for a "list" that is %s', (_case, value) => {
    expect(readList(value)).toEqual([]);
    // Null here against an empty list in the next test is what lets a caller tell the two apart.
    expect(readListIfAny(value)).toBeNull();
  });

  it('tells a list that holds no records from no list at all', () => {
    expect(readListIfAny([null, 'x'])).toEqual([]);
    expect(readListIfAny([])).toEqual([]);
  });
});

describe('isRecord', () => {
  it.each<[unknown, boolean]>([
    [{}, true],
    [good, true],
    [null, false],
    [undefined, false],
    [[], false],
    ['x', false],
    [7, false],
    [false, false],
  ])('%p is a record: %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
