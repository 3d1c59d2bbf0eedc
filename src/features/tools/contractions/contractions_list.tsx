import { memo } from 'react';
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
import { formatDuration, formatTime } from './contraction_format';

interface ContractionsListProps {
  /** Newest first. */
  contractions: readonly Contraction[];
  onDelete: (contraction: Contraction) => void;
}

/** The recorded contractions; takes the height the rest of the screen leaves and scrolls in it. */
export const ContractionsList = memo(function ContractionsList(props: ContractionsListProps) {
  if (props.contractions.length === 0) {
    return (
      <Box sx={{ flex: 1, minHeight: 96, display: 'grid', placeItems: 'center', p: 2 }}>
        <Typography color="text.secondary">Нет записанных схваток</Typography>
      </Box>
    );
  }
  return (
    <List aria-label="Записанные схватки" sx={{ flex: 1, minHeight: 96, overflowY: 'auto', py: 0 }}>
      {withKeys(props.contractions).map(({ key, contraction }) => (
        <ListItem
          key={key}
          secondaryAction={
            <IconButton edge="end" aria-label="Удалить" onClick={() => props.onDelete(contraction)}>
              <DeleteIcon />
            </IconButton>
          }
        >
          <ListItemIcon sx={{ minWidth: 40 }}>
            <AccessTimeIcon />
          </ListItemIcon>
          <ListItemText
            primary={`${formatTime(contraction.start)} - ${formatTime(contraction.end)}`}
            secondary={`Длительность: ${formatDuration(contraction.duration)}`}
          />
        </ListItem>
      ))}
    </List>
  );
});

/** Stable keys even when two stored contractions are identical. */
function withKeys(contractions: readonly Contraction[]) {
  const seen = new Map<string, number>();
  return contractions.map((contraction) => {
    const base = `${contraction.start}-${contraction.end}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return { key: `${base}#${count}`, contraction };
  });
}
