import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { reloadIntoUpdate } from '../platform/service_worker';
import { hasOpenLayers } from '../shared/navigation/back_stack';
import { isTextBeingTyped } from '../shared/ui/text_entry';

/** Nothing is being typed and no dialog or page is open. */
function isQuiet(): boolean {
  return !isTextBeingTyped() && !hasOpenLayers();
}

/** Whether nothing has been typed in or open for the last `seconds` (now, for 0). */
export function useQuietFor(seconds: number): boolean {
  const [quiet, setQuiet] = useState(() => seconds === 0 && isQuiet());

  useEffect(() => {
    let since = NaN;
    const check = () => {
      if (!isQuiet()) since = NaN;
      else if (Number.isNaN(since)) since = Date.now();
      setQuiet(Date.now() - since >= seconds * 1000);
    };
    check();
    const timer = window.setInterval(check, 1000);
    document.addEventListener('focusin', check);
    document.addEventListener('focusout', check);
    return () => {
      window.clearInterval(timer);
      document.removeEventListener('focusin', check);
      document.removeEventListener('focusout', check);
    };
  }, [seconds]);
  return quiet;
}

/** Above the tab bar, and above the home indicator of a phone without a home button. */
export const NOTICE_PLACE = { bottom: { xs: 'calc(72px + env(safe-area-inset-bottom))' } };

/** Offers the waiting new version, but never while something is being typed. */
export default function UpdatePrompt() {
  return (
    <Snackbar
      open={useQuietFor(0)}
      message="Доступна новая версия приложения"
      action={
        <Button color="inherit" size="small" onClick={reloadIntoUpdate}>
          Обновить
        </Button>
      }
      sx={NOTICE_PLACE}
    />
  );
}
