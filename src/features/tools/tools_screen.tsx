import { useEffect, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import CalculateIcon from '@mui/icons-material/Calculate';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import LocalCafeIcon from '@mui/icons-material/LocalCafe';
import MonitorWeightIcon from '@mui/icons-material/MonitorWeight';
import TimerIcon from '@mui/icons-material/Timer';
import type { SvgIconComponent } from '@mui/icons-material';
import { usePageStack } from '../../shared/navigation/page_stack_context';
import { useTabShown } from '../../shared/navigation/tab_shown_context';
import { whenIdle } from '../../platform/when_idle';
import { ACCENT_PINK, appColour } from '../../shared/ui/theme';
import { ScreenScaffold } from '../../shared/ui/screen_scaffold';
import { lazyWithRetry } from '../../shared/ui/lazy_with_retry';

// The tools' code stays out of the first screen; it loads once the menu is on screen.
const loaders = [
  () => import('./weight/weight_tracker_screen'),
  () => import('./contractions/contraction_timer_screen'),
  () => import('./calculator/pregnancy_calculator_screen'),
  () => import('./fruit/fruit_comparison_screen'),
] as const;
const [
  WeightTrackerScreen,
  ContractionTimerScreen,
  PregnancyCalculatorScreen,
  FruitComparisonScreen,
] = loaders.map((load) => lazyWithRetry(load));

/**
 * Loads the tools one at a time while the page is idle, so that a tap on a card only draws its
 * page: starting a module as large as the chart's would take longer than a frame.
 */
function prefetchTools(): () => void {
  let stopped = false;
  let cancel = () => {};
  const next = (index: number) => {
    if (stopped || index === loaders.length) return;
    cancel = whenIdle(() => {
      void loaders[index]()
        .catch(() => {}) // a failed load is tried again when the card is tapped
        .then(() => next(index + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}

type ToolEntry = readonly [title: string, icon: SvgIconComponent, page: ComponentType];

const TOOLS: readonly ToolEntry[] = [
  ['Мониторинг веса', MonitorWeightIcon, WeightTrackerScreen],
  ['Счётчик схваток', TimerIcon, ContractionTimerScreen],
  ['Калькулятор беременности', CalculateIcon, PregnancyCalculatorScreen],
  ['Какой фрукт ваш малыш?', LocalCafeIcon, FruitComparisonScreen],
];

/** The menu of tools; each opens as a fresh page over the main screen. */
export function ToolsScreen() {
  const pages = usePageStack();
  const shown = useTabShown();
  useEffect(() => (shown ? prefetchTools() : undefined), [shown]);

  const buildToolCard = (title: string, Icon: SvgIconComponent, Page: ComponentType) => (
    <Card key={title} sx={{ borderRadius: '12px' }}>
      <CardActionArea
        onClick={() => pages.push(<Page />, title)}
        sx={{ display: 'flex', alignItems: 'center', gap: '20px', p: 2, borderRadius: '12px' }}
      >
        <Icon aria-hidden sx={{ fontSize: 40, color: ACCENT_PINK }} />
        <Typography
          component="span"
          sx={{ fontSize: '1.125rem', flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}
        >
          {title}
        </Typography>
        <ChevronRightIcon aria-hidden sx={{ color: appColour('tabIdle') }} />
      </CardActionArea>
    </Card>
  );

  return (
    <ScreenScaffold title="Инструменты">
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {TOOLS.map(([title, icon, page]) => buildToolCard(title, icon, page))}
      </Box>
    </ScreenScaffold>
  );
}
