import { memo, useRef } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import DeleteIcon from '@mui/icons-material/Delete';
import type { WeightEntry } from '../../../data/models/weight_entry';
import { useRowWindow } from '../../../shared/ui/row_window';
import { weightRowText } from './weight_history';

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
    <Box ref={scroller} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <List
        aria-label="История веса"
        disablePadding
        sx={{ position: 'relative' }}
        style={{ height: totalHeight }}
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
