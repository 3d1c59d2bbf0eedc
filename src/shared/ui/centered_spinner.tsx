import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** A spinner in the middle of the space it is given, while a screen or its content loads. */
export function CenteredSpinner({ label = 'Загрузка' }: { label?: string }) {
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', height: '100%' }}>
      <CircularProgress aria-label={label} />
    </Box>
  );
}
