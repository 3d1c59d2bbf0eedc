import { startTransition, useEffect, useState } from 'react';
import { LocalDataSource } from '../../data/local_data_source';
import { isSameCalendarDay } from '../../domain/day_arithmetic';
import { Icon } from '../../shared/ui/icon';
import { IconButton } from '../../shared/ui/icon_button';
import { iconEdit } from '../../shared/ui/icons';
import { ModalDatePicker, preloadDatePicker } from '../../shared/ui/modal_date_picker';
import { Notice } from '../../shared/ui/notice';
import { useMounted } from '../../shared/ui/use_mounted';
import { whenIdle } from '../../platform/when_idle';
import { startDateChoices } from './calendar_range';
import { StartDateConfirmDialog } from './start_date_confirm_dialog';

type Step =
  | { kind: 'idle' }
  | { kind: 'picking'; choices: ReturnType<typeof startDateChoices> }
  | { kind: 'confirming'; date: Date };

/**
 * The term card's button that corrects the stored start date: the picker opens on it, with
 * the days of the first pick, and a different day is stored once she confirms it. Everything
 * that shows the date follows the store; a refused write leaves the old date and says so.
 */
export function StartDateEditor(props: { start: Date; className?: string }) {
  const [dataSource] = useState(() => new LocalDataSource());
  const [step, setStep] = useState<Step>({ kind: 'idle' });
  // Counts refusals, so a second one while the message shows starts its time again.
  const [refusals, setRefusals] = useState(0);
  const [refusalShown, setRefusalShown] = useState(false);
  const mounted = useMounted();
  // The picker is one tap away on the first screen: its code is fetched once the page is idle.
  useEffect(() => whenIdle(() => void preloadDatePicker()), []);

  // Drawn as a transition: its month of days is a task of its own after the tap's feedback.
  const pick = () =>
    startTransition(() => setStep({ kind: 'picking', choices: startDateChoices(new Date()) }));
  const close = () => setStep({ kind: 'idle' });
  const picked = (date: Date) =>
    // The same day changes nothing, so there is nothing to ask about.
    setStep(isSameCalendarDay(date, props.start) ? { kind: 'idle' } : { kind: 'confirming', date });

  const change = (date: Date) => {
    close();
    dataSource.saveConceptionDate(date).catch(() => {
      if (!mounted.current) return;
      setRefusals((count) => count + 1);
      setRefusalShown(true);
    });
  };

  return (
    <>
      <IconButton
        label="Изменить дату начала беременности"
        className={props.className}
        onClick={pick}
      >
        <Icon path={iconEdit} />
      </IconButton>
      {step.kind === 'picking' && (
        <ModalDatePicker
          initialDate={props.start}
          {...step.choices}
          onAccept={picked}
          onDismiss={close}
        />
      )}
      <StartDateConfirmDialog
        open={step.kind === 'confirming'}
        onCancel={close}
        onChange={() => step.kind === 'confirming' && change(step.date)}
      />
      <Notice
        key={refusals}
        open={refusalShown}
        autoHideMs={4000}
        onClose={() => setRefusalShown(false)}
        message="Не удалось сохранить новую дату — осталась прежняя"
      />
    </>
  );
}
