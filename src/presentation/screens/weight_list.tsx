import { memo } from 'react';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import DeleteIcon from '@mui/icons-material/Delete';
import type { WeightEntry } from '../../data/models/weight_entry';
import { weightRowText } from './weight_history';

interface WeightListProps {
  ordered: readonly WeightEntry[];
  onDelete: (entry: WeightEntry) => void;
}

/** One row per entry, oldest at the top, each with its own delete button. */
export const WeightList = memo(function WeightList({ ordered, onDelete }: WeightListProps) {
  return (
    <List aria-label="История веса" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {ordered.map((entry, index) => (
        <ListItem
          // Two entries can share date and weight; the index keeps their keys apart.
          key={`${entry.date}:${entry.weight}:${index}`}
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
      ))}
    </List>
  );
});
