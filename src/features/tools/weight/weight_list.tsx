import { memo } from 'react';
import type { WeightEntry } from '../../../data/models/weight_entry';
import { DeleteButton } from '../../../shared/ui/delete_button';
import { RowWindowList } from '../../../shared/ui/row_window_list';
import { deleteEntryLabel, weightRowSpoken, weightRowText } from './weight_history';
import styles from './weight_tracker_screen.module.css';

/** The height of a one-line row; rows that wrap (large system text) raise it for all. */
const ROW_HEIGHT = 56;

const LIST_CLASSES = { scroller: styles.scroller, list: styles.list, row: styles.row };

interface WeightListProps {
  ordered: readonly WeightEntry[];
  onDelete: (entry: WeightEntry) => void;
}

/**
 * One row per entry, oldest at the top, each with its own delete button. Only the rows in and
 * near view are drawn.
 */
export const WeightList = memo(function WeightList({ ordered, onDelete }: WeightListProps) {
  return (
    <RowWindowList
      label="История веса"
      count={ordered.length}
      minRowHeight={ROW_HEIGHT}
      classes={LIST_CLASSES}
      // Two entries can share date and weight; the index keeps their keys apart.
      rowKey={(index) => `${ordered[index].date}:${ordered[index].weight}:${index}`}
      renderRow={(index) => <WeightRow entry={ordered[index]} onDelete={onDelete} />}
    />
  );
});

/** A row's content is its entry's alone: rows that only move keep theirs as drawn. */
const WeightRow = memo(function WeightRow(props: {
  entry: WeightEntry;
  onDelete: (entry: WeightEntry) => void;
}) {
  const { entry, onDelete } = props;
  return (
    <>
      <span className={styles.rowText}>
        {/* The stamp as shown is read out digit by digit; a reader hears the day and time. */}
        <span aria-hidden="true">{weightRowText(entry)}</span>
        <span className={styles.spoken}>{weightRowSpoken(entry)}</span>
      </span>
      <DeleteButton
        label={deleteEntryLabel(entry)}
        className={styles.delete}
        onClick={() => onDelete(entry)}
      />
    </>
  );
});
