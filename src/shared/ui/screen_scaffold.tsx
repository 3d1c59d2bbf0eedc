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
        <Toolbar sx={{ gap: 1 }}>
          {props.onBack && (
            <IconButton edge="start" color="inherit" aria-label="Назад" onClick={props.onBack}>
              <ArrowBackIcon />
            </IconButton>
          )}
          <Typography
            variant="h6"
            component="h1"
            noWrap
            // Bold makes the 20 px title "large text", legible enough in white on the accent.
            sx={{ flexGrow: 1, minWidth: 0, fontWeight: 700 }}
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
