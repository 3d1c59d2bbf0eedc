import { Component, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { retryFailedLoads } from './lazy_with_retry';

interface State {
  failed: boolean;
}

/** Keeps a fault in one screen from blanking the app; stored data is never touched here. */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private retry = () => {
    retryFailedLoads();
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Box role="alert" sx={{ p: 3, textAlign: 'center', mt: 6 }}>
        <Typography variant="h6" component="p" gutterBottom>
          Этот раздел сейчас не открылся
        </Typography>
        <Typography color="text.secondary" sx={{ mb: 2 }}>
          Ваши записи сохранены на устройстве. Попробуйте ещё раз.
        </Typography>
        <Button variant="outlined" onClick={this.retry}>
          Повторить
        </Button>
      </Box>
    );
  }
}
