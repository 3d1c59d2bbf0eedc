/*
 * Draws one of three things from the stored start date: a spinner while no date can be read, a
 * prompt when none is stored, or the term card with its figures. The hook's value is the one
 * source; the term card works everything out from that date and the present time on each render,
 * and hands the date on to the editor that can replace it.
 */
import type { ReactNode } from 'react';
import { useConceptionDate } from '../../data/conception_date';
import { DAY_FORMS, pluralRu, WEEK_FORMS } from '../../domain/russian_plural';
import { formatDisplayDate } from '../../domain/date_format';
import { gestationalAgeLine } from '../../domain/gestational_age';
import { Card } from '../../shared/ui/card';
import { Icon } from '../../shared/ui/icon';
import {
  iconAddReactionOutlined,
  iconEvent,
  iconPregnantWoman,
  iconTimerOutlined,
} from '../../shared/ui/icons';
import { LinearProgress } from '../../shared/ui/linear_progress';
import { Spinner } from '../../shared/ui/spinner';
import { TextPieces } from '../../shared/ui/text_pieces';
import { pregnancyTerm } from '../../domain/pregnancy_term';
import { StartDateEditor } from './start_date_editor';
import { useCountUp } from './use_count_up';
import card from './calendar_card.module.css';
import styles from './pregnancy_info_card.module.css';

/**
 * Days passed, progress, weeks left and due date, from the stored start date, with the button
 * that corrects that date.
 */
export function PregnancyInfoCard() {
  const stored = useConceptionDate();
  // An unreadable date keeps the spinner; nothing to report.
  if (stored.status !== 'ready') {
    return (
      <div className={styles.loading}>
        <Spinner label="Загрузка срока" />
      </div>
    );
  }
  // A null value is a successful read that found no date, unlike the spinner's states above.
  return stored.value === null ? <EmptyState /> : <TermCard start={stored.value} />;
}

function EmptyState() {
  return (
    <Card className={`${card.card} ${styles.empty}`}>
      <Icon path={iconAddReactionOutlined} size={48} className={styles.emptyIcon} />
      <p className={styles.emptyTitle}>Укажите первый день последних месячных</p>
      <p className={styles.emptyHint}>Чтобы мы могли рассчитать срок</p>
    </Card>
  );
}

/**
 * One `now` serves both calculations, so the day count and the line of weeks cannot fall on
 * different days when a render runs across midnight. The message about the birth takes over once
 * `daysLeft` is 0 or less, so no count of weeks is shown from then on.
 */
function TermCard({ start }: { start: Date }) {
  const now = new Date();
  const term = pregnancyTerm(start, now);
  // The running number, not the final one, also picks the form of the word for days, so figure and
  // word agree on every frame.
  const days = useCountUp(term.daysPassed);
  return (
    <Card className={`${card.card} ${styles.term}`} data-testid="term-card">
      <Row icon={iconPregnantWoman} className={styles.countRow}>
        <p aria-live="off">
          <span className={styles.count}>{days}</span>{' '}
          <span className={styles.countWord}>{pluralRu(days, DAY_FORMS)}</span>
        </p>
        <StartDateEditor start={start} className={styles.edit} />
      </Row>
      <p className={styles.weeks}>
        <TextPieces pieces={gestationalAgeLine(start, now)} />
      </p>
      <LinearProgress
        value={term.progress * 100}
        aria-label="Пройдено от срока беременности"
        className={styles.progress}
      />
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
    </Card>
  );
}

/**
 * An extra class is added to the row's own; when it is left out, the check keeps the text
 * "undefined" out of the class list.
 */
function Row(props: { icon: string; className?: string; children: ReactNode }) {
  return (
    <div className={props.className ? `${styles.row} ${props.className}` : styles.row}>
      <Icon path={props.icon} />
      {props.children}
    </div>
  );
}
