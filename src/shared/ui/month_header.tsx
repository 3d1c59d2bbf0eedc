import { memo } from 'react';
import { formatMonthTitle } from '../../domain/date_format';
import { Icon } from './icon';
import { IconButton } from './icon_button';
import { iconChevronLeft, iconChevronRight } from './icons';
import styles from './month_header.module.css';

interface MonthHeaderProps {
  /** The first of the shown month, as milliseconds. */
  month: number;
  canGoBack: boolean;
  canGoOn: boolean;
  onStep: (by: 1 | -1) => void;
  /** The grid takes its name from the title. */
  titleId: string;
}

/** The shown month between the two arrows, which stop at the months of the first and last day. */
export const MonthHeader = memo(function MonthHeader(props: MonthHeaderProps) {
  const { month, canGoBack, canGoOn, onStep, titleId } = props;
  return (
    <div className={styles.header}>
      <IconButton label="Предыдущий месяц" disabled={!canGoBack} onClick={() => onStep(-1)}>
        <Icon path={iconChevronLeft} />
      </IconButton>
      <h2 id={titleId} className={styles.title} aria-live="polite">
        {formatMonthTitle(month)}
      </h2>
      <IconButton label="Следующий месяц" disabled={!canGoOn} onClick={() => onStep(1)}>
        <Icon path={iconChevronRight} />
      </IconButton>
    </div>
  );
});
