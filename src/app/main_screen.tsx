import { memo, startTransition, Suspense, useMemo, useState, type ReactNode } from 'react';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import { CenteredSpinner } from '../shared/ui/centered_spinner';
import Paper from '@mui/material/Paper';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import ChecklistIcon from '@mui/icons-material/Checklist';
import ArticleOutlinedIcon from '@mui/icons-material/ArticleOutlined';
import BuildIcon from '@mui/icons-material/Build';
import { ACCENT_PINK, ACCENT_TEXT, appColour } from '../shared/ui/theme';
import { TabShownContext } from '../shared/navigation/tab_shown_context';
import { useLayOutWhileHidden, useTabsStarted } from '../startup/idle_tabs';
import { ScreenErrorBoundary } from '../shared/ui/screen_error_boundary';
import { lazyWithRetry } from '../shared/ui/lazy_with_retry';
import { ZorvelleScreen } from '../features/calendar/zorvelle_screen';
import { BackupButton } from '../features/backup/backup_button';

// The calendar is the first screen; the other tabs' code follows once it is drawn.
const ChecklistScreen = lazyWithRetry(async () => ({
  default: (await import('../features/checklist/checklist_screen')).ChecklistScreen,
}));
const InterestingScreen = lazyWithRetry(async () => ({
  default: (await import('../features/articles/interesting_screen')).InterestingScreen,
}));
const ToolsScreen = lazyWithRetry(async () => ({
  default: (await import('../features/tools/tools_screen')).ToolsScreen,
}));

/**
 * The largest type at which the longest label, «Инструменты» (about 6.3 times its type size
 * wide), fits a quarter of the screen: the labels grow with the system's text size up to it,
 * and are never cut.
 */
const LABEL_FIT = 'calc((25vw - 4px) / 6.3)';

const TABS = [
  { label: 'Календарь', icon: <CalendarMonthIcon /> },
  { label: 'Чек-лист', icon: <ChecklistIcon /> },
  { label: 'Интересное', icon: <ArticleOutlinedIcon /> },
  { label: 'Инструменты', icon: <BuildIcon /> },
] as const;

/**
 * The four tabs, all created at start and kept alive; the hidden ones are neither drawn nor
 * reachable, yet keep their state and scroll positions.
 */
export function MainScreen() {
  const [selectedIndex, setSelectedIndex] = useState(0);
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
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {screens.map((screen, index) => (
          <TabPanel key={index} shown={index === selectedIndex} label={TABS[index].label}>
            {screen}
          </TabPanel>
        ))}
      </Box>
      <Paper
        component="nav"
        aria-label="Разделы"
        square
        elevation={8}
        // Above the home indicator and clear of the rounded corners of the screen.
        sx={{
          pb: 'env(safe-area-inset-bottom)',
          pl: 'env(safe-area-inset-left)',
          pr: 'env(safe-area-inset-right)',
        }}
      >
        <BottomNavigation
          showLabels
          value={selectedIndex}
          // The tap's ripple shows at once; the bar and the tabs change in the next moments,
          // drawn in pieces that give way to the browser.
          onChange={(_, index: number) => startTransition(() => setSelectedIndex(index))}
          sx={{
            bgcolor: appColour('tabBar'),
            // Grows with large text rather than cutting the labels.
            height: 'auto',
            minHeight: 56,
            '& .MuiBottomNavigationAction-root': {
              color: appColour('tabIdle'),
              minWidth: 0,
              px: 0.25,
              py: 0.75,
            },
            '& .MuiBottomNavigationAction-label': {
              fontSize: `min(0.75rem, ${LABEL_FIT})`,
              whiteSpace: 'nowrap',
            },
            '& .Mui-selected': { color: ACCENT_PINK },
            '& .MuiBottomNavigationAction-label.Mui-selected': {
              color: ACCENT_TEXT,
              fontSize: `min(0.875rem, ${LABEL_FIT})`,
            },
          }}
        >
          {TABS.map((tab) => (
            <BottomNavigationAction key={tab.label} label={tab.label} icon={tab.icon} />
          ))}
        </BottomNavigation>
      </Paper>
    </Box>
  );
}

const TabPanel = memo(function TabPanel(props: {
  shown: boolean;
  label: string;
  children: ReactNode;
}) {
  const layingOut = useLayOutWhileHidden(props.shown, Boolean(props.children));
  const drawn = props.shown || layingOut;
  return (
    <Box
      role="region"
      aria-label={props.label}
      inert={!props.shown}
      aria-hidden={!props.shown || undefined}
      data-tab-shown={props.shown}
      sx={{
        position: 'absolute',
        inset: 0,
        // Unlike display:none this keeps every scroll offset of the hidden tab, and the tab's
        // styles and layout too, so showing it again costs little more than painting it.
        contentVisibility: drawn ? 'visible' : 'hidden',
        visibility: layingOut ? 'hidden' : undefined,
        // Older WebViews (Safari before 18) know only visibility, which has to restyle it all.
        '@supports not (content-visibility: hidden)': {
          visibility: props.shown ? 'visible' : 'hidden',
        },
      }}
    >
      <TabShownContext value={props.shown}>
        <ScreenErrorBoundary>
          <Suspense fallback={<CenteredSpinner />}>{props.children}</Suspense>
        </ScreenErrorBoundary>
      </TabShownContext>
    </Box>
  );
});
