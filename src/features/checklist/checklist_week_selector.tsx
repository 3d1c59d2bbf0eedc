import { memo, useId } from 'react';
import Box from '@mui/material/Box';
import NativeSelect from '@mui/material/NativeSelect';
import OutlinedInput from '@mui/material/OutlinedInput';
import Typography from '@mui/material/Typography';

const FIRST_WEEK = 1;
const LAST_WEEK = 42;
const WEEKS = Array.from({ length: LAST_WEEK }, (_, index) => FIRST_WEEK + index);

const weekLabel = (week: number): string => `${week} неделя`;

/**
 * "Текущая неделя:" with a choice of weeks 1 to 42. A computed week outside that range is
 * shown as an extra entry at the matching end, which cannot be chosen again once left. The
 * platform's own picker opens at once, where a menu of 42 entries would stall the first tap.
 */
export const ChecklistWeekSelector = memo(function ChecklistWeekSelector(props: {
  week: number;
  onChange(week: number): void;
}) {
  const selectId = useId();
  const outside = (
    <option value={props.week} disabled>
      {weekLabel(props.week)}
    </option>
  );
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 2, px: 2, py: 1.5 }}>
      <Typography component="label" htmlFor={selectId} sx={{ fontWeight: 700 }}>
        Текущая неделя:
      </Typography>
      <NativeSelect
        // The outlined look of the toolkit's Select in native mode, without its menu code.
        input={<OutlinedInput size="small" sx={{ minHeight: 48 }} />}
        variant="outlined"
        id={selectId}
        value={props.week}
        onChange={(event) => props.onChange(Number(event.target.value))}
      >
        {props.week < FIRST_WEEK && outside}
        {WEEKS.map((week) => (
          <option key={week} value={week}>
            {weekLabel(week)}
          </option>
        ))}
        {props.week > LAST_WEEK && outside}
      </NativeSelect>
    </Box>
  );
});
