import { memo, useRef } from 'react';
import type { Contraction } from '../../../data/models/contraction';
import { Icon } from '../../../shared/ui/icon';
import { IconButton } from '../../../shared/ui/icon_button';
import { iconAccessTime, iconDelete } from '../../../shared/ui/icons';
import { useRowWindow } from '../../../shared/ui/row_window';
import { formatDuration, formatTime } from './contraction_format';
import styles from './contraction_timer_screen.module.css';

/** The height of a two-line row; rows that wrap (large system text) raise it for all. */
const ROW_HEIGHT = 72;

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
  const scroller = useRef<HTMLDivElement>(null);
  const { indexes, rowHeight, totalHeight, observeRow } = useRowWindow(
    scroller,
    contractions.length,
    ROW_HEIGHT,
  );
  return (
    <div ref={scroller} className={styles.scroller}>
      {contractions.length === 0 ? (
        <div className={styles.empty}>
          <p>Нет записанных схваток</p>
        </div>
      ) : (
        <ul
          aria-label="Записанные схватки"
          className={styles.list}
          style={{ height: totalHeight, minHeight: totalHeight }}
        >
          {indexes.map((index) => {
            const contraction = contractions[index];
            // Counted from the oldest, so a new contraction at the top leaves the others' keys.
            const key = `${contraction.start}-${contraction.end}@${contractions.length - index}`;
            return (
              <li
                key={key}
                ref={observeRow}
                aria-setsize={contractions.length}
                aria-posinset={index + 1}
                className={styles.row}
                style={{ transform: `translateY(${index * rowHeight}px)`, minHeight: rowHeight }}
              >
                <RowContent contraction={contraction} />
                <DeleteButton contraction={contraction} onDelete={onDelete} />
              </li>
            );
          })}
        </ul>
      )}
    </div>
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

const DeleteButton = memo(function DeleteButton(props: {
  contraction: Contraction;
  onDelete: (contraction: Contraction) => void;
}) {
  const { contraction, onDelete } = props;
  return (
    <IconButton
      label="Удалить"
      edge="end"
      className={styles.delete}
      onClick={() => onDelete(contraction)}
    >
      <Icon path={iconDelete} />
    </IconButton>
  );
});
