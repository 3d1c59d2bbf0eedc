import { WEEKDAYS } from '../../domain/date_format';

/** The header row of a month grid: the weekdays from Sunday, each named in full. */
export function WeekdayRow() {
  return (
    <div role="row">
      {WEEKDAYS.map(({ short, long }) => (
        <div key={short} role="columnheader" aria-label={long}>
          {short}
        </div>
      ))}
    </div>
  );
}
