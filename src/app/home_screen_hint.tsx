import { useEffect, useState } from 'react';
import { useConceptionDate } from '../data/conception_date';
import { rememberHomeScreenSuggested } from '../platform/home_screen';
import { Button } from '../shared/ui/button';
import { Notice } from '../shared/ui/notice';
import { useQuietFor } from './update_prompt';

/** How long the app has been left alone before the hint: not over a first look or a tap. */
const CALM_SECONDS = 5;

/**
 * Once, in a quiet moment after the start date is set: Safari may clear the app's records after
 * a week without a visit, but not those of an app on the home screen.
 */
export default function HomeScreenHint() {
  const date = useConceptionDate();
  const calm = useQuietFor(CALM_SECONDS) && date.status === 'ready' && date.value !== null;
  const [state, setState] = useState<'waiting' | 'shown' | 'closed'>('waiting');
  if (calm && state === 'waiting') setState('shown');
  useEffect(() => {
    if (state === 'shown') rememberHomeScreenSuggested();
  }, [state]);

  return (
    <Notice
      open={state === 'shown'}
      message="Safari может удалить записи, если не открывать приложение неделю. Добавьте Зорвель на экран «Домой»: «Поделиться» → «На экран „Домой“», и храните резервную копию."
      action={
        <Button tone="inherit" size="small" onClick={() => setState('closed')}>
          Понятно
        </Button>
      }
    />
  );
}
