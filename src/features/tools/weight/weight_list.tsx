import { memo, useRef } from 'react';
import type { WeightEntry } from '../../../data/models/weight_entry';
import { Icon } from '../../../shared/ui/icon';
import { IconButton } from '../../../shared/ui/icon_button';
import { iconDelete } from '../../../shared/ui/icons';
import { useRowWindow } from '../../../shared/ui/row_window';
import { weightRowText } from './weight_history';
import styles from './weight_tracker_screen.module.css';

/** The height of a one-line row; rows that wrap (large system text) raise it for all. */
const ROW_HEIGHT = 56;

interface WeightListProps {
  ordered: readonly WeightEntry[];
  onDelete: (entry: WeightEntry) => void;
}

/**
 * One row per entry, oldest at the top, each with its own delete button. Only the rows in and
 * near view are drawn.
 */
export const WeightList = memo(function WeightList({ ordered, onDelete }: WeightListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const { indexes, rowHeight, totalHeight, observeRow } = useRowWindow(
    scroller,
    ordered.length,
    ROW_HEIGHT,
  );

  return (
    <div ref={scroller} className={styles.scroller}>
      <ul aria-label="История веса" className={styles.list} style={{ height: totalHeight }}>
        {indexes.map((index) => {
          const entry = ordered[index];
          return (
            <li
              // Two entries can share date and weight; the index keeps their keys apart.
              key={`${entry.date}:${entry.weight}:${index}`}
              ref={observeRow}
              aria-setsize={ordered.length}
              aria-posinset={index + 1}
              className={styles.row}
              style={{ transform: `translateY(${index * rowHeight}px)`, minHeight: rowHeight }}
            >
              <WeightRow entry={entry} onDelete={onDelete} />
            </li>
          );
        })}
      </ul>
    </div>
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
      <span className={styles.rowText}>{weightRowText(entry)}</span>
      <IconButton
        label="Удалить"
        edge="end"
        className={styles.delete}
        onClick={() => onDelete(entry)}
      >
        <Icon path={iconDelete} />
      </IconButton>
    </>
  );
});
