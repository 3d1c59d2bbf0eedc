import { memo, useRef } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import DeleteIcon from '@mui/icons-material/Delete';
import type { WeightEntry } from '../../data/models/weight_entry';
import { weightRowText } from './weight_history';

/** A one-line row; rows that wrap (large system text) are measured as they are drawn. */
const ROW_HEIGHT = 56;

interface WeightListProps {
  ordered: readonly WeightEntry[];
  onDelete: (entry: WeightEntry) => void;
}

/**
 * One row per entry, oldest at the top, each with its own delete button. Only the rows in and
 * near view are drawn: a history of years of weighings would otherwise take a long moment to
 * lay out every time it changes.
 */
export const WeightList = memo(function WeightList({ ordered, onDelete }: WeightListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useVirtualizer({
    count: ordered.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT,
    // Two entries can share date and weight; the index keeps their keys apart.
    getItemKey: (index) => `${ordered[index].date}:${ordered[index].weight}:${index}`,
    overscan: 5,
  });

  return (
    <Box ref={scroller} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <List
        aria-label="История веса"
        disablePadding
        sx={{ position: 'relative', height: rows.getTotalSize() }}
      >
        {rows.getVirtualItems().map((row) => {
          const entry = ordered[row.index];
          return (
            <ListItem
              key={row.key}
              ref={rows.measureElement}
              data-index={row.index}
              aria-setsize={ordered.length}
              aria-posinset={row.index + 1}
              // Inline, not sx: a style rule per scroll offset would pile up in the page's styles.
              style={{ transform: `translateY(${row.start}px)` }}
              sx={{ position: 'absolute', top: 0, left: 0, minHeight: ROW_HEIGHT }}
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
