import { memo, useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import DeleteIcon from '@mui/icons-material/Delete';
import type { WeightEntry } from '../../../data/models/weight_entry';
import { useElementSize } from '../../../shared/ui/use_element_size';
import { weightRowText } from './weight_history';

/** The height of a one-line row; rows that wrap (large system text) raise it for all. */
const ROW_HEIGHT = 56;
/** Rows drawn beyond each edge of the view, so a quick scroll shows no gap. */
const OVERSCAN = 5;

interface WeightListProps {
  ordered: readonly WeightEntry[];
  onDelete: (entry: WeightEntry) => void;
}

/**
 * One row per entry, oldest at the top, each with its own delete button. Only the rows in and
 * near view are drawn: a history of years of weighings would otherwise take a long moment to lay
 * out every time it changes. All rows share one height, the tallest drawn so far, so a row's
 * place follows from its index.
 */
export const WeightList = memo(function WeightList({ ordered, onDelete }: WeightListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const { view, rowHeight, observeRow } = useRowWindow(scroller);
  const first = Math.max(0, Math.floor(view.top / rowHeight) - OVERSCAN);
  const end = Math.min(ordered.length, Math.ceil((view.top + view.height) / rowHeight) + OVERSCAN);
  const indexes = Array.from({ length: Math.max(0, end - first) }, (_, i) => first + i);

  return (
    <Box ref={scroller} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <List
        aria-label="История веса"
        disablePadding
        sx={{ position: 'relative' }}
        style={{ height: ordered.length * rowHeight }}
      >
        {indexes.map((index) => {
          const entry = ordered[index];
          return (
            <ListItem
              // Two entries can share date and weight; the index keeps their keys apart.
              key={`${entry.date}:${entry.weight}:${index}`}
              ref={observeRow}
              aria-setsize={ordered.length}
              aria-posinset={index + 1}
              // Inline, not sx: a style rule per offset would pile up in the page's styles.
              style={{ transform: `translateY(${index * rowHeight}px)`, minHeight: rowHeight }}
              sx={{ position: 'absolute', top: 0, left: 0 }}
              secondaryAction={
                <IconButton
                  edge="end"
                  aria-label="Удалить"
                  color="error"
                  onClick={() => onDelete(entry)}
                >
                  <DeleteIcon />
                </IconButton>
              }
            >
              <ListItemText primary={weightRowText(entry)} />
            </ListItem>
          );
        })}
      </List>
    </Box>
  );
});

/**
 * The scrolled offset and height of `scroller`, and the row height. Sizes come from resize
 * observers, which report after the browser's own layout; without them (old WebViews) they are
 * read directly.
 */
function useRowWindow(scroller: RefObject<HTMLDivElement | null>) {
  const height = useElementSize(scroller)?.height ?? 0;
  const [top, setTop] = useState(0);
  const [rowHeight, setRowHeight] = useState(ROW_HEIGHT);
  const rows = useRef<ResizeObserver | null>(null);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const onScroll = () => setTop(element.scrollTop);
    element.addEventListener('scroll', onScroll, { passive: true });
    if (typeof ResizeObserver === 'function') {
      rows.current = new ResizeObserver((entries) => {
        const tallest = Math.max(...entries.map((entry) => entry.borderBoxSize[0].blockSize));
        setRowHeight((old) => Math.max(old, Math.ceil(tallest)));
      });
    }
    return () => {
      element.removeEventListener('scroll', onScroll);
      rows.current?.disconnect();
      rows.current = null;
    };
  }, [scroller]);

  const observeRow = useCallback((row: HTMLLIElement | null) => {
    const observer = rows.current;
    if (!row) return; // a row let go of, where no observer watched it
    if (!observer) {
      const height = row.offsetHeight;
      setRowHeight((old) => Math.max(old, height));
      return;
    }
    observer.observe(row);
    // Rows scrolled away are let go of, or the observer would keep every row ever drawn.
    return () => observer.unobserve(row);
  }, []);

  return { view: { top, height }, rowHeight, observeRow };
}
