import { memo } from 'react';
import { ChartsAxis } from '@mui/x-charts/ChartsAxis';
import { ChartsContainer } from '@mui/x-charts/ChartsContainer';
import { ChartsGrid } from '@mui/x-charts/ChartsGrid';
import { useDrawingArea, useXScale, useYScale } from '@mui/x-charts/hooks';
import { LinePlot } from '@mui/x-charts/LineChart';
import type { WeightEntry } from '../../data/models/weight_entry';
import { ACCENT_PINK } from '../theme';
import { weightChartAxes } from './weight_history';

/**
 * One pink line through the weights in time order, labelled along the top and right only.
 * Composed from the chart's parts rather than the full LineChart, which would also bring a
 * tooltip, a legend and their positioning code that this chart never shows.
 */
export const WeightChart = memo(function WeightChart(props: { ordered: readonly WeightEntry[] }) {
  const axes = weightChartAxes(props.ordered);
  return (
    <ChartsContainer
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
        },
      ]}
      yAxis={[{ id: 'weight', position: 'right', min: axes.yMin, max: axes.yMax }]}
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
      sx={{ '& .MuiLineChart-line': { strokeWidth: 2 } }}
    >
      <ChartsGrid vertical horizontal />
      <LinePlot />
      <ChartsAxis />
      <WeightMarks positions={axes.positions} weights={axes.weights} />
      <PlotFrame />
    </ChartsContainer>
  );
});

/**
 * A dot on each point, drawn as plain circles: the chart's own marks are one interactive
 * component each, and with years of weighings redrawing them took longer than a frame.
 */
function WeightMarks(props: { positions: readonly number[]; weights: readonly number[] }) {
  const x = useXScale<'linear'>('position');
  const y = useYScale<'linear'>('weight');
  return (
    <g aria-hidden fill="#fff" stroke={ACCENT_PINK} strokeWidth={2}>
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
      stroke="#000"
      strokeWidth={1}
    />
  );
}
