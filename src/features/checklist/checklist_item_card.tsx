import { memo } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import MedicalServicesIcon from '@mui/icons-material/MedicalServices';
import { ACCENT_PINK, appColour } from '../../shared/ui/theme';
import { skippedOffScreen } from '../../shared/ui/skipped_off_screen';
import type { ChecklistItem } from './checklist_catalogue';

const INACTIVE_TEXT = appColour('itemInactiveText');
const INACTIVE_ICON = appColour('itemInactiveIcon');

interface ChecklistItemCardProps {
  item: ChecklistItem;
  /** Due in the chosen week: drawn in full colour. */
  current: boolean;
  /** Whether a tap changes the tick; never for items that are not current. */
  tickable: boolean;
  onToggle(id: string): void;
}

/**
 * One item; the whole row is the tick box's label, so a tap anywhere on it toggles. Memoised:
 * a tick gives only its own item a new identity, so only that card is drawn again.
 */
export const ChecklistItemCard = memo(function ChecklistItemCard(props: ChecklistItemCardProps) {
  const { item, current, tickable, onToggle } = props;
  return (
    <Card
      component="li"
      elevation={1}
      sx={{ borderRadius: 2, flexShrink: 0, ...skippedOffScreen(72) }}
    >
      <Box
        component="label"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          py: 1,
          pl: 0.5,
          pr: 2,
          cursor: tickable ? 'pointer' : 'default',
        }}
      >
        <Checkbox
          checked={item.isCompleted}
          disabled={!tickable}
          onChange={() => onToggle(item.id)}
        />
        <Box sx={{ flex: 1, minWidth: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          <Typography
            sx={{ fontSize: '1rem', color: current ? appColour('itemTitle') : INACTIVE_TEXT }}
          >
            {item.title}
          </Typography>
          <Typography
            sx={{
              fontSize: '0.875rem',
              color: current ? appColour('itemSubtitle') : INACTIVE_TEXT,
            }}
          >
            {item.subtitle}
          </Typography>
        </Box>
        <MedicalServicesIcon
          aria-hidden
          sx={{ color: current ? ACCENT_PINK : INACTIVE_ICON, flexShrink: 0 }}
        />
      </Box>
    </Card>
  );
});
