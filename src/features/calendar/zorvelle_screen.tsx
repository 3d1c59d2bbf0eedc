import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { LocalDataSource } from '../../data/local_data_source';
import { calendarDate } from '../../domain/day_arithmetic';
import { CalendarWidget } from './calendar_widget';
import { isInPregnancyRange, pregnancyRange } from './calendar_range';
import { LazyCommentDialog, prefetchCommentDialog } from './lazy_comment_dialog';
import { ModalDatePicker } from '../../shared/ui/modal_date_picker';
import { PregnancyInfoCard, type PregnancyInfoCardHandle } from './pregnancy_info_card';
import { ScreenScaffold } from '../../shared/ui/screen_scaffold';
import { whenIdle } from '../../platform/when_idle';

const EARLIEST_START = new Date(2000, 0, 1);

interface OpenNote {
  day: Date;
  /** Each opening gets a fresh dialog, even for the same day. */
  id: number;
}

/** The calendar tab: asks once for the start date, then shows the term and the month grid. */
export function ZorvelleScreen() {
  const [dataSource] = useState(() => new LocalDataSource());
  const [conceptionDate, setConceptionDate] = useState<Date | null>(null);
  const [selectedDay, setSelectedDay] = useState(() => new Date());
  // The grid reads its note marks again on every redraw of the screen.
  const [redrawToken, redraw] = useReducer((count: number) => count + 1, 0);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [openNote, setOpenNote] = useState<OpenNote | null>(null);
  const infoCard = useRef<PregnancyInfoCardHandle>(null);
  const mounted = useRef(true);

  useEffect(() => whenIdle(prefetchCommentDialog), []);

  // Started before the first paint and applied at once: the store answers from memory, so a
  // stored date replaces the button before the button is ever painted.
  useLayoutEffect(() => {
    mounted.current = true;
    const loadConceptionDate = async () => {
      try {
        const date = await dataSource.getConceptionDate();
        // A date picked meanwhile is newer than what was read.
        if (mounted.current) flushSync(() => setConceptionDate((picked) => picked ?? date));
      } catch {
        // An unreadable date keeps the button; a picked date then replaces it.
      }
    };
    void loadConceptionDate();
    return () => {
      mounted.current = false;
    };
  }, [dataSource]);

  const selectConceptionDate = () => setPickerOpen(true);

  const acceptConceptionDate = async (date: Date) => {
    setPickerOpen(false);
    try {
      await dataSource.saveConceptionDate(date);
    } catch {
      return; // not stored: the button stays
    }
    if (!mounted.current) return;
    setConceptionDate(date);
    // A card on screen already would show the old date; a card that appears now reads itself.
    void infoCard.current?.refresh();
  };

  const isValidPregnancyDay = useCallback(
    (day: Date) =>
      conceptionDate !== null && isInPregnancyRange(day, pregnancyRange(conceptionDate)),
    [conceptionDate],
  );

  // After a save the dialog's closing goes first; the grid's new marks follow in pieces.
  const redrawSoon = useCallback(() => startTransition(redraw), []);

  const showCommentDialog = useCallback((day: Date) => {
    setOpenNote((previous) => ({ day, id: (previous?.id ?? 0) + 1 }));
  }, []);

  // Stable, so the grid is not drawn again when only the dialog changes.
  const handleDaySelected = useCallback(
    (day: Date) => {
      if (!isValidPregnancyDay(day)) return;
      // Drawn as a transition: the browser gets the thread back between the pieces of the
      // work (card, grid, dialog), so a tap never holds the screen for long; it still shows
      // within a frame or two.
      startTransition(() => {
        setSelectedDay(day);
        redraw();
        showCommentDialog(day);
      });
    },
    [isValidPregnancyDay, showCommentDialog],
  );

  const today = calendarDate(new Date());
  return (
    <ScreenScaffold title="Зорвель">
      {conceptionDate === null ? (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 2 }}>
          <Button variant="contained" size="large" onClick={selectConceptionDate}>
            Выбрать дату зачатия
          </Button>
        </Box>
      ) : (
        <>
          <PregnancyInfoCard ref={infoCard} />
          <CalendarWidget
            conceptionDate={conceptionDate}
            selectedDay={selectedDay}
            onDaySelected={handleDaySelected}
            dataSource={dataSource}
            redrawToken={redrawToken}
          />
        </>
      )}
      {pickerOpen && (
        <ModalDatePicker
          initialDate={today}
          minDate={EARLIEST_START}
          maxDate={today}
          onAccept={(date) => void acceptConceptionDate(date)}
          onDismiss={() => setPickerOpen(false)}
        />
      )}
      {openNote && (
        <LazyCommentDialog
          key={openNote.id}
          day={openNote.day}
          dataSource={dataSource}
          onSaved={redrawSoon}
          onClosed={() => setOpenNote((current) => (current?.id === openNote.id ? null : current))}
        />
      )}
    </ScreenScaffold>
  );
}
