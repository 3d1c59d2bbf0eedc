import { memo, useDeferredValue, useId, useMemo, useRef } from 'react';
import type { WeightEntry } from '../../data/models/weight_entry';
import { appColour } from './app_colours';
import { useElementSize } from './use_element_size';
import { useViewportWidth } from './use_viewport_width';
import {
  dotRuns,
  DOT_RADIUS,
  DOT_STROKE,
  plotArea,
  positionScale,
  positionTicks,
  RIGHT_LABEL_GAP,
  TICK_SIZE,
  TOP_LABEL_GAP,
  weightScale,
  weightTicks,
  type PlotArea,
  type Point,
} from './weight_chart_layout';
import { weightChartAxes, weightChartName, type WeightChartAxes } from './weight_chart_axes';
import styles from './weight_chart.module.css';

/**
 * The chart at the size of the space it is given. Sized from outside, the chart need not measure
 * itself while it is drawn. Its first size is read before the page's first paint, so the page
 * opens with its chart rather than a frame before it.
 */
export default function WeightChart(props: { ordered: readonly WeightEntry[] }) {
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box, { firstBeforePaint: true });
  // Thinned to the window's width, which no chart is wider than, so that no pixel column is
  // missed. Known before the chart's size, the thinning is part of the page's drawing, which
  // comes in pieces, not of the moment between its layout and its first paint.
  const columns = Math.ceil(useViewportWidth());
  const axes = useMemo(() => weightChartAxes(props.ordered, columns), [props.ordered, columns]);
  const name = useMemo(() => weightChartName(props.ordered), [props.ordered]);
  // Drawn in a task after the one that thins the entries, so no one task does both.
  const drawn = useDeferredValue(axes, null);
  // One picture to a reader, named by what it shows; its lines and labels say nothing alone.
  return (
    <div ref={box} role="img" aria-label={name} data-testid="weight-chart" className={styles.chart}>
      {size && drawn && <SizedChart axes={drawn} width={size.width} height={size.height} />}
    </div>
  );
}

/**
 * The chart drawn `width` × `height` and scaled by its page's styles to the width it is given:
 * for a box whose size is known beforehand (on paper, or across a page as wide as the window),
 * so nothing is measured and the chart is drawn once, with the page around it. `label` names it
 * to a reader on screen; on paper it is left unnamed.
 */
export function FixedWeightChart(props: {
  ordered: readonly WeightEntry[];
  width: number;
  height: number;
  label?: boolean;
}) {
  const { ordered, width, height, label = false } = props;
  const axes = useMemo(() => weightChartAxes(ordered, width), [ordered, width]);
  const name = useMemo(() => (label ? weightChartName(ordered) : undefined), [label, ordered]);
  return (
    <div
      role={label ? 'img' : undefined}
      aria-label={name}
      data-testid="weight-chart"
      className={styles.scaled}
    >
      <SizedChart axes={axes} width={width} height={height} />
    </div>
  );
}

interface SizedChartProps {
  axes: WeightChartAxes;
  width: number;
  height: number;
}

/** Two decimals are finer than any screen's pixel and keep long paths short. */
const round = (value: number) => Math.round(value * 100) / 100;

/**
 * One pink line through the weights in time order over a grid, labelled along the top and right
 * only, with a dot on each point, in a frame. A new entry moves every point: the line and the
 * dots are a path or a few each, so it changes those paths and the few ticks, not an element per
 * point.
 */
const SizedChart = memo(function SizedChart({ axes, width, height }: SizedChartProps) {
  const plot = plotArea(width, height, axes.yMax);
  const x = positionScale(axes.xMin, axes.xMax, plot);
  const y = weightScale(axes.yMin, axes.yMax, plot);
  const points = axes.positions.map((position, i): Point => [
    round(x(position)),
    round(y(axes.weights[i])),
  ]);
  const vertices = points.map(([px, py]) => `${px},${py}`);
  return (
    <svg
      className={styles.svg}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden
    >
      <PositionAxis {...plot} xMin={axes.xMin} xMax={axes.xMax} fixed={axes.xTicks} />
      <WeightAxis {...plot} yMin={axes.yMin} yMax={axes.yMax} />
      <path data-testid="weight-line" className={styles.line} d={`M${vertices.join('L')}`} />
      <WeightDots points={points} vertices={vertices} />
      <rect
        data-testid="plot-frame"
        x={plot.left}
        y={plot.top}
        width={plot.width}
        height={plot.height}
        className={styles.frame}
        style={{ stroke: appColour('chartFrame') }}
      />
    </svg>
  );
});

// The plot's sides are given one by one, so that an unchanged plot leaves the axes alone.
interface PositionAxisProps extends PlotArea {
  xMin: number;
  xMax: number;
  fixed?: readonly number[];
}

/** The vertical grid lines and, above the plot, the positions' ticks and labels. */
const PositionAxis = memo(function PositionAxis(props: PositionAxisProps) {
  const { xMin, xMax, fixed, ...plot } = props;
  const ticks = positionTicks(xMin, xMax, plot, fixed);
  const bottom = plot.top + plot.height;
  return (
    <>
      <g data-testid="grid-vertical" className={styles.grid}>
        {ticks.map((tick) => (
          <line key={tick.value} x1={tick.offset} x2={tick.offset} y1={plot.top} y2={bottom} />
        ))}
      </g>
      <g data-testid="axis-top" className={styles.axis}>
        {ticks.map((tick) => (
          <g key={tick.value} transform={`translate(${tick.offset},${plot.top})`}>
            <line y2={-TICK_SIZE} />
            {tick.label !== null && (
              <text className={styles.topLabel} y={-TICK_SIZE - TOP_LABEL_GAP}>
                {tick.label}
              </text>
            )}
          </g>
        ))}
      </g>
    </>
  );
});

interface WeightAxisProps extends PlotArea {
  yMin: number;
  yMax: number;
}

/**
 * The horizontal grid lines and, right of the plot, the weights' ticks and labels. Unchanged by
 * an entry that is not the new heaviest.
 */
const WeightAxis = memo(function WeightAxis(props: WeightAxisProps) {
  const { yMin, yMax, ...plot } = props;
  const ticks = weightTicks(yMin, yMax, plot);
  const right = plot.left + plot.width;
  return (
    <>
      <g data-testid="grid-horizontal" className={styles.grid}>
        {ticks.map((tick) => (
          <line key={tick.value} x1={plot.left} x2={right} y1={tick.offset} y2={tick.offset} />
        ))}
      </g>
      <g data-testid="axis-right" className={styles.axis}>
        {ticks.map((tick) => (
          <g key={tick.value} transform={`translate(${right},${tick.offset})`}>
            <line x2={TICK_SIZE} />
            <text className={styles.rightLabel} x={TICK_SIZE + RIGHT_LABEL_GAP}>
              {tick.label}
            </text>
          </g>
        ))}
      </g>
    </>
  );
});

/** Past this many shapes, shapes cost more than the dots they stand for: all are markers then. */
const MOST_RUNS = 4;

/**
 * A dot on each point, in the points' order. Each dot costs its own paint, so where entries crowd,
 * the dots later ones cover are one pink shape, and only the rest are dots: years of entries
 * paint as one shape and a few dots. `vertices` are the points as path text.
 */
function WeightDots(props: { points: readonly Point[]; vertices: readonly string[] }) {
  const { points, vertices } = props;
  const runs = dotRuns(points);
  const shapes = runs.length <= MOST_RUNS ? runs : [{ covered: false, from: 0, to: points.length }];
  return (
    <g data-testid="weight-dots" aria-hidden>
      {shapes.map(({ covered, from, to }) =>
        covered ? (
          // Each disc a stroke of no length, which the round cap draws as a disc.
          <path
            key={from}
            className={styles.covered}
            strokeWidth={2 * DOT_RADIUS + DOT_STROKE}
            d={`M${vertices.slice(from, to).join('h0M')}h0`}
          />
        ) : (
          <WeightMarks key={from} vertices={vertices.slice(from, to)} />
        ),
      )}
    </g>
  );
}

/**
 * A dot on each point: one path whose every inner vertex carries the dot as a marker, drawn in
 * the points' order like separate circles would be. One element, not one per point, so a new
 * entry, which moves every point, changes a single attribute.
 */
function WeightMarks(props: { vertices: readonly string[] }) {
  const dot = `weight-dot-${useId().replace(/[^\w-]/g, '')}`;
  const { vertices } = props;
  // The first and last points are given twice: a marker-mid sits on every vertex but the ends.
  const path = `M${vertices[0]}L${[...vertices, vertices.at(-1)].join('L')}`;
  return (
    <>
      <defs>
        <marker
          id={dot}
          markerUnits="userSpaceOnUse"
          viewBox="0 0 14 14"
          markerWidth={14}
          markerHeight={14}
          refX={7}
          refY={7}
        >
          <circle
            cx={7}
            cy={7}
            r={DOT_RADIUS}
            style={{ fill: appColour('surface'), stroke: appColour('accent') }}
            strokeWidth={DOT_STROKE}
          />
        </marker>
      </defs>
      <path
        className="weight-marks"
        d={path}
        fill="none"
        stroke="none"
        markerMid={`url(#${dot})`}
      />
    </>
  );
}
