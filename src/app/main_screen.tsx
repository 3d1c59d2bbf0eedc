import { memo, Suspense, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { CenteredSpinner } from '../shared/ui/centered_spinner';
import { Icon } from '../shared/ui/icon';
import {
  iconArticleOutlined,
  iconBuild,
  iconCalendarMonth,
  iconChecklist,
} from '../shared/ui/icons';
import { TabShownContext } from '../shared/navigation/tab_shown_context';
import { useLayOutWhileHidden, useTabsStarted } from '../startup/idle_tabs';
import { ScreenErrorBoundary } from '../shared/ui/screen_error_boundary';
import { lazyWithRetry } from '../shared/ui/lazy_with_retry';
import { ZorvelleScreen } from '../features/calendar/zorvelle_screen';
import { BackupButton } from '../features/backup/backup_button';
import styles from './main_screen.module.css';

// The calendar is the first screen; the other tabs' code follows once it is drawn.
const ChecklistScreen = lazyWithRetry(
  () => import('../features/checklist/checklist_screen'),
  (module) => module.ChecklistScreen,
);
const InterestingScreen = lazyWithRetry(
  () => import('../features/articles/interesting_screen'),
  (module) => module.InterestingScreen,
);
const ToolsScreen = lazyWithRetry(
  () => import('../features/tools/tools_screen'),
  (module) => module.ToolsScreen,
);

const TABS = [
  { label: 'Календарь', icon: iconCalendarMonth },
  { label: 'Чек-лист', icon: iconChecklist },
  { label: 'Интересное', icon: iconArticleOutlined },
  { label: 'Инструменты', icon: iconBuild },
] as const;

/**
 * The four tabs, all created at start and kept alive; the hidden ones are neither drawn nor
 * reachable, yet keep their state and scroll positions.
 */
export function MainScreen() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  // One bit per tab whose screen has been drawn, its code loaded.
  const [drawn, setDrawn] = useState(0);
  const markDrawn = useCallback((index: number) => setDrawn((bits) => bits | (1 << index)), []);
  // A tab chosen before its turn is started at once.
  const started = Math.max(useTabsStarted(TABS.length - 1), selectedIndex);
  // The same elements on every tab switch, so only the two panels that change are redrawn.
  const screens: ReactNode[] = useMemo(
    () => [
      <ZorvelleScreen key="calendar" actions={<BackupButton />} />,
      started >= 1 && <ChecklistScreen key="checklist" />,
      started >= 2 && <InterestingScreen key="articles" />,
      started >= 3 && <ToolsScreen key="tools" />,
    ],
    [started],
  );

  return (
    <div className={styles.main}>
      <div className={styles.panels}>
        {screens.map((screen, index) => (
          <TabPanel
            key={index}
            shown={index === selectedIndex}
            label={TABS[index].label}
            index={index}
            onDrawn={markDrawn}
            // Laid out once every tab has been drawn: the style rules a later tab adds as it is
            // drawn would otherwise have the ones before it styled anew when shown.
            prepare={drawn === (1 << TABS.length) - 1}
          >
            {screen}
          </TabPanel>
        ))}
      </div>
      <TabBar selectedIndex={selectedIndex} onSelect={setSelectedIndex} />
    </div>
  );
}

/**
 * The bar of the four tabs. A tap shows its tab in the same frame: the tab was styled and laid
 * out while hidden, so showing it is a paint, not work worth spreading over later frames.
 */
const TabBar = memo(function TabBar(props: {
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  return (
    <nav aria-label="Разделы" className={styles.nav}>
      {TABS.map((tab, index) => (
        <button
          key={tab.label}
          type="button"
          className={styles.tab}
          aria-current={index === props.selectedIndex ? 'page' : undefined}
          onClick={() => props.onSelect(index)}
        >
          <Icon path={tab.icon} />
          <span className={styles.label}>{tab.label}</span>
        </button>
      ))}
    </nav>
  );
});

const TabPanel = memo(function TabPanel(props: {
  shown: boolean;
  label: string;
  index: number;
  onDrawn: (index: number) => void;
  prepare: boolean;
  children: ReactNode;
}) {
  // A tab once shown has been styled and laid out already; only one never seen is prepared.
  const [seen, setSeen] = useState(props.shown);
  if (props.shown && !seen) setSeen(true);
  const layingOut = useLayOutWhileHidden(
    props.shown,
    props.prepare && Boolean(props.children) && !seen,
  );
  return (
    <div
      role="region"
      aria-label={props.label}
      // Skipped content is out of reach already: not drawn, focused, hit or read. The panel is
      // not made inert too, as that would restyle every element in it at each switch.
      aria-hidden={!props.shown || undefined}
      data-tab-shown={props.shown}
      className={layingOut ? `${styles.panel} ${styles.layingOut}` : styles.panel}
    >
      <TabShownContext value={props.shown}>
        <ScreenErrorBoundary>
          <Suspense fallback={<CenteredSpinner />}>
            {props.children}
            {Boolean(props.children) && <Drawn index={props.index} onDrawn={props.onDrawn} />}
          </Suspense>
        </ScreenErrorBoundary>
      </TabShownContext>
    </div>
  );
});

/** Tells, once, that the screen beside it in its Suspense boundary is on the page. */
function Drawn(props: { index: number; onDrawn: (index: number) => void }) {
  const { index, onDrawn } = props;
  useEffect(() => onDrawn(index), [index, onDrawn]);
  return null;
}
