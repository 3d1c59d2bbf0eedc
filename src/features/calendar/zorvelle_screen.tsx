import { startTransition, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useConceptionDate } from '../../data/conception_date';
import { LocalDataSource } from '../../data/local_data_source';
import { isInDayRange } from '../../domain/month_page';
import { CalendarWidget } from './calendar_widget';
import { pregnancyRange, startDateChoices } from './calendar_range';
import { CommentDialog } from './comment_dialog';
import { Button } from '../../shared/ui/button';
import { ModalDatePicker } from '../../shared/ui/modal_date_picker';
import { PregnancyInfoCard } from './pregnancy_info_card';
import { ScreenScaffold } from '../../shared/ui/screen_scaffold';
import { pushBackHandler } from '../../shared/navigation/back_stack';
import styles from './zorvelle_screen.module.css';

interface OpenNote {
  day: Date;
  /** Each opening gets a fresh dialog, even for the same day. */
  id: number;
}

/**
 * The calendar tab: asks once for the start date, then shows the term and the month grid.
 * `actions` go at the end of its title bar.
 */
export function ZorvelleScreen(props: { actions?: ReactNode }) {
  const [dataSource] = useState(() => new LocalDataSource());
  const stored = useConceptionDate();
  const conceptionDate = stored.status === 'ready' ? stored.value : null;
  const [pickerOpen, setPickerOpen] = useState(false);

  const selectConceptionDate = () => setPickerOpen(true);

  const acceptConceptionDate = (date: Date) => {
    setPickerOpen(false);
    // Once stored, every screen that shows the start date follows; not stored, the button stays.
    dataSource.saveConceptionDate(date).catch(() => {});
  };

  return (
    <ScreenScaffold title="Зорвель" actions={props.actions}>
      {conceptionDate === null ? (
        <div className={styles.firstRun}>
          <Button variant="contained" size="large" onClick={selectConceptionDate}>
            Выбрать дату зачатия
          </Button>
        </div>
      ) : (
        <>
          <PregnancyInfoCard />
          <CalendarWithNotes conceptionDate={conceptionDate} dataSource={dataSource} />
        </>
      )}
      {pickerOpen && (
        <FirstPick onAccept={acceptConceptionDate} onDismiss={() => setPickerOpen(false)} />
      )}
    </ScreenScaffold>
  );
}

/** The first pick of the start date: the picker opens on today. */
function FirstPick(props: { onAccept: (date: Date) => void; onDismiss: () => void }) {
  const [choices] = useState(() => startDateChoices(new Date()));
  return <ModalDatePicker initialDate={choices.maxDate} {...choices} {...props} />;
}

/**
 * The month grid and the note dialog of the tapped day. Its own component, so that a tap draws
 * again only the grid and the dialog, not the title bar and the term card around them.
 */
function CalendarWithNotes(props: { conceptionDate: Date; dataSource: LocalDataSource }) {
  const { conceptionDate, dataSource } = props;
  const [selectedDay, setSelectedDay] = useState(() => new Date());
  const [openNote, setOpenNote] = useState<OpenNote | null>(null);
  const noteCount = useRef(0);

  const isValidPregnancyDay = useCallback(
    (day: Date) => isInDayRange(day, pregnancyRange(conceptionDate)),
    [conceptionDate],
  );

  // Until the dialog is drawn and takes the back action itself, a back press closes it here.
  const earlyBack = useRef<(() => void) | null>(null);
  const noteClosed = useCallback((id: number) => {
    earlyBack.current?.();
    earlyBack.current = null;
    setOpenNote((current) => (current?.id === id ? null : current));
  }, []);
  useEffect(() => () => earlyBack.current?.(), []);

  const noteFor = useCallback(
    (day: Date) => {
      const id = ++noteCount.current;
      earlyBack.current?.();
      earlyBack.current = pushBackHandler(() => {
        earlyBack.current = null;
        noteClosed(id);
      });
      return { day, id };
    },
    [noteClosed],
  );

  // Stable, so the grid is not drawn again when only the dialog changes.
  const handleDaySelected = useCallback(
    (day: Date) => {
      if (!isValidPregnancyDay(day)) return;
      // The dialog, whose code ships with the grid's, is drawn in the tap's own frame; the
      // day's new look, dimmed behind it, follows in later ones.
      setOpenNote(noteFor(day));
      startTransition(() => setSelectedDay(day));
    },
    [isValidPregnancyDay, noteFor],
  );

  return (
    <>
      <CalendarWidget
        conceptionDate={conceptionDate}
        selectedDay={selectedDay}
        onDaySelected={handleDaySelected}
      />
      {openNote && (
        <CommentDialog
          key={openNote.id}
          day={openNote.day}
          dataSource={dataSource}
          onClosed={() => noteClosed(openNote.id)}
        />
      )}
    </>
  );
}
