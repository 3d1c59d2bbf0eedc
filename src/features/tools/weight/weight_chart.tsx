import { memo, useId, useMemo, useRef } from 'react';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { ChartsAxis } from '@mui/x-charts/ChartsAxis';
import { ChartsDataProvider } from '@mui/x-charts/ChartsDataProvider';
import { ChartsGrid } from '@mui/x-charts/ChartsGrid';
import { ChartsSurface } from '@mui/x-charts/ChartsSurface';
import { useDrawingArea, useXScale, useYScale } from '@mui/x-charts/hooks';
import { LinePlot } from '@mui/x-charts/LineChart';
import {
  useChartCartesianAxis,
  useChartHighlight,
  useChartInteraction,
  useChartVisibilityManager,
  type UseChartCartesianAxisSignature,
  type UseChartHighlightSignature,
  type UseChartInteractionSignature,
  type UseChartVisibilityManagerSignature,
} from '@mui/x-charts/plugins';
import type { WeightEntry } from '../../../data/models/weight_entry';
import { ACCENT_PINK, appColour, appTheme } from '../../../shared/ui/theme';
import { useElementSize } from '../../../shared/ui/use_element_size';
import { weightChartAxes } from './weight_history';
import styles from './weight_tracker_screen.module.css';

/**
 * What the plot and its axes need. The container's default set also finds the point nearest the
 * pointer over every entry, for tooltips this chart never shows, on every change of the data.
 */
const PLUGINS = [
  useChartCartesianAxis,
  useChartInteraction,
  useChartHighlight,
  useChartVisibilityManager,
] as const;
type PluginSignatures = [
  UseChartCartesianAxisSignature<'line'>,
  UseChartInteractionSignature,
  UseChartHighlightSignature<'line'>,
  UseChartVisibilityManagerSignature<'line'>,
];

/**
 * The chart at the size of the space it is given. Sized from outside, the chart need not measure
 * itself while it is first drawn, which would lay out the whole page an extra time. Loaded on its
 * own, with the toolkit's theme of its own: the rest of the page draws without that toolkit.
 */
export default function WeightChart(props: { ordered: readonly WeightEntry[] }) {
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);
  return (
    <div ref={box} data-testid="weight-chart" className={styles.chart}>
      {size && (
        <ThemeProvider theme={appTheme}>
          <SizedChart ordered={props.ordered} width={size.width} height={size.height} />
        </ThemeProvider>
      )}
    </div>
  );
}

interface SizedChartProps {
  ordered: readonly WeightEntry[];
  width: number;
  height: number;
}

/**
 * One pink line through the weights in time order, labelled along the top and right only.
 * Composed from the chart's parts rather than the full LineChart, which would also bring a
 * tooltip, a legend and their positioning code that this chart never shows.
 */
const SizedChart = memo(function SizedChart({ ordered, width, height }: SizedChartProps) {
  // The plot is narrower than the chart: thinned to the chart's width, no pixel column is missed.
  const axes = useMemo(() => weightChartAxes(ordered, Math.ceil(width)), [ordered, width]);
  const font = `12px ${useTheme().typography.caption.fontFamily}`;
  // Weights' ticks are whole numbers up to the top of the range: the widest has its digits.
  const widest = String(Math.floor(axes.yMax));
  const room = useMemo(() => labelRoom(widest, font), [widest, font]);
  return (
    <ChartsDataProvider<'line', PluginSignatures>
      plugins={PLUGINS}
      width={width}
      height={height}
      xAxis={[
        {
          id: 'position',
          scaleType: 'linear',
          position: 'top',
          data: axes.positions,
          min: axes.xMin,
          max: axes.xMax,
          // Positions are whole numbers; a tick between two entries would name no entry.
          tickMinStep: 1,
          tickInterval: axes.xTicks ?? 'auto',
          valueFormatter: (value: number) => String(value),
          height: room?.height,
        },
      ]}
      yAxis={[
        { id: 'weight', position: 'right', min: axes.yMin, max: axes.yMax, width: room?.width },
      ]}
      series={[
        {
          type: 'line',
          data: axes.weights,
          curve: 'linear',
          showMark: true,
          area: false,
          color: ACCENT_PINK,
        },
      ]}
      // An animated line redraws its whole path on every frame of the change.
      skipAnimation
    >
      <ChartsSurface sx={{ '& .MuiLineChart-line': { strokeWidth: 2 } }}>
        <ChartsGrid vertical horizontal />
        <LinePlot />
        <ChartsAxis />
        <WeightMarks positions={axes.positions} weights={axes.weights} />
        <PlotFrame />
      </ChartsSurface>
    </ChartsDataProvider>
  );
});

/** The tick's length and the gap before its label, as the chart draws them, and a margin. */
const TICK_ROOM = 6 + 3 + 2;
const SVG = 'http://www.w3.org/2000/svg';

/**
 * The room the axes' labels need, measured as the chart measures them: a label that does not fit
 * its axis is shortened, to nothing in a font a little taller than the chart's own guess. None
 * where the page cannot measure (the chart's own sizes then).
 */
function labelRoom(widest: string, font: string): { width: number; height: number } | null {
  const svg = document.createElementNS(SVG, 'svg');
  const label = document.createElementNS(SVG, 'text');
  svg.style.position = 'absolute';
  svg.style.visibility = 'hidden';
  label.style.font = font;
  label.textContent = widest;
  svg.append(label);
  document.body.append(svg);
  try {
    const box = label.getBBox();
    return { width: Math.ceil(box.width) + TICK_ROOM, height: Math.ceil(box.height) + TICK_ROOM };
  } catch {
    return null;
  } finally {
    svg.remove();
  }
}

/**
 * A dot on each point: one path whose every inner vertex carries the dot as a marker, drawn in
 * the points' order like separate circles would be. One element, not one per point, so a new
 * entry, which moves every point, changes a single attribute.
 */
function WeightMarks(props: { positions: readonly number[]; weights: readonly number[] }) {
  const x = useXScale<'linear'>('position');
  const y = useYScale<'linear'>('weight');
  const dot = `weight-dot-${useId().replace(/[^\w-]/g, '')}`;
  // The first and last points are given twice: a marker-mid sits on every vertex but the ends.
  const points = props.positions.map((position, i) => `${x(position)},${y(props.weights[i])}`);
  const path = `M${points[0]}L${[...points, points.at(-1)].join('L')}`;
  return (
    <g aria-hidden>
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
            r={5}
            style={{ fill: appColour('surface') }}
            stroke={ACCENT_PINK}
            strokeWidth={2}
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
    </g>
  );
}

function PlotFrame() {
  const { left, top, width, height } = useDrawingArea();
  return (
    <rect
      data-testid="plot-frame"
      x={left}
      y={top}
      width={width}
      height={height}
      fill="none"
      style={{ stroke: appColour('chartFrame') }}
      strokeWidth={1}
    />
  );
}
