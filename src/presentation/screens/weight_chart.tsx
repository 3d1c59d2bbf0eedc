import { memo } from 'react';
import { LineChart } from '@mui/x-charts/LineChart';
import { useDrawingArea } from '@mui/x-charts/hooks';
import type { WeightEntry } from '../../data/models/weight_entry';
import { ACCENT_PINK } from '../theme';
import { weightChartAxes } from './weight_history';

/** One pink line through the weights in time order, labelled along the top and right only. */
export const WeightChart = memo(function WeightChart(props: { ordered: readonly WeightEntry[] }) {
  const axes = weightChartAxes(props.ordered);
  return (
    <LineChart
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
        { data: axes.weights, curve: 'linear', showMark: true, area: false, color: ACCENT_PINK },
      ]}
      grid={{ vertical: true, horizontal: true }}
      hideLegend
      sx={{ '& .MuiLineChart-line': { strokeWidth: 2 } }}
    >
      <PlotFrame />
    </LineChart>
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
