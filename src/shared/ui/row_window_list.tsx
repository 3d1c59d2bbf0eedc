import { useRef, type ReactNode } from 'react';
import { useRowWindow } from './row_window';

interface RowWindowListProps {
  /** The list's accessible name. */
  label: string;
  count: number;
  minRowHeight: number;
  /** The screen's own classes, composed from row_window.module.css's `list` and `row`. */
  classes: { scroller: string; list: string; row: string };
  /** A key that stays with a row's entry when rows are added above it. */
  rowKey: (index: number) => string;
  renderRow: (index: number) => ReactNode;
  /** Shown in the scroller in place of an empty list; without it the list is just empty. */
  empty?: ReactNode;
}

/**
 * A list scrolled in its own box that draws only the rows in and near view (see
 * `useRowWindow`). Each row tells its place and the length of the whole list, which readers
 * announce although most rows are not drawn.
 */
export function RowWindowList(props: RowWindowListProps) {
  const { label, count, classes, rowKey, renderRow, empty } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const { indexes, rowHeight, totalHeight, observeRow } = useRowWindow(
    scroller,
    count,
    props.minRowHeight,
  );
  return (
    <div ref={scroller} className={classes.scroller}>
      {count === 0 && empty !== undefined ? (
        empty
      ) : (
        <ul
          aria-label={label}
          className={classes.list}
          style={{ height: totalHeight, minHeight: totalHeight }}
        >
          {indexes.map((index) => (
            <li
              key={rowKey(index)}
              ref={observeRow}
              aria-setsize={count}
              aria-posinset={index + 1}
              className={classes.row}
              style={{ transform: `translateY(${index * rowHeight}px)`, minHeight: rowHeight }}
            >
              {renderRow(index)}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
