import {
  memo,
  startTransition,
  useCallback,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
} from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { keyframes } from '@mui/material/styles';
import { useNoteMarks } from '../../data/note_marks';
import { CALENDAR_CARD_INSET, CALENDAR_GRID_INSET, CalendarDay, DAY_STYLES } from './calendar_day';
import { CalendarMonthHeader } from './calendar_month_header';
import { dayToShow, firstOfMonth, isInPregnancyRange, pregnancyRange } from './calendar_range';
import { addMonths, dayLook, isMonthInRange, monthWeeks, stepDays, tabStopDay } from './month_grid';
import { useSwipe } from './use_swipe';
import { formatDateKey } from '../../domain/date_format';
import { isSameCalendarDay } from '../../domain/day_arithmetic';

const SHORT_WEEKDAY = new Intl.DateTimeFormat('ru', { weekday: 'short' });
const LONG_WEEKDAY = new Intl.DateTimeFormat('ru', { weekday: 'long' });
// 3 March 2024 was a Sunday, where the weeks of this grid begin.
const WEEKDAYS = Array.from({ length: 7 }, (_, i) => new Date(2024, 2, 3 + i)).map((day) => ({
  short: SHORT_WEEKDAY.format(day), // «вс», «пн», …
  long: LONG_WEEKDAY.format(day),
}));

const KEY_STEPS: Partial<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

const enterFrom = (dx: number) => keyframes`
  from { transform: translateX(${dx}px); opacity: 0; }
  to { transform: none; opacity: 1; }
`;
const SLIDE = '300ms cubic-bezier(0.2, 0.7, 0.3, 1)';

const gridStyles = {
  ...CALENDAR_GRID_INSET,
  pb: 1,
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden', // the page sliding in must not widen the screen
  '& [role="row"]': {
    display: 'grid',
    gridTemplateColumns: 'repeat(7, minmax(0, 1fr))',
    alignItems: 'center',
  },
  '& [role="columnheader"]': {
    minHeight: 40,
    py: 0.5,
    display: 'grid',
    placeItems: 'center',
    fontSize: '0.875rem',
    color: 'text.secondary',
  },
  // Always room for six weeks, so the card keeps its height from month to month. The weeks share
  // the height the term card leaves, down to the days' own size; below that the tab scrolls.
  '& [role="rowgroup"]': {
    flex: 1,
    display: 'grid',
    gridTemplateRows: 'repeat(6, minmax(var(--calendar-day), 1fr))',
  },
  '& [data-slide="1"]': { animation: `${enterFrom(48)} ${SLIDE}` },
  '& [data-slide="-1"]': { animation: `${enterFrom(-48)} ${SLIDE}` },
  '@media (prefers-reduced-motion: reduce)': { '& [data-slide]': { animation: 'none' } },
  ...DAY_STYLES,
} as const;

const NO_MARKS: ReadonlySet<string> = new Set();

/** Which month is shown, and from which side it came in (0: it did not move). */
interface ShownMonth {
  month: number;
  from: 1 | -1 | 0;
}

const moveTo = (month: number, current: ShownMonth): ShownMonth =>
  month === current.month ? current : { month, from: month > current.month ? 1 : -1 };

const cellOfEvent = (event: { target: EventTarget }) =>
  (event.target as Element).closest<HTMLElement>('[role="gridcell"]');

export interface CalendarWidgetProps {
  conceptionDate: Date;
  /** Only its calendar date counts. */
  selectedDay: Date;
  onDaySelected: (day: Date) => void;
}

/**
 * The month grid of the pregnancy, from its first day to 280 days later, with note marks.
 * Drawn again only when one of its inputs changes, e.g. not when the note dialog opens or closes.
 */
export const CalendarWidget = memo(function CalendarWidget(props: CalendarWidgetProps) {
  const { conceptionDate, selectedDay, onDaySelected } = props;
  const startTime = conceptionDate.getTime();
  const range = useMemo(() => pregnancyRange(new Date(startTime)), [startTime]);
  const wanted = firstOfMonth(dayToShow(selectedDay, range)).getTime();

  const [shown, setShown] = useState<ShownMonth>({ month: wanted, from: 0 });
  // Each newly selected day brings back its month; in between, the arrows and swipes move freely.
  const redrawKey = `${startTime} ${selectedDay.getTime()}`;
  const [followedRedraw, setFollowedRedraw] = useState(redrawKey);
  if (followedRedraw !== redrawKey) {
    setFollowedRedraw(redrawKey);
    setShown((current) => moveTo(wanted, current));
  }

  const month = new Date(shown.month);
  const loadedMarks = useNoteMarks();
  // Until the notes are read (or when they can't be), no day shows a mark.
  const marks = loadedMarks.status === 'ready' ? loadedMarks.value : NO_MARKS;

  const step = useCallback(
    (by: 1 | -1) =>
      // A new page is 42 fresh cells: drawn as a transition so an arrow or a swipe never
      // blocks, and quick taps add up, since each step starts from the one before.
      startTransition(() =>
        setShown((current) => {
          const target = addMonths(new Date(current.month), by);
          return isMonthInRange(target, range) ? moveTo(target.getTime(), current) : current;
        }),
      ),
    [range],
  );
  const swipe = useSwipe(step);

  // The keyboard's place on the grid, and a day to focus once its page is drawn.
  const [keyboardDay, setKeyboardDay] = useState<number | null>(null);
  const focusAfterDraw = useRef<{ month: number; time: number } | null>(null);
  const gridRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const wish = focusAfterDraw.current;
    if (!wish) return;
    const button = gridRef.current?.querySelector<HTMLButtonElement>(
      `[data-month="${wish.month}"] [data-timestamp="${wish.time}"] > button`,
    );
    if (!button) return;
    focusAfterDraw.current = null;
    button.focus();
  });

  const handleClick = (event: MouseEvent) => {
    const cell = cellOfEvent(event);
    if (!cell) return;
    const day = new Date(Number(cell.dataset.timestamp));
    // Disabled days take no click; one sent anyway must still do nothing.
    if (!isInPregnancyRange(day, range)) return;
    const dayMonth = firstOfMonth(day).getTime();
    // A neighbouring month's day reappears on its own page: the focus goes with it.
    if (dayMonth !== shown.month) focusAfterDraw.current = { month: dayMonth, time: day.getTime() };
    startTransition(() => setKeyboardDay(day.getTime()));
    onDaySelected(day);
  };

  const handleKeyDown = (event: KeyboardEvent) => {
    const by = KEY_STEPS[event.key];
    const cell = cellOfEvent(event);
    if (by === undefined || !cell || event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    const target = stepDays(new Date(Number(cell.dataset.timestamp)), by);
    if (!isInPregnancyRange(target, range)) return;
    const targetMonth = firstOfMonth(target).getTime();
    focusAfterDraw.current = { month: targetMonth, time: target.getTime() };
    setKeyboardDay(target.getTime());
    setShown((current) => moveTo(targetMonth, current));
  };

  const today = new Date(); // "today" is the present date whenever the grid is drawn
  const selected = isInPregnancyRange(selectedDay, range) ? selectedDay : null;
  const keyboard = keyboardDay === null ? null : new Date(keyboardDay);
  const tabStop = tabStopDay(month, range, [keyboard, selected, today]).getTime();
  const titleId = useId();

  return (
    <Card
      sx={{
        ...CALENDAR_CARD_INSET,
        mb: 2,
        borderRadius: 3,
        flex: '1 0 auto',
        display: 'flex',
        flexDirection: 'column',
        // Vertical moves still scroll the screen; horizontal ones are swipes.
        '&, & *': { touchAction: 'pan-y' },
      }}
      data-testid="month-grid"
      {...swipe}
    >
      <CalendarMonthHeader
        month={shown.month}
        canGoBack={isMonthInRange(addMonths(month, -1), range)}
        canGoOn={isMonthInRange(addMonths(month, 1), range)}
        onStep={step}
        titleId={titleId}
      />
      <Box
        ref={gridRef}
        role="grid"
        aria-labelledby={titleId}
        onClick={handleClick}
        onKeyDown={handleKeyDown}
        sx={gridStyles}
      >
        <div role="row">
          {WEEKDAYS.map(({ short, long }) => (
            <div key={short} role="columnheader" aria-label={long}>
              {short}
            </div>
          ))}
        </div>
        <div role="rowgroup" key={shown.month} data-month={shown.month} data-slide={shown.from}>
          {monthWeeks(month).map((week) => (
            <div key={week[0].getTime()} role="row">
              {week.map((day) => {
                const look = dayLook(day, { range, month, selected, today });
                return (
                  <CalendarDay
                    key={day.getTime()}
                    time={day.getTime()}
                    look={look}
                    marked={look !== 'outside' && marks.has(formatDateKey(day))}
                    today={isSameCalendarDay(day, today)}
                    tabStop={day.getTime() === tabStop}
                  />
                );
              })}
            </div>
          ))}
        </div>
      </Box>
    </Card>
  );
});
