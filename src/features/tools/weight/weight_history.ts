import { formatDisplayDateTime } from '../../../domain/local_date_time';
import { formatDouble } from '../../../domain/number_format';
import type { WeightEntry } from '../../../data/models/weight_entry';

/** Oldest first; the stored order is the order of entry, which a clock set back can upset. */
export function inDateOrder(history: readonly WeightEntry[]): WeightEntry[] {
  return history.toSorted((a, b) => a.date - b.date);
}

/** «72.5 кг - 2024-03-05 08:07:09.123456» */
export function weightRowText(entry: WeightEntry): string {
  return `${formatDouble(entry.weight)} кг - ${formatDisplayDateTime(entry.date)}`;
}

/** What the line chart is given for a history already in date order. */
export interface WeightChartAxes {
  /** The horizontal value of each point: its place in time order, from 1. */
  positions: number[];
  weights: number[];
  xMin: number;
  xMax: number;
  /** Fixed tick positions, when the control's own spacing would not do. */
  xTicks?: number[];
  yMin: number;
  yMax: number;
}

export function weightChartAxes(ordered: readonly WeightEntry[]): WeightChartAxes {
  const n = ordered.length;
  const weights = ordered.map((entry) => entry.weight);
  const axes = {
    positions: weights.map((_, index) => index + 1),
    weights,
    xMin: 1,
    xMax: n,
    yMin: 0,
    yMax: Math.max(...weights) + 10,
  };
  // A linear scale over 1..1 has no width and puts its lone point in the middle; widening the
  // domain to 1..2 and labelling only 1 keeps that point at the left edge.
  return n === 1 ? { ...axes, xMax: 2, xTicks: [1] } : axes;
}
