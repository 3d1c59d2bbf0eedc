import { ticks } from 'd3-array';

/** Blank room on every side of the chart, where the dots and labels at the edges spill into. */
const MARGIN = 20;
/** The length of a tick mark outside the plot, and the gaps from its end to its label. */
export const TICK_SIZE = 6;
export const TOP_LABEL_GAP = 3;
export const RIGHT_LABEL_GAP = 2;
/** The labels' size in the chart's 12 px figures: a little over Roboto's digit, and its height. */
const DIGIT_WIDTH = 7;
const LABEL_HEIGHT = 14;
/** A label closer than this to the one before it along the top is left out. */
const LABEL_MIN_GAP = 4;
/** About one grid line for each this many pixels of the plot. */
const TICK_SPACING = 50;

export interface PlotArea {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Tick {
  value: number;
  /** Where the tick sits, in the chart's pixels. */
  offset: number;
  /** Null where the label would run into the one before it. */
  label: string | null;
}

const labelWidth = (label: string) => label.length * DIGIT_WIDTH;

/**
 * The plot inside a chart of `width` × `height`, leaving room for the positions' labels above it
 * and for the weights' up to `yMax` on its right.
 */
export function plotArea(width: number, height: number, yMax: number): PlotArea {
  const top = MARGIN + LABEL_HEIGHT + TICK_SIZE + TOP_LABEL_GAP + 2;
  const right = MARGIN + labelWidth(String(Math.floor(yMax))) + TICK_SIZE + RIGHT_LABEL_GAP + 3;
  return {
    left: MARGIN,
    top,
    width: Math.max(0, width - MARGIN - right),
    height: Math.max(0, height - top - MARGIN),
  };
}

/** A straight mapping of values onto pixels, with round values to mark along it. */
export interface LinearScale {
  (value: number): number;
  /** About `count` round values from one end of the values to the other. */
  ticks(count: number): number[];
  /** The pixels the ends of the values go to. */
  range: readonly [number, number];
}

/** Maps `from` onto `to`; values all alike go to the middle. */
function linearScale(from: readonly [number, number], to: readonly [number, number]): LinearScale {
  const [a, b] = from;
  const [start, end] = to;
  const scale = (value: number) => {
    const t = b === a ? 0.5 : (value - a) / (b - a);
    return start * (1 - t) + end * t;
  };
  scale.ticks = (count: number) => ticks(a, b, count);
  scale.range = to;
  return scale;
}

/**
 * Positions `min` to `max` left to right across the plot. A range with no width puts its one
 * position at the left edge, as a range one wider would.
 */
export function positionScale(min: number, max: number, plot: PlotArea): LinearScale {
  return linearScale([min, max > min ? max : min + 1], [plot.left, plot.left + plot.width]);
}

/** Weights `min` to `max` bottom to top. */
export function weightScale(min: number, max: number, plot: PlotArea): LinearScale {
  return linearScale([min, max], [plot.top + plot.height, plot.top]);
}

/** How many ticks a scale is asked for: one per 50 px, at least two, and no more than `most`. */
function tickCount(scale: LinearScale, most = Infinity): number {
  const [start, end] = scale.range;
  return Math.min(most, Math.max(2, Math.floor(Math.abs(end - start) / TICK_SPACING)));
}

/**
 * The ticks of positions `min` to `max`: `fixed` where given, else round numbers about 50 px
 * apart and never between two entries, which would name no entry. Labels that would touch the
 * one before are left out; their grid lines stay.
 */
export function positionTicks(
  min: number,
  max: number,
  plot: PlotArea,
  fixed?: readonly number[],
): Tick[] {
  const scale = positionScale(min, max, plot);
  const values =
    fixed ?? (max > min ? scale.ticks(tickCount(scale, Math.floor(max - min))) : [min]);
  let end = -Infinity;
  return values.map((value) => {
    const offset = scale(value);
    const label = String(value);
    const half = labelWidth(label) / 2;
    if (offset - half < end + LABEL_MIN_GAP) return { value, offset, label: null };
    end = offset + half;
    return { value, offset, label };
  });
}

/** The ticks of weights `min` to `max`: round numbers about 50 px apart. */
export function weightTicks(min: number, max: number, plot: PlotArea): Tick[] {
  const scale = weightScale(min, max, plot);
  return scale
    .ticks(tickCount(scale))
    .map((value) => ({ value, offset: scale(value), label: String(value) }));
}

/** A point of the chart, in its pixels. */
export type Point = readonly [x: number, y: number];

/** Each dot is a white disc in a pink ring: a circle of this radius, stroked this wide. */
export const DOT_RADIUS = 5;
export const DOT_STROKE = 2;
/**
 * A later dot centred this close covers a dot's white inside: the inside ends where the ring
 * begins and the later dot one ring's width further out. Half a pixel less leaves room for the
 * edges' smoothing.
 */
const COVERED_WITHIN = DOT_STROKE - 0.5;

/**
 * Dots `from` up to `to` in drawing order: either each drawn whole, or covered ones drawn as one
 * pink shape.
 */
export interface DotRun {
  covered: boolean;
  from: number;
  to: number;
}

/**
 * The dots on `points`, drawn in their order, a later dot over an earlier one. A dot whose white
 * inside a later dot paints over shows nothing but pink: it can be drawn as a pink disc, and a
 * run of such discs as one shape, which looks the same. Where entries crowd, that is nearly
 * every dot.
 */
export function dotRuns(points: readonly Point[]): DotRun[] {
  const runs: DotRun[] = [];
  for (let i = 0; i < points.length; i++) {
    const covered = coveredLater(points, i);
    const last = runs.at(-1);
    if (last?.covered === covered) last.to = i + 1;
    else runs.push({ covered, from: i, to: i + 1 });
  }
  return runs;
}

/** Whether a dot after the `i`-th lies close enough to cover its white inside. */
function coveredLater(points: readonly Point[], i: number): boolean {
  const [x, y] = points[i];
  // Points run left to right: the search stops at the first one too far to the right.
  for (let j = i + 1; j < points.length && points[j][0] - x <= COVERED_WITHIN; j++) {
    const across = points[j][0] - x;
    const down = points[j][1] - y;
    if (across * across + down * down <= COVERED_WITHIN * COVERED_WITHIN) return true;
  }
  return false;
}
