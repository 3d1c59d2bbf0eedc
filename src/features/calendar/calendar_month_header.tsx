import { memo } from 'react';
import { Icon } from '../../shared/ui/icon';
import { IconButton } from '../../shared/ui/icon_button';
import { iconChevronLeft, iconChevronRight } from '../../shared/ui/icons';
import styles from './calendar_month_header.module.css';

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
    <div className={styles.header}>
      <IconButton label="Предыдущий месяц" disabled={!canGoBack} onClick={() => onStep(-1)}>
        <Icon path={iconChevronLeft} />
      </IconButton>
      <h2 id={titleId} className={styles.title} aria-live="polite">
        {MONTH_TITLE.format(month)}
      </h2>
      <IconButton label="Следующий месяц" disabled={!canGoOn} onClick={() => onStep(1)}>
        <Icon path={iconChevronRight} />
      </IconButton>
    </div>
  );
});
