import { useContext, useLayoutEffect, useRef } from 'react';
import type { PickerDayProps } from '@mui/x-date-pickers/PickerDay';
import { formatDateKey } from '../../domain/date_format';
import { isSameCalendarDay } from '../../domain/day_arithmetic';
import { ACCENT_PINK } from '../theme';
import { CalendarCellsContext } from './calendar_context';
import { isWeekend } from './calendar_range';

/** MUI's blue 700: white numbers on it reach 4.6:1, where the lighter 500 gives only 3.1:1. */
export const ACCENT_BLUE = '#1976d2';
export const CELL_SIZE = 44;
export const CELL_GAP = 3;

const DARK = 'rgba(0, 0, 0, 0.87)';
const GREY = '#707070'; // 4.9:1 on white: still readable, clearly lighter than the dark numbers
const LIGHT_GREY = '#c8c8c8'; // days that cannot be tapped; no contrast demand on disabled buttons
const DAY_CLASS = 'CalendarDay';

type Look = 'outside' | 'selected' | 'today' | 'grey' | 'plain';

/**
 * One day of the grid, drawn by the first rule that matches it. A plain button styled once for
 * the whole grid (see DAY_STYLES): the toolkit's own day cell brings a styled button and a
 * ripple per cell, which made each month change cost well over a frame budget.
 */
export function CalendarDay(props: PickerDayProps) {
  const cells = useContext(CalendarCellsContext);
  const { day, disabled = false, selected, outsideCurrentMonth = false, autoFocus } = props;
  const { isAnimating, onDaySelect, onKeyDown, onFocus, onBlur, tabIndex } = props;
  const ref = useRef<HTMLButtonElement>(null);
  const today = cells !== null && isSameCalendarDay(day, cells.now);
  const look: Look = disabled
    ? 'outside'
    : selected
      ? 'selected'
      : today
        ? 'today'
        : outsideCurrentMonth || isWeekend(day)
          ? 'grey'
          : 'plain';
  const marked = look !== 'outside' && cells !== null && cells.marks.has(formatDateKey(day));

  // The grid moves the keyboard focus by telling the day to take it.
  useLayoutEffect(() => {
    if (autoFocus && !disabled && !isAnimating && !outsideCurrentMonth) ref.current?.focus();
  }, [autoFocus, disabled, isAnimating, outsideCurrentMonth]);

  return (
    <button
      ref={ref}
      type="button"
      className={DAY_CLASS}
      role="gridcell"
      disabled={disabled}
      tabIndex={tabIndex}
      aria-colindex={props['aria-colindex']}
      aria-selected={selected}
      aria-current={today ? 'date' : undefined}
      aria-label={marked ? `${day.getDate()}, есть заметка` : undefined}
      data-timestamp={day.getTime()}
      data-look={look}
      data-marked={marked || undefined}
      // A day of the neighbouring month must not take the focus before the grid has moved.
      onMouseDown={(event) => outsideCurrentMonth && event.preventDefault()}
      onClick={(event) => {
        if (!disabled) onDaySelect(day);
        if (outsideCurrentMonth) event.currentTarget.focus();
      }}
      onKeyDown={(event) => onKeyDown?.(event, day)}
      onFocus={(event) => onFocus?.(event, day)}
      onBlur={(event) => onBlur?.(event, day)}
    >
      {day.getDate()}
    </button>
  );
}

const LOOKS: Record<Exclude<Look, 'plain'>, object> = {
  outside: { color: LIGHT_GREY, cursor: 'default' },
  selected: { color: '#fff', backgroundColor: ACCENT_BLUE, fontWeight: 500 },
  today: { fontWeight: 700, boxShadow: `inset 0 0 0 2px ${ACCENT_BLUE}` },
  grey: { color: GREY },
};

/** The styles of every day, given once to the grid. */
export const DAY_STYLES = {
  [`& .${DAY_CLASS}`]: {
    position: 'relative',
    display: 'grid',
    placeItems: 'center',
    flexShrink: 0,
    width: CELL_SIZE,
    height: CELL_SIZE,
    margin: `0 ${CELL_GAP}px`,
    padding: 0,
    border: 0,
    borderRadius: '50%',
    background: 'transparent',
    color: DARK,
    font: 'inherit',
    fontSize: 16,
    cursor: 'pointer',
    '&:focus-visible': { outline: `2px solid ${ACCENT_BLUE}`, outlineOffset: 1 },
    '&:active:not(:disabled)': { backgroundColor: 'rgba(25, 118, 210, 0.12)' },
    ...Object.fromEntries(
      Object.entries(LOOKS).map(([look, style]) => [`&[data-look="${look}"]`, style]),
    ),
    '&[data-look="selected"]:active': { backgroundColor: ACCENT_BLUE },
    // The note mark: an 8 × 8 dot 1 px in from the cell's right and bottom edges.
    '&[data-marked]::after': {
      content: '""',
      position: 'absolute',
      right: 1,
      bottom: 1,
      width: 8,
      height: 8,
      borderRadius: '50%',
      backgroundColor: ACCENT_PINK,
      boxShadow: '0 0 0 1px #fff', // keeps the dot apart from the blue circle
    },
  },
};
