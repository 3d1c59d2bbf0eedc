import {
  memo,
  useCallback,
  useMemo,
  useRef,
  useState,
  type MouseEvent,
  type PointerEvent,
} from 'react';
import Card from '@mui/material/Card';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';
import type { Locale } from 'date-fns';
import type { LocalDataSource } from '../../data/local_data_source';
import { calendarDate } from '../../domain/day_arithmetic';
import { CalendarCellsContext, type CalendarCellsState } from './calendar_context';
import { CalendarDay, CELL_GAP, CELL_SIZE, DAY_STYLES } from './calendar_day';
import { CalendarMonthHeader } from './calendar_month_header';
import { dayToShow, firstOfMonth, isInPregnancyRange, pregnancyRange } from './calendar_range';
import { useNoteMarks } from './use_note_marks';

/** Russian texts, weeks from Sunday: only this grid counts weeks that way. */
const RU_SUNDAY_FIRST: Locale = { ...ru, options: { ...ru.options, weekStartsOn: 0 } };

/** Taller than the cells, so the rows read as lines and the marks stand clear. */
const ROW_HEIGHT = 56;

// The control is laid out for a 320 × 336 dialog; here it takes the card's width.
const wideGrid = {
  width: '100%',
  height: 'auto',
  maxHeight: 'none',
  // Vertical moves still scroll the screen; horizontal ones are swipes. Set on every element,
  // since the sliding pages clip their overflow and so would take horizontal pans themselves.
  '&, & *': { touchAction: 'pan-y' },
  pb: 1,
  '& .MuiDayCalendar-weekDayLabel': { width: CELL_SIZE, margin: `0 ${CELL_GAP}px`, fontSize: 14 },
  // Its pages lie on top of each other while they slide, so it cannot size itself.
  '& .MuiDayCalendar-slideTransition': { minHeight: ROW_HEIGHT * 6 },
  '& .MuiDayCalendar-weekContainer': { margin: 0, height: ROW_HEIGHT, alignItems: 'center' },
  ...DAY_STYLES,
} as const;

/** Below this a horizontal move is a tap that slipped, not a swipe. */
const SWIPE_MIN_PX = 40;

/** The control slides between months in 375 ms by default; this grid takes 300. */
const withQuickerSlide = (outer: Theme): Theme => ({
  ...outer,
  transitions: {
    ...outer.transitions,
    duration: { ...outer.transitions.duration, complex: 300 },
  },
});

const weekdayLabel = (day: Date) => format(day, 'EEEEEE', { locale: ru });

export interface CalendarWidgetProps {
  conceptionDate: Date;
  /** Only its calendar date counts. */
  selectedDay: Date;
  onDaySelected: (day: Date) => void;
  dataSource: LocalDataSource;
  /** Changes whenever the screen redraws: the grid then reads its note marks again. */
  redrawToken: number;
}

/**
 * The month grid of the pregnancy, from its first day to 280 days later, with note marks.
 * Drawn again only when one of its inputs changes, e.g. not when the note dialog opens or closes.
 */
export const CalendarWidget = memo(function CalendarWidget(props: CalendarWidgetProps) {
  const { conceptionDate, selectedDay, onDaySelected, dataSource, redrawToken } = props;
  const startTime = conceptionDate.getTime();
  const range = useMemo(() => pregnancyRange(new Date(startTime)), [startTime]);
  const inRange = isInPregnancyRange(selectedDay, range);
  const shownDay = dayToShow(selectedDay, range);
  const shownKey = shownDay.getTime();
  const referenceDate = useMemo(() => new Date(shownKey), [shownKey]);

  const [shownMonth, setShownMonth] = useState(() => firstOfMonth(shownDay));
  const marks = useNoteMarks(dataSource, shownMonth, range, redrawToken);
  const stepMonth = useRef<((step: 1 | -1) => void) | null>(null);
  const lendMonthStep = useCallback((step: ((by: 1 | -1) => void) | null) => {
    stepMonth.current = step;
  }, []);
  const swipe = useSwipe((step) => stepMonth.current?.(step));

  const cells: CalendarCellsState = {
    now: new Date(),
    marks,
    lendMonthStep,
  };

  return (
    <Card sx={{ mx: 2, mb: 2, borderRadius: 3, flexShrink: 0 }} data-testid="month-grid">
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={RU_SUNDAY_FIRST}>
        <ThemeProvider theme={withQuickerSlide}>
          <CalendarCellsContext.Provider value={cells}>
            <DateCalendar
              views={['day']}
              // A selection outside the range is never drawn; the page still opens near it.
              value={inRange ? selectedDay : null}
              referenceDate={referenceDate}
              minDate={range.first}
              maxDate={range.last}
              onChange={(day) => {
                if (day) onDaySelected(calendarDate(day));
              }}
              onMonthChange={(month) => setShownMonth(firstOfMonth(month))}
              showDaysOutsideCurrentMonth
              dayOfWeekFormatter={weekdayLabel}
              slots={{ day: CalendarDay, calendarHeader: CalendarMonthHeader }}
              {...swipe}
              sx={wideGrid}
            />
          </CalendarCellsContext.Provider>
        </ThemeProvider>
      </LocalizationProvider>
    </Card>
  );
});

/**
 * A horizontal swipe steps the month: to the left shows the next one. A swipe that began on a
 * day must not also tap it, so the click that ends it is swallowed.
 */
function useSwipe(onStep: (step: 1 | -1) => void) {
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  const swiped = useRef(false);
  return {
    onPointerDown(event: PointerEvent) {
      start.current = { x: event.clientX, y: event.clientY, id: event.pointerId };
      swiped.current = false;
    },
    onPointerUp(event: PointerEvent) {
      const from = start.current;
      start.current = null;
      if (!from || from.id !== event.pointerId) return;
      const dx = event.clientX - from.x;
      const dy = event.clientY - from.y;
      if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < 1.5 * Math.abs(dy)) return;
      swiped.current = true;
      onStep(dx < 0 ? 1 : -1);
    },
    onPointerCancel() {
      start.current = null;
    },
    onClickCapture(event: MouseEvent) {
      if (!swiped.current) return;
      swiped.current = false;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}
