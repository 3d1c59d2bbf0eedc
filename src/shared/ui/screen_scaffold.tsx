import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';

interface ScreenScaffoldProps {
  title: string;
  /** Shown at the end of the title bar. */
  actions?: ReactNode;
  /** Runs the back arrow; pages get one, tabs don't. */
  onBack?: () => void;
  children: ReactNode;
  /** Whether the body scrolls itself; screens that split their height handle it. */
  scrollBody?: boolean;
}

/** A title bar over a body that fills the rest of the height. */
export function ScreenScaffold(props: ScreenScaffoldProps) {
  const { scrollBody = true } = props;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar
        position="static"
        elevation={1}
        // Installed on a phone the page runs under the status bar and beside the notch.
        sx={{
          pt: 'env(safe-area-inset-top)',
          pl: 'env(safe-area-inset-left)',
          pr: 'env(safe-area-inset-right)',
        }}
      >
        {/* Actions that don't fit beside the title (large text) go on a line of their own. */}
        <Toolbar sx={{ columnGap: 1, flexWrap: 'wrap' }}>
          {props.onBack && (
            <IconButton edge="start" color="inherit" aria-label="Назад" onClick={props.onBack}>
              <ArrowBackIcon />
            </IconButton>
          )}
          <Typography
            variant="h6"
            component="h1"
            // Bold makes the 20 px title "large text", legible enough in white on the accent.
            // A long title, or large system text, wraps onto a second line and is shortened
            // after it; the heading keeps the whole title for screen readers.
            sx={{
              // Beside the back arrow and the actions as long as its longest word fits there.
              flex: '1 1 0',
              minWidth: 'min-content',
              fontWeight: 700,
              // Grows with the system's text size, as long as a long word still fits across.
              fontSize: 'min(1.25rem, 7vw)',
              py: 1,
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
            }}
          >
            {props.title}
          </Typography>
          {props.actions}
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: scrollBody ? 'auto' : 'hidden',
          // A page reaches the bottom edge, under the home indicator; tabs end at the tab bar.
          pb: props.onBack ? 'env(safe-area-inset-bottom)' : undefined,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {props.children}
      </Box>
    </Box>
  );
}
