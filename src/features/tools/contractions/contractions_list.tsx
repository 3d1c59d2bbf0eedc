import { memo } from 'react';
import type { Contraction } from '../../../data/models/contraction';
import { Icon } from '../../../shared/ui/icon';
import { iconAccessTime } from '../../../shared/ui/icons';
import { DeleteButton } from '../../../shared/ui/delete_button';
import { RowWindowList } from '../../../shared/ui/row_window_list';
import { deleteContractionLabel, formatDuration, formatTime } from './contraction_format';
import styles from './contraction_timer_screen.module.css';

/** The height of a two-line row; rows that wrap (large system text) raise it for all. */
const ROW_HEIGHT = 72;

const LIST_CLASSES = { scroller: styles.scroller, list: styles.list, row: styles.row };

interface ContractionsListProps {
  /** Newest first. */
  contractions: readonly Contraction[];
  onDelete: (contraction: Contraction) => void;
}

/**
 * The recorded contractions; takes the height the rest of the screen leaves and scrolls in it.
 * Only the rows in and near view are drawn, so years of contractions open and grow at once.
 */
export const ContractionsList = memo(function ContractionsList(props: ContractionsListProps) {
  const { contractions, onDelete } = props;
  return (
    <RowWindowList
      label="Записанные схватки"
      count={contractions.length}
      minRowHeight={ROW_HEIGHT}
      classes={LIST_CLASSES}
      // Counted from the oldest, so a new contraction at the top leaves the others' keys.
      rowKey={(index) => {
        const { start, end } = contractions[index];
        return `${start}-${end}@${contractions.length - index}`;
      }}
      renderRow={(index) => (
        <>
          <RowContent contraction={contractions[index]} />
          <RowDeleteButton contraction={contractions[index]} onDelete={onDelete} />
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
      <span className={styles.rowText}>
        <span className={styles.primary}>
          {`${formatTime(contraction.start)} - ${formatTime(contraction.end)}`}
        </span>
        <span className={styles.secondary}>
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
