import { memo, useMemo, useRef } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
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
import { ACCENT_PINK, appColour } from '../../../shared/ui/theme';
import { useElementSize } from '../../../shared/ui/use_element_size';
import { weightChartAxes } from './weight_history';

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
 * itself while it is first drawn, which would lay out the whole page an extra time.
 */
export function WeightChart(props: { ordered: readonly WeightEntry[] }) {
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);
  return (
    <Box ref={box} data-testid="weight-chart" sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
      {size && <SizedChart ordered={props.ordered} width={size.width} height={size.height} />}
    </Box>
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
  const axes = weightChartAxes(ordered);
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
 * A dot on each point, drawn as plain circles: the chart's own marks are one interactive
 * component each, and with years of weighings redrawing them took longer than a frame.
 */
function WeightMarks(props: { positions: readonly number[]; weights: readonly number[] }) {
  const x = useXScale<'linear'>('position');
  const y = useYScale<'linear'>('weight');
  return (
    <g aria-hidden style={{ fill: appColour('surface') }} stroke={ACCENT_PINK} strokeWidth={2}>
      {props.positions.map((position, i) => (
        <circle
          key={position}
          className="weight-mark"
          cx={x(position)}
          cy={y(props.weights[i])}
          r={5}
        />
      ))}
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
