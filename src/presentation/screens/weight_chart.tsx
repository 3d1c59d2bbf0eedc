import { memo } from 'react';
import { ChartsAxis } from '@mui/x-charts/ChartsAxis';
import { ChartsContainer } from '@mui/x-charts/ChartsContainer';
import { ChartsGrid } from '@mui/x-charts/ChartsGrid';
import { useDrawingArea } from '@mui/x-charts/hooks';
import { LinePlot, MarkPlot } from '@mui/x-charts/LineChart';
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
      <MarkPlot />
      <PlotFrame />
    </ChartsContainer>
  );
});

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
