import { memo } from 'react';
import type { KickSession } from '../../../data/models/kick_session';
import { Icon } from '../../../shared/ui/icon';
import { IconButton } from '../../../shared/ui/icon_button';
import { iconDelete } from '../../../shared/ui/icons';
import page from '../../../shared/ui/timer_page.module.css';
import { RowWindowList } from '../../../shared/ui/row_window_list';
import { formatSessionLength, formatSessionTimes, kickCountText } from './kick_format';
import styles from './kick_counter_screen.module.css';

/** The height of a two-line row; rows that wrap (large system text) raise it for all. */
const ROW_HEIGHT = 72;

const LIST_CLASSES = { scroller: page.scroller, list: page.list, row: styles.row };

interface KickSessionsListProps {
  /** In stored order, oldest first; listed newest first. */
  stored: readonly KickSession[];
  onDelete: (session: KickSession) => void;
}

/** The finished counts, newest first; only the rows in and near view are drawn. */
export const KickSessionsList = memo(function KickSessionsList(props: KickSessionsListProps) {
  const { stored, onDelete } = props;
  const at = (index: number) => stored[stored.length - 1 - index];
  return (
    <RowWindowList
      label="Прошлые подсчёты"
      count={stored.length}
      minRowHeight={ROW_HEIGHT}
      classes={LIST_CLASSES}
      // Counted from the oldest, so a new count at the top leaves the others' keys.
      rowKey={(index) => `${at(index).start}@${stored.length - index}`}
      renderRow={(index) => <SessionRow session={at(index)} onDelete={onDelete} />}
      empty={
        <div className={page.empty}>
          <p>Нет записанных подсчётов</p>
        </div>
      }
    />
  );
});

const SessionRow = memo(function SessionRow(props: {
  session: KickSession;
  onDelete: (session: KickSession) => void;
}) {
  const { session, onDelete } = props;
  const count = kickCountText(session.count);
  const times = formatSessionTimes(session.start, session.end);
  return (
    <>
      <span className={page.rowText}>
        <span className={page.primary}>
          {`${count} за\u00a0${formatSessionLength(session.duration)}`}
        </span>
        <span className={page.secondary}>{times}</span>
      </span>
      <IconButton
        label={`Удалить подсчёт: ${times}, ${count}`}
        edge="end"
        className={styles.delete}
        onClick={() => onDelete(session)}
      >
        <Icon path={iconDelete} />
      </IconButton>
    </>
  );
});
