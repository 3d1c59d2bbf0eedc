import { startTransition, useContext, useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import type { PickersCalendarHeaderProps } from '@mui/x-date-pickers/PickersCalendarHeader';
import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';
import { CalendarCellsContext } from './calendar_context';
import { firstOfMonth, isSameMonth } from './calendar_range';

/**
 * «март 2024 г.» between the two arrows, which stop at the months of the first and last day.
 * It also lends its month step to swipes.
 */
export function CalendarMonthHeader(props: PickersCalendarHeaderProps) {
  const { currentMonth, onMonthChange, minDate, maxDate, labelId } = props;
  const cells = useContext(CalendarCellsContext);
  const month = firstOfMonth(currentMonth);
  const canGoBack = firstOfMonth(minDate) < month;
  const canGoOn = month < firstOfMonth(maxDate);

  // The month asked for but not drawn yet, so quick taps add up instead of repeating one step.
  const requested = useRef<Date | null>(null);
  useEffect(() => {
    if (requested.current && isSameMonth(requested.current, currentMonth)) requested.current = null;
  });

  const step = (by: 1 | -1) => {
    const from = requested.current ?? month;
    const target = new Date(from.getFullYear(), from.getMonth() + by, 1);
    if (target < firstOfMonth(minDate) || target > firstOfMonth(maxDate)) return;
    requested.current = target;
    // A new page is 42 fresh cells: drawn in pieces, so the arrow or swipe never blocks.
    startTransition(() => onMonthChange(target));
  };

  const lend = cells?.lendMonthStep;
  useEffect(() => {
    lend?.(step);
    return () => lend?.(null);
  });

  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1, pt: 1 }}
    >
      <IconButton aria-label="Предыдущий месяц" disabled={!canGoBack} onClick={() => step(-1)}>
        <ChevronLeftIcon />
      </IconButton>
      <Typography
        id={labelId}
        component="h2"
        aria-live="polite"
        sx={{ fontSize: 18, fontWeight: 500 }}
      >
        {format(currentMonth, "LLLL y 'г.'", { locale: ru })}
      </Typography>
      <IconButton aria-label="Следующий месяц" disabled={!canGoOn} onClick={() => step(1)}>
        <ChevronRightIcon />
      </IconButton>
    </Box>
  );
}
