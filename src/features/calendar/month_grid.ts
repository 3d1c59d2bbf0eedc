import { isSameCalendarDay } from '../../domain/day_arithmetic';
import { isInDayRange, isWeekend, type DayRange } from '../../domain/month_page';

/** How a day is drawn; the first rule that matches wins. */
export type DayLook = 'outside' | 'selected' | 'today' | 'grey' | 'plain';

export interface LookInputs {
  range: DayRange;
  /** The month the page belongs to. */
  month: Date;
  selected: Date | null;
  today: Date;
}

export function dayLook(day: Date, { range, month, selected, today }: LookInputs): DayLook {
  if (!isInDayRange(day, range)) return 'outside';
  if (selected && isSameCalendarDay(day, selected)) return 'selected';
  if (isSameCalendarDay(day, today)) return 'today';
  const otherMonth = day.getMonth() !== month.getMonth();
  return otherMonth || isWeekend(day) ? 'grey' : 'plain';
}
