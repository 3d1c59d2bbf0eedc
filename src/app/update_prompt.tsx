import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { reloadIntoUpdate } from '../platform/service_worker';
import { hasOpenLayers } from '../shared/navigation/back_stack';

function isTyping(): boolean {
  const active = document.activeElement;
  return active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
}

/** Offers the waiting new version, but never while something is being typed. */
export default function UpdatePrompt() {
  const [quiet, setQuiet] = useState(() => !isTyping() && !hasOpenLayers());

  useEffect(() => {
    const check = () => setQuiet(!isTyping() && !hasOpenLayers());
    const timer = window.setInterval(check, 1000);
    document.addEventListener('focusin', check);
    document.addEventListener('focusout', check);
    return () => {
      window.clearInterval(timer);
      document.removeEventListener('focusin', check);
      document.removeEventListener('focusout', check);
    };
  }, []);

  return (
    <Snackbar
      open={quiet}
      message="Доступна новая версия приложения"
      action={
        <Button color="inherit" size="small" onClick={reloadIntoUpdate}>
          Обновить
        </Button>
      }
      sx={{ bottom: { xs: 'calc(72px + env(safe-area-inset-bottom))' } }}
    />
  );
}
