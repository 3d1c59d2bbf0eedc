import { memo } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';

/** «март 2024 г.»: the month's own name in lower case, the year and the word for it. */
const MONTH_TITLE = new Intl.DateTimeFormat('ru', { month: 'long', year: 'numeric' });

interface CalendarMonthHeaderProps {
  /** The first of the shown month, as milliseconds. */
  month: number;
  canGoBack: boolean;
  canGoOn: boolean;
  onStep: (by: 1 | -1) => void;
  /** The grid takes its name from the title. */
  titleId: string;
}

/** The shown month between the two arrows, which stop at the months of the first and last day. */
export const CalendarMonthHeader = memo(function CalendarMonthHeader(
  props: CalendarMonthHeaderProps,
) {
  const { month, canGoBack, canGoOn, onStep, titleId } = props;
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1, pt: 1 }}
    >
      <IconButton aria-label="Предыдущий месяц" disabled={!canGoBack} onClick={() => onStep(-1)}>
        <ChevronLeftIcon />
      </IconButton>
      <Typography
        id={titleId}
        component="h2"
        aria-live="polite"
        sx={{ fontSize: '1.125rem', fontWeight: 500, textAlign: 'center', minWidth: 0 }}
      >
        {MONTH_TITLE.format(month)}
      </Typography>
      <IconButton aria-label="Следующий месяц" disabled={!canGoOn} onClick={() => onStep(1)}>
        <ChevronRightIcon />
      </IconButton>
    </Box>
  );
});
