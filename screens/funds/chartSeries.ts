import { parseAmount } from '../../services/format';
import type { GraphRecord } from './dashboardTypes';

/** Labels and the two series of the dashboard chart, in chart order. */
export interface ChartSeries {
  labels: string[];
  profit: number[];
  deposit: number[];
}

export const EMPTY_SERIES: ChartSeries = { labels: [], profit: [], deposit: [] };

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

const compareWholeNumbers = (a: string, b: string) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);

/**
 * The chart order of a series' keys: keys that are whole numbers first, in rising order,
 * then every other key in the order received.
 */
export function orderChartKeys(keys: readonly string[]): string[] {
  const whole = keys.filter((key) => WHOLE_NUMBER.test(key)).sort(compareWholeNumbers);
  return [...whole, ...keys.filter((key) => !WHOLE_NUMBER.test(key))];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function entriesInChartOrder(values: Record<string, unknown>) {
  const keys = orderChartKeys(Object.keys(values));
  return { keys, values: keys.map((key) => parseAmount(values[key])) };
}

/**
 * The chart's series after a new graph record: a series missing from the record keeps
 * its previous values. The deposit series is read by position, like the profit series.
 */
export function seriesFromGraph(previous: ChartSeries, graph: GraphRecord | null | undefined): ChartSeries {
  let next = previous;
  if (isRecord(graph?.profit_chart)) {
    const { keys, values } = entriesInChartOrder(graph.profit_chart);
    next = { ...next, labels: keys, profit: values };
  }
  if (isRecord(graph?.deposit_chart)) {
    next = { ...next, deposit: entriesInChartOrder(graph.deposit_chart).values };
  }
  return next;
}

const sameValues = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/** Whether two series would draw the same chart. */
export function sameSeries(a: ChartSeries, b: ChartSeries): boolean {
  return (
    a === b ||
    (sameValues(a.labels, b.labels) && sameValues(a.profit, b.profit) && sameValues(a.deposit, b.deposit))
  );
}

/** Room per label on the x axis. */
export const CHART_SPACING = 60;

/** The chart fills the card (screen less its margins) and grows sideways for long series. */
export function chartWidth(labelCount: number, screenWidth: number): number {
  return Math.max(labelCount * CHART_SPACING, screenWidth - 48);
}

/** The vertical axis of the chart: whole-number steps, at most five sections, zero always in range. */
export interface ValueAxis {
  /** The value at the bottom of the chart (below 0 only when a value is negative). */
  offset: number;
  /** The span from the bottom to the top of the chart. */
  range: number;
  step: number;
  sections: number;
}

const MAX_SECTIONS = 5;

export function valueAxis(series: readonly (readonly number[])[]): ValueAxis {
  const values = series.flat().filter(Number.isFinite);
  const low = Math.min(0, ...values);
  const high = Math.max(0, ...values);
  const span = high - low || 10;
  const rough = span / MAX_SECTIONS;
  const magnitude = 10 ** Math.max(0, Math.floor(Math.log10(rough)));
  const step = [1, 2, 5, 10].map((factor) => factor * magnitude).find((candidate) => candidate >= rough)!;
  const offset = Math.floor(low / step) * step;
  // Nothing to draw (no values, or all zero): the full empty grid.
  const top = high === low ? offset + MAX_SECTIONS * step : Math.ceil(high / step) * step;
  return { offset, range: top - offset, step, sections: Math.round((top - offset) / step) };
}
