import { useEffect, type ComponentType } from 'react';
import { usePageStack } from '../../shared/navigation/page_stack_context';
import { useTabShown } from '../../shared/navigation/tab_shown_context';
import { contractionList, weightHistoryList } from '../../data/record_lists';
import { whenIdle } from '../../platform/when_idle';
import { ScreenScaffold } from '../../shared/ui/screen_scaffold';
import { lazyWithRetry, type LazyComponent } from '../../shared/ui/lazy_with_retry';
import { Card, CardButton } from '../../shared/ui/card';
import { Icon } from '../../shared/ui/icon';
import {
  iconAssignment,
  iconCalculate,
  iconChevronRight,
  iconChildFriendly,
  iconLocalCafe,
  iconMonitorWeight,
  iconTimer,
} from '../../shared/ui/icons';
import styles from './tools_screen.module.css';

// The tools' code stays out of the first screen; it loads once the menu is on screen.
const WeightTrackerScreen = lazyWithRetry(() => import('./weight/weight_tracker_screen'));
const ContractionTimerScreen = lazyWithRetry(
  () => import('./contractions/contraction_timer_screen'),
);
const PregnancyCalculatorScreen = lazyWithRetry(
  () => import('./calculator/pregnancy_calculator_screen'),
);
const FruitComparisonScreen = lazyWithRetry(() => import('./fruit/fruit_comparison_screen'));
const KickCounterScreen = lazyWithRetry(() => import('./kicks/kick_counter_screen'));
const DoctorSummaryScreen = lazyWithRetry(() => import('./summary/doctor_summary_screen'));

/**
 * Loads the tools one at a time while the page is idle, each with the list it shows, so that a
 * tap on a card only draws its page: starting a module as large as the chart's, or reading
 * years of entries, would take longer than a frame.
 */
function prefetchTools(): () => void {
  let stopped = false;
  const cancels: (() => void)[] = [];
  const next = (index: number) => {
    if (stopped || index === TOOLS.length) return;
    const [, , page, list] = TOOLS[index];
    cancels.push(
      whenIdle(
        () =>
          void page.preload().then(() => {
            if (stopped) return;
            if (list) cancels.push(list.prepare());
            next(index + 1);
          }),
      ),
    );
  };
  next(0);
  return () => {
    stopped = true;
    for (const cancel of cancels) cancel();
  };
}

/** A tool's title, its icon's path data, its page, and the stored list the page shows. */
type ToolEntry = readonly [
  title: string,
  icon: string,
  page: LazyComponent<object>,
  list?: { prepare(): () => void },
];

const TOOLS: readonly ToolEntry[] = [
  ['Мониторинг веса', iconMonitorWeight, WeightTrackerScreen, weightHistoryList],
  ['Счётчик схваток', iconTimer, ContractionTimerScreen, contractionList],
  ['Калькулятор беременности', iconCalculate, PregnancyCalculatorScreen],
  ['Какой фрукт ваш малыш?', iconLocalCafe, FruitComparisonScreen],
  ['Шевеления малыша', iconChildFriendly, KickCounterScreen],
  ['Сводка для врача', iconAssignment, DoctorSummaryScreen],
];

/** Starts loading the tools while their tab is shown; draws nothing. */
function ToolPrefetch() {
  const shown = useTabShown();
  useEffect(() => (shown ? prefetchTools() : undefined), [shown]);
  return null;
}

/** The menu of tools; each opens as a fresh page over the main screen. */
export function ToolsScreen() {
  const pages = usePageStack();

  const buildToolCard = (title: string, icon: string, Page: ComponentType) => (
    <Card key={title} className={styles.card}>
      <CardButton className={styles.open} onClick={() => pages.push(<Page />, title)}>
        <Icon path={icon} size={40} className={styles.icon} />
        <span className={styles.title}>{title}</span>
        <Icon path={iconChevronRight} className={styles.chevron} />
      </CardButton>
    </Card>
  );

  return (
    <ScreenScaffold title="Инструменты">
      {/* Alone in reading whether the tab is shown, so a tab switch redraws only it. */}
      <ToolPrefetch />
      <div className={styles.menu}>
        {TOOLS.map(([title, icon, page]) => buildToolCard(title, icon, page))}
      </div>
    </ScreenScaffold>
  );
}
