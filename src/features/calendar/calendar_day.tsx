import { memo } from 'react';
import { ACCENT_PINK, appColour } from '../../shared/ui/theme';
import type { DayLook } from './month_grid';

const SELECTED = appColour('daySelected');
const RING = appColour('dayRing');

/**
 * A day's size: a thumb's 48 px, or 44 px where seven of those don't fit across (320 px wide).
 * The cards of the calendar tab give up some of their side margins on narrow screens, so that
 * the days get the width.
 */
const DAY_SIZE = 'var(--calendar-day)';
const NARROW = '@media (max-width: 359.98px)';
const MEDIUM = '@media (max-width: 399.98px)';

/** The side margins of the calendar tab's cards, and the variable the days' size comes from. */
export const CALENDAR_CARD_INSET = {
  '--calendar-day': '48px',
  mx: 2,
  [MEDIUM]: { mx: 1 },
  [NARROW]: { mx: 0.5, '--calendar-day': '44px' },
} as const;

/** The grid's own padding inside its card, given up on narrow screens. */
export const CALENDAR_GRID_INSET = { px: 1, [MEDIUM]: { px: 0.5 }, [NARROW]: { px: 0 } } as const;

const DARK = appColour('dayText');
const GREY = appColour('dayGrey');
const LIGHT_GREY = appColour('dayOutside');
const DAY_CLASS = 'CalendarDay';

const FULL_DATE = new Intl.DateTimeFormat('ru', { dateStyle: 'full' });
/** What a day's name gets when it carries a note. */
const NOTE_MARK_LABEL = ', есть заметка';

export interface CalendarDayProps {
  /** Local midnight of the day, as milliseconds: a number keeps the memo comparison cheap. */
  time: number;
  look: DayLook;
  marked: boolean;
  today: boolean;
  /** The one day of the page that Tab reaches. */
  tabStop: boolean;
}

/**
 * One day of the grid: a cell holding a plain button, styled once for the whole grid (see
 * DAY_STYLES). The grid handles its clicks and keys, so a day carries no handlers of its own
 * and is drawn again only when its own look changes.
 */
export const CalendarDay = memo(function CalendarDay(props: CalendarDayProps) {
  const { time, look, marked, today, tabStop } = props;
  const day = new Date(time);
  const disabled = look === 'outside';
  return (
    <div
      role="gridcell"
      aria-selected={look === 'selected'}
      aria-disabled={disabled || undefined}
      data-timestamp={time}
      data-look={look}
      data-marked={marked || undefined}
    >
      <button
        type="button"
        className={DAY_CLASS}
        disabled={disabled}
        tabIndex={tabStop ? 0 : -1}
        aria-current={today ? 'date' : undefined}
        aria-label={FULL_DATE.format(day) + (marked ? NOTE_MARK_LABEL : '')}
      >
        {day.getDate()}
      </button>
    </div>
  );
});

const LOOKS: Record<Exclude<DayLook, 'plain'>, object> = {
  outside: { color: LIGHT_GREY, cursor: 'default' },
  selected: { color: '#fff', backgroundColor: SELECTED, fontWeight: 500 },
  today: { fontWeight: 700, boxShadow: `inset 0 0 0 2px ${RING}` },
  grey: { color: GREY },
};

/** The styles of every day, given once to the grid. */
export const DAY_STYLES = {
  '& [role="gridcell"]': { display: 'grid', placeItems: 'center', minWidth: 0 },
  ...Object.fromEntries(
    Object.entries(LOOKS).map(([look, style]) => [
      `& [data-look="${look}"] > .${DAY_CLASS}`,
      style,
    ]),
  ),
  [`& .${DAY_CLASS}`]: {
    position: 'relative',
    display: 'grid',
    placeItems: 'center',
    width: DAY_SIZE,
    height: DAY_SIZE,
    padding: 0,
    border: 0,
    borderRadius: '50%',
    background: 'transparent',
    color: DARK,
    font: 'inherit',
    fontSize: '1rem', // grows with the system's text size, as the rest does
    lineHeight: 1.2,
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
    // Dashed, so the keyboard's place is not mistaken for today's ring.
    '&:focus-visible': { outline: `2px dashed ${RING}`, outlineOffset: 2 },
    '&:active:not(:disabled)': { backgroundColor: 'rgba(25, 118, 210, 0.12)' },
  },
  [`& [data-look="selected"] > .${DAY_CLASS}:active`]: { backgroundColor: SELECTED },
  // The note mark: an 8 × 8 dot 1 px in from the cell's right and bottom edges.
  [`& [data-marked] > .${DAY_CLASS}::after`]: {
    content: '""',
    position: 'absolute',
    right: 1,
    bottom: 1,
    width: 8,
    height: 8,
    borderRadius: '50%',
    backgroundColor: ACCENT_PINK,
    boxShadow: `0 0 0 1px ${appColour('surface')}`, // keeps the dot apart from the blue circle
  },
};
