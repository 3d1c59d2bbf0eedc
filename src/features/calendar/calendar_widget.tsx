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
import { useNoteMarks } from '../../data/note_marks';
import { CalendarDay } from './calendar_day';
import { pregnancyRange } from './calendar_range';
import { dayLook } from './month_grid';
import { useSwipe } from './use_swipe';
import { formatDateKey } from '../../domain/date_format';
import { isSameCalendarDay } from '../../domain/day_arithmetic';
import {
  addMonths,
  clampToRange,
  dayAfterKey,
  firstOfMonth,
  isInDayRange,
  isMonthInRange,
  monthWeeks,
  tabStopDay,
} from '../../domain/month_page';
import { MonthHeader } from '../../shared/ui/month_header';
import { Card } from '../../shared/ui/card';
import { WeekdayRow } from '../../shared/ui/weekday_row';
import card from './calendar_card.module.css';
import styles from './calendar_widget.module.css';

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
  const wanted = firstOfMonth(clampToRange(selectedDay, range)).getTime();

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
    if (!isInDayRange(day, range)) return;
    const dayMonth = firstOfMonth(day).getTime();
    if (dayMonth === shown.month) {
      // Dimmed behind the dialog the tap opens: the grid follows after the dialog is drawn.
      startTransition(() => setKeyboardDay(day.getTime()));
    } else {
      // A neighbouring month's day reappears on its own page, turned with the dialog's opening
      // so the focus goes to the day before the dialog takes it (and comes back to it after).
      focusAfterDraw.current = { month: dayMonth, time: day.getTime() };
      setKeyboardDay(day.getTime());
      setShown((current) => moveTo(dayMonth, current));
    }
    onDaySelected(day);
  };

  const handleKeyDown = (event: KeyboardEvent) => {
    const cell = cellOfEvent(event);
    if (!cell || event.altKey || event.ctrlKey || event.metaKey) return;
    const target = dayAfterKey(new Date(Number(cell.dataset.timestamp)), event.key);
    if (!target) return;
    event.preventDefault();
    if (!isInDayRange(target, range)) return;
    const targetMonth = firstOfMonth(target).getTime();
    focusAfterDraw.current = { month: targetMonth, time: target.getTime() };
    setKeyboardDay(target.getTime());
    setShown((current) => moveTo(targetMonth, current));
  };

  const today = new Date(); // "today" is the present date whenever the grid is drawn
  const selected = isInDayRange(selectedDay, range) ? selectedDay : null;
  const keyboard = keyboardDay === null ? null : new Date(keyboardDay);
  const tabStop = tabStopDay(month, range, [keyboard, selected, today]).getTime();
  const titleId = useId();

  return (
    <Card className={`${card.card} ${styles.card}`} data-testid="month-grid" {...swipe}>
      <MonthHeader
        month={shown.month}
        canGoBack={isMonthInRange(addMonths(month, -1), range)}
        canGoOn={isMonthInRange(addMonths(month, 1), range)}
        onStep={step}
        titleId={titleId}
      />
      {/* The focus goes to the days inside, one of which Tab reaches (a roving tab stop). */}
      {/* eslint-disable-next-line jsx-a11y/interactive-supports-focus */}
      <div
        ref={gridRef}
        className={styles.grid}
        role="grid"
        aria-labelledby={titleId}
        onClick={handleClick}
        onKeyDown={handleKeyDown}
      >
        <WeekdayRow />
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
      </div>
    </Card>
  );
});
