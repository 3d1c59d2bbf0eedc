import { useEffect, useState } from 'react';
import { reloadIntoUpdate } from '../platform/service_worker';
import { hasOpenLayers } from '../shared/navigation/back_stack';
import { Button } from '../shared/ui/button';
import { Notice } from '../shared/ui/notice';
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

/** Offers the waiting new version, but never while something is being typed. */
export default function UpdatePrompt() {
  return (
    <Notice
      open={useQuietFor(0)}
      message="Доступна новая версия приложения"
      action={
        <Button tone="inherit" size="small" onClick={reloadIntoUpdate}>
          Обновить
        </Button>
      }
    />
  );
}
