import { memo, useRef } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import DeleteIcon from '@mui/icons-material/Delete';
import type { Contraction } from '../../../data/models/contraction';
import { useRowWindow } from '../../../shared/ui/row_window';
import { formatDuration, formatTime } from './contraction_format';

/** The height of a two-line row; rows that wrap (large system text) raise it for all. */
const ROW_HEIGHT = 72;
const ROW_SX = { position: 'absolute', top: 0, left: 0 } as const;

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
    <Box ref={scroller} sx={{ flex: 1, minHeight: 96, overflowY: 'auto', display: 'flex' }}>
      {contractions.length === 0 ? (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 2 }}>
          <Typography color="text.secondary">Нет записанных схваток</Typography>
        </Box>
      ) : (
        <List
          aria-label="Записанные схватки"
          disablePadding
          sx={{ position: 'relative', flex: 1, flexShrink: 0 }}
          style={{ height: totalHeight, minHeight: totalHeight }}
        >
          {indexes.map((index) => {
            const contraction = contractions[index];
            // Counted from the oldest, so a new contraction at the top leaves the others' keys.
            const key = `${contraction.start}-${contraction.end}@${contractions.length - index}`;
            return (
              <ListItem
                key={key}
                ref={observeRow}
                aria-setsize={contractions.length}
                aria-posinset={index + 1}
                // Inline, not sx: a style rule per offset would pile up in the page's styles.
                style={{ transform: `translateY(${index * rowHeight}px)`, minHeight: rowHeight }}
                sx={ROW_SX}
                secondaryAction={<DeleteButton contraction={contraction} onDelete={onDelete} />}
              >
                <RowContent contraction={contraction} />
              </ListItem>
            );
          })}
        </List>
      )}
    </Box>
  );
});

// A new contraction moves every drawn row down by one: the rows' places and positions change,
// their content does not, so it is kept from being drawn again.

const RowContent = memo(function RowContent({ contraction }: { contraction: Contraction }) {
  return (
    <>
      <ListItemIcon sx={{ minWidth: 40 }}>
        <AccessTimeIcon />
      </ListItemIcon>
      <ListItemText
        primary={`${formatTime(contraction.start)} - ${formatTime(contraction.end)}`}
        secondary={`Длительность: ${formatDuration(contraction.duration)}`}
      />
    </>
  );
});

const DeleteButton = memo(function DeleteButton(props: {
  contraction: Contraction;
  onDelete: (contraction: Contraction) => void;
}) {
  const { contraction, onDelete } = props;
  return (
    <IconButton edge="end" aria-label="Удалить" onClick={() => onDelete(contraction)}>
      <DeleteIcon />
    </IconButton>
  );
});
