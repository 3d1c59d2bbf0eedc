import type { WeightEntry } from '../../data/models/weight_entry';
import { formatDouble } from '../../domain/number_format';
import { countRu, RECORD_FORMS } from '../../domain/russian_plural';

/**
 * What the chart says to a reader, for a history in date order:
 * «График веса: 12 записей, от 60.0 до 65.5 кг, последняя 65.5 кг».
 */
export function weightChartName(ordered: readonly WeightEntry[]): string {
  if (ordered.length === 0) return 'График веса: нет записей';
  let lowest = Infinity;
  let highest = -Infinity;
  for (const { weight } of ordered) {
    lowest = Math.min(lowest, weight);
    highest = Math.max(highest, weight);
  }
  const count = countRu(ordered.length, RECORD_FORMS);
  if (lowest === highest) {
    const all = ordered.length === 1 ? '' : 'все ';
    return `График веса: ${count}, ${all}${formatDouble(lowest)} кг`;
  }
  const last = formatDouble(ordered[ordered.length - 1].weight);
  return `График веса: ${count}, от ${formatDouble(lowest)} до ${formatDouble(highest)} кг, последняя ${last} кг`;
}

/** What the line chart is given for a history already in date order. */
export interface WeightChartAxes {
  /** The horizontal value of each drawn point: its entry's place in time order, from 1. */
  positions: number[];
  weights: number[];
  xMin: number;
  xMax: number;
  /** Fixed tick positions, when the control's own spacing would not do. */
  xTicks?: number[];
  yMin: number;
  yMax: number;
}

/**
 * The chart of `ordered` drawn `columns` pixels wide. Where entries outnumber four to a pixel
 * column, each column keeps its first, lowest, highest and last point: the line and the dots'
 * reach are the same at the screen's resolution, and years of entries draw as fast as months.
 */
export function weightChartAxes(
  ordered: readonly WeightEntry[],
  columns = Infinity,
): WeightChartAxes {
  const n = ordered.length;
  const drawn = n > 4 * columns ? columnExtremes(ordered, columns) : ordered.map((_, i) => i);
  let heaviest = -Infinity;
  for (const entry of ordered) heaviest = Math.max(heaviest, entry.weight);
  const axes = {
    positions: drawn.map((index) => index + 1),
    weights: drawn.map((index) => ordered[index].weight),
    xMin: 1,
    xMax: n,
    yMin: 0,
    yMax: heaviest + 10,
  };
  // A linear scale over 1..1 has no width and puts its lone point in the middle; widening the
  // domain to 1..2 and labelling only 1 keeps that point at the left edge.
  return n === 1 ? { ...axes, xMax: 2, xTicks: [1] } : axes;
}

/** The indexes, in order, of the first, lowest, highest and last entry of each pixel column. */
function columnExtremes(ordered: readonly WeightEntry[], columns: number): number[] {
  const kept: number[] = [];
  const last = ordered.length - 1;
  let first = 0;
  while (first <= last) {
    const column = Math.floor((first * columns) / last);
    let end = first;
    let lowest = first;
    let highest = first;
    while (end < last && Math.floor(((end + 1) * columns) / last) === column) {
      end++;
      if (ordered[end].weight < ordered[lowest].weight) lowest = end;
      if (ordered[end].weight > ordered[highest].weight) highest = end;
    }
    for (const index of new Set([first, lowest, highest, end].sort((a, b) => a - b))) {
      kept.push(index);
    }
    first = end + 1;
  }
  return kept;
}
