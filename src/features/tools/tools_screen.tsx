import { useEffect, type ComponentType } from 'react';
import { usePageStack } from '../../shared/navigation/page_stack_context';
import { useTabShown } from '../../shared/navigation/tab_shown_context';
import { whenIdle } from '../../platform/when_idle';
import { ScreenScaffold } from '../../shared/ui/screen_scaffold';
import { lazyWithRetry } from '../../shared/ui/lazy_with_retry';
import styles from './tools_screen.module.css';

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

// Material's icons, as path data.
const ICON_WEIGHT =
  'M19 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m-7 9c-1.66 0-3-1.34' +
  '-3-3s1.34-3 3-3 3 1.34 3 3-1.34 3-3 3M10 8.5h1v1h-1zm1.5 0h1v1h-1zm1.5 0h1v1h-1z';
const ICON_TIMER =
  'M9 1h6v2H9zm10.03 6.39 1.42-1.42c-.43-.51-.9-.99-1.41-1.41l-1.42 1.42C16.07 4.74 14.12 4 12 4' +
  'c-4.97 0-9 4.03-9 9s4.02 9 9 9 9-4.03 9-9c0-2.12-.74-4.07-1.97-5.61M13 14h-2V8h2z';
const ICON_CALCULATE =
  'M19 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m-5.97 4.06L14.09 6' +
  'l1.41 1.41L16.91 6l1.06 1.06-1.41 1.41 1.41 1.41-1.06 1.06-1.41-1.4-1.41 1.41-1.06-1.06 1.41-1.41z' +
  'm-6.78.66h5v1.5h-5zM11.5 16h-2v2H8v-2H6v-1.5h2v-2h1.5v2h2zm6.5 1.25h-5v-1.5h5zm0-2.5h-5v-1.5h5z';
const ICON_CAFE =
  'M20 3H4v10c0 2.21 1.79 4 4 4h6c2.21 0 4-1.79 4-4v-3h2c1.11 0 2-.9 2-2V5c0-1.11-.89-2-2-2m0 5h-2V5' +
  'h2zM4 19h16v2H4z';
const ICON_CHEVRON = 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z';

type ToolEntry = readonly [title: string, icon: string, page: ComponentType];

const TOOLS: readonly ToolEntry[] = [
  ['Мониторинг веса', ICON_WEIGHT, WeightTrackerScreen],
  ['Счётчик схваток', ICON_TIMER, ContractionTimerScreen],
  ['Калькулятор беременности', ICON_CALCULATE, PregnancyCalculatorScreen],
  ['Какой фрукт ваш малыш?', ICON_CAFE, FruitComparisonScreen],
];

function Icon(props: { path: string; className: string }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false" className={props.className}>
      <path d={props.path} />
    </svg>
  );
}

/** The menu of tools; each opens as a fresh page over the main screen. */
export function ToolsScreen() {
  const pages = usePageStack();
  const shown = useTabShown();
  useEffect(() => (shown ? prefetchTools() : undefined), [shown]);

  const buildToolCard = (title: string, icon: string, Page: ComponentType) => (
    <div key={title} className={styles.card}>
      <button type="button" className={styles.open} onClick={() => pages.push(<Page />, title)}>
        <Icon path={icon} className={styles.icon} />
        <span className={styles.title}>{title}</span>
        <Icon path={ICON_CHEVRON} className={styles.chevron} />
      </button>
    </div>
  );

  return (
    <ScreenScaffold title="Инструменты">
      <div className={styles.menu}>
        {TOOLS.map(([title, icon, page]) => buildToolCard(title, icon, page))}
      </div>
    </ScreenScaffold>
  );
}
