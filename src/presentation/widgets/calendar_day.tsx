import { useContext } from 'react';
import Box from '@mui/material/Box';
import { PickerDay, type PickerDayProps } from '@mui/x-date-pickers/PickerDay';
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
const LIGHT_GREY = '#c4c4c4'; // days that cannot be tapped; no contrast demand on disabled buttons

type Look = 'outside' | 'selected' | 'today' | 'grey' | 'plain';

/** One day of the grid, drawn by the first rule that matches it. */
export function CalendarDay(props: PickerDayProps) {
  const cells = useContext(CalendarCellsContext);
  const { day, disabled, selected, outsideCurrentMonth } = props;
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

  return (
    <PickerDay
      {...props}
      today={today}
      aria-current={today ? 'date' : undefined}
      data-look={look}
      data-marked={marked || undefined}
      disableHighlightToday
      sx={{ '&&, &&:hover, &&:focus': lookStyle(look) }}
    >
      {day.getDate()}
      {marked && (
        <>
          <Box
            component="span"
            aria-hidden
            sx={{
              position: 'absolute',
              right: 1,
              bottom: 1,
              width: 8,
              height: 8,
              borderRadius: '50%',
              bgcolor: ACCENT_PINK,
              boxShadow: '0 0 0 1px #fff', // keeps the dot apart from the blue circle
            }}
          />
          <Box component="span" sx={visuallyHidden}>
            , есть заметка
          </Box>
        </>
      )}
    </PickerDay>
  );
}

function lookStyle(look: Look) {
  const base = {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderRadius: '50%',
    margin: `0 ${CELL_GAP}px`,
    fontSize: 16,
    fontWeight: 400,
    outline: 'none',
    backgroundColor: 'transparent',
    color: DARK,
    boxShadow: 'none',
  };
  switch (look) {
    case 'outside':
      return { ...base, color: LIGHT_GREY };
    case 'selected':
      return { ...base, color: '#fff', backgroundColor: ACCENT_BLUE, fontWeight: 500 };
    case 'today':
      return { ...base, fontWeight: 700, boxShadow: `inset 0 0 0 2px ${ACCENT_BLUE}` };
    case 'grey':
      return { ...base, color: GREY };
    case 'plain':
      return base;
  }
}

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
