import { memo } from 'react';
import type { Contraction } from '../../../data/models/contraction';
import { Icon } from '../../../shared/ui/icon';
import { iconAccessTime } from '../../../shared/ui/icons';
import { DeleteButton } from '../../../shared/ui/delete_button';
import { RowWindowList } from '../../../shared/ui/row_window_list';
import {
  deleteContractionLabel,
  formatDuration,
  formatTime,
} from '../../../domain/contraction_format';
import page from '../../../shared/ui/timer_page.module.css';
import styles from './contraction_timer_screen.module.css';

/** The height of a two-line row; rows that wrap (large system text) raise it for all. */
const ROW_HEIGHT = 72;

const LIST_CLASSES = { scroller: styles.scroller, list: page.list, row: styles.row };

interface ContractionsListProps {
  /** In stored order, oldest first; listed newest first. */
  stored: readonly Contraction[];
  onDelete: (contraction: Contraction) => void;
}

/**
 * The recorded contractions; takes the height the rest of the screen leaves and scrolls in it.
 * Only the rows in and near view are drawn, so years of contractions open and grow at once.
 */
export const ContractionsList = memo(function ContractionsList(props: ContractionsListProps) {
  const { stored, onDelete } = props;
  // Row 0 is the newest: read from the end of the stored list, which is never copied.
  const at = (index: number) => stored[stored.length - 1 - index];
  return (
    <RowWindowList
      label="Записанные схватки"
      count={stored.length}
      minRowHeight={ROW_HEIGHT}
      classes={LIST_CLASSES}
      // Counted from the oldest, so a new contraction at the top leaves the others' keys.
      rowKey={(index) => {
        const { start, end } = at(index);
        return `${start}-${end}@${stored.length - index}`;
      }}
      renderRow={(index) => (
        <>
          <RowContent contraction={at(index)} />
          <RowDeleteButton contraction={at(index)} onDelete={onDelete} />
        </>
      )}
      empty={
        <div className={styles.empty}>
          <p>Нет записанных схваток</p>
        </div>
      }
    />
  );
});

// A new contraction moves every drawn row down by one: the rows' places and positions change,
// their content does not, so it is kept from being drawn again.

const RowContent = memo(function RowContent({ contraction }: { contraction: Contraction }) {
  return (
    <>
      <span className={styles.rowIcon}>
        <Icon path={iconAccessTime} />
      </span>
      <span className={page.rowText}>
        <span className={page.primary}>
          {`${formatTime(contraction.start)} - ${formatTime(contraction.end)}`}
        </span>
        <span className={page.secondary}>
          {`Длительность: ${formatDuration(contraction.duration)}`}
        </span>
      </span>
    </>
  );
});

const RowDeleteButton = memo(function RowDeleteButton(props: {
  contraction: Contraction;
  onDelete: (contraction: Contraction) => void;
}) {
  const { contraction, onDelete } = props;
  return (
    <DeleteButton
      label={deleteContractionLabel(contraction)}
      className={styles.delete}
      onClick={() => onDelete(contraction)}
    />
  );
});
