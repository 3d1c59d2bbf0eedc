import { memo, useId } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';

const FIRST_WEEK = 1;
const LAST_WEEK = 42;
const WEEKS = Array.from({ length: LAST_WEEK }, (_, index) => FIRST_WEEK + index);

const weekLabel = (week: number): string => `${week} неделя`;

/**
 * "Текущая неделя:" with a choice of weeks 1 to 42. A computed week outside that range is
 * shown as an extra entry at the matching end, which cannot be chosen again once left.
 */
export const ChecklistWeekSelector = memo(function ChecklistWeekSelector(props: {
  week: number;
  onChange(week: number): void;
}) {
  const labelId = useId();
  const outside = (
    <MenuItem value={props.week} disabled>
      {weekLabel(props.week)}
    </MenuItem>
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1.5 }}>
      <Typography id={labelId} sx={{ fontWeight: 700 }}>
        Текущая неделя:
      </Typography>
      <Select
        size="small"
        labelId={labelId}
        value={props.week}
        onChange={(event) => props.onChange(Number(event.target.value))}
        MenuProps={{ slotProps: { paper: { sx: { maxHeight: 360 } } } }}
      >
        {props.week < FIRST_WEEK && outside}
        {WEEKS.map((week) => (
          <MenuItem key={week} value={week}>
            {weekLabel(week)}
          </MenuItem>
        ))}
        {props.week > LAST_WEEK && outside}
      </Select>
    </Box>
  );
});
