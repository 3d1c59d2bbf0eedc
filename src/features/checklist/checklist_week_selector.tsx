import { memo, useId } from 'react';
import { Icon } from '../../shared/ui/icon';
import styles from './checklist_week_selector.module.css';

const FIRST_WEEK = 1;
const LAST_WEEK = 42;
const WEEKS = Array.from({ length: LAST_WEEK }, (_, index) => FIRST_WEEK + index);

const ARROW_DROP_DOWN = 'M7 10l5 5 5-5z';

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
    <div className={styles.row}>
      <label htmlFor={selectId} className={styles.label}>
        Текущая неделя:
      </label>
      <span className={styles.field}>
        <select
          id={selectId}
          className={styles.select}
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
        </select>
        <Icon path={ARROW_DROP_DOWN} className={styles.arrow} />
      </span>
    </div>
  );
});
