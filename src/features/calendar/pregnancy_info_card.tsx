import type { ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useConceptionDate } from '../../data/conception_date';
import { DAY_FORMS, pluralRu, WEEK_FORMS } from '../../domain/russian_plural';
import { formatDisplayDate } from '../../domain/date_format';
import {
  Icon,
  iconAddReactionOutlined,
  iconEvent,
  iconPregnantWoman,
  iconTimerOutlined,
} from './calendar_icon';
import { pregnancyTerm } from './pregnancy_term';
import { useCountUp } from './use_count_up';
import card from './calendar_card.module.css';
import styles from './pregnancy_info_card.module.css';

/** Days passed, progress, weeks left and due date, from the stored start date. */
export function PregnancyInfoCard() {
  const stored = useConceptionDate();
  // An unreadable date keeps the spinner; nothing to report.
  if (stored.status !== 'ready') {
    return (
      <div className={styles.loading}>
        <CircularProgress aria-label="Загрузка срока" />
      </div>
    );
  }
  return stored.value === null ? <EmptyState /> : <TermCard start={stored.value} />;
}

function EmptyState() {
  return (
    <div className={`${card.card} ${styles.empty}`}>
      <Icon path={iconAddReactionOutlined} size={48} className={styles.emptyIcon} />
      <p className={styles.emptyTitle}>Укажите первый день последних месячных</p>
      <p className={styles.emptyHint}>Чтобы мы могли рассчитать срок</p>
    </div>
  );
}

function TermCard({ start }: { start: Date }) {
  const term = pregnancyTerm(start, new Date());
  const days = useCountUp(term.daysPassed);
  const progress = term.progress * 100;
  return (
    <div className={`${card.card} ${styles.term}`} data-testid="term-card">
      <Row icon={iconPregnantWoman}>
        <p aria-live="off">
          <span className={styles.count}>{days}</span>{' '}
          <span className={styles.countWord}>{pluralRu(days, DAY_FORMS)}</span>
        </p>
      </Row>
      <div
        className={styles.track}
        role="progressbar"
        aria-label="Пройдено от срока беременности"
        aria-valuenow={Math.round(progress)}
        aria-valuemin={0}
        aria-valuemax={100}
      >
        <div className={styles.bar} style={{ transform: `translateX(${progress - 100}%)` }} />
      </div>
      <Row icon={iconTimerOutlined}>
        {term.daysLeft > 0 ? (
          <p>
            Осталось <span className={styles.bold}>~{term.weeksLeft}</span>{' '}
            {pluralRu(term.weeksLeft, WEEK_FORMS)}
          </p>
        ) : (
          <p>🎉 Малыш уже с вами!</p>
        )}
      </Row>
      <Row icon={iconEvent}>
        <p>ПДР: {formatDisplayDate(term.dueDate)}</p>
      </Row>
    </div>
  );
}

function Row(props: { icon: string; children: ReactNode }) {
  return (
    <div className={styles.row}>
      <Icon path={props.icon} />
      {props.children}
    </div>
  );
}
