import { chartWidth, EMPTY_SERIES, orderChartKeys, seriesFromGraph, valueAxis } from './chartSeries';

it.each<[string[], string[]]>([
  [
    ['2', '10', '1'],
    ['1', '2', '10'],
  ],
  [
    ['Mar', '2', 'Jan', '10', '1'],
    ['1', '2', '10', 'Mar', 'Jan'],
  ],
  [
    ['Jun', 'May'],
    ['Jun', 'May'],
  ],
  [
    ['01', '1', '-1', '1.5'],
    ['1', '01', '-1', '1.5'],
  ],
])('orders the keys %p as %p', (keys, expected) => {
  expect(orderChartKeys(keys)).toEqual(expected);
});

it.each([
  [12, 400, 720],
  [3, 400, 352],
  [0, 400, 352],
])('%i labels on a screen %i wide give a chart %i wide', (labels, screen, expected) => {
  expect(chartWidth(labels, screen)).toBe(expected);
});

describe('seriesFromGraph', () => {
  it('reads labels and values in chart order, numeric text as numbers', () => {
    expect(
      seriesFromGraph(EMPTY_SERIES, {
        profit_chart: { Feb: 5, Jan: '2.5' },
        deposit_chart: { Feb: 100, Jan: 'n/a' },
      }),
    ).toEqual({ labels: ['Feb', 'Jan'], profit: [5, 2.5], deposit: [100, 0] });
  });

  it('keeps a series that the record does not carry', () => {
    const previous = { labels: ['a'], profit: [1], deposit: [2] };
    expect(seriesFromGraph(previous, { deposit_chart: { a: 9 } })).toEqual({
      labels: ['a'],
      profit: [1],
      deposit: [9],
    });
    expect(seriesFromGraph(previous, {})).toBe(previous);
    expect(seriesFromGraph(previous, null)).toBe(previous);
  });

  it('reads an empty list as an empty series', () => {
    expect(
      seriesFromGraph({ labels: ['a'], profit: [1], deposit: [2] }, { profit_chart: [] as never }),
    ).toEqual({ labels: [], profit: [], deposit: [2] });
  });
});

it.each([
  ['no values', [[], []], { offset: 0, range: 10, step: 2, sections: 5 }],
  ['values up to 212', [[40, 212], [200]], { offset: 0, range: 250, step: 50, sections: 5 }],
  ['small values', [[0.4, 3], []], { offset: 0, range: 3, step: 1, sections: 3 }],
  ['a loss', [[-30, 80], [20]], { offset: -50, range: 150, step: 50, sections: 3 }],
])('the value axis for %s has whole-number steps', (_name, series, expected) => {
  expect(valueAxis(series)).toEqual(expected);
});
