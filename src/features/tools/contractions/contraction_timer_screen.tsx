import { useEffect, useRef, useState } from 'react';
import { LocalDataSource } from '../../../data/local_data_source';
import { Contraction } from '../../../data/models/contraction';
import { useContractions } from '../../../data/record_lists';
import type { EpochMicros } from '../../../domain/local_date_time';
import { nowMicros } from '../../../platform/clock';
import { keepScreenAwake } from '../../../platform/screen_awake';
import { Button } from '../../../shared/ui/button';
import { Icon } from '../../../shared/ui/icon';
import { iconPlayArrow, iconStop } from '../../../shared/ui/icons';
import { PageScaffold } from '../../../shared/ui/page_scaffold';
import { useUndoableDelete } from '../../../shared/ui/use_undoable_delete';
import { ContractionsList } from './contractions_list';
import { ContractionSummaryPanel } from './contraction_summary_panel';
import { formatDuration } from '../../../domain/contraction_format';
import { LabourStageTable } from './labour_stage_table';
import page from '../../../shared/ui/timer_page.module.css';
import styles from './contraction_timer_screen.module.css';

const TICK_MS = 1000;

const NONE: readonly Contraction[] = [];

const deleteContraction = (contraction: Contraction) =>
  new LocalDataSource().deleteContraction(contraction);

/** Times contractions and keeps the finished ones; a contraction in progress is not kept. */
export default function ContractionTimerScreen() {
  const [startTime, setStartTime] = useState<EpochMicros | null>(null);
  const [elapsed, setElapsed] = useState(0);
  const [now, setNow] = useState(nowMicros);
  const stored = useContractions();
  // Until read, and when it cannot be read, the list is empty.
  const contractions = stored.status === 'ready' ? stored.value : NONE;
  const startRef = useRef<EpochMicros | null>(null);
  const saving = useRef(false);
  const mounted = useRef(true);

  // The screen stays on while the timer is open, however long a contraction lasts.
  useEffect(() => keepScreenAwake(), []);

  useEffect(() => {
    mounted.current = true;
    const updateTimer = () => {
      const at = nowMicros();
      setNow(at); // the summary's windows move while idle too
      const start = startRef.current;
      if (start !== null) setElapsed(at - start);
    };
    const timer = window.setInterval(updateTimer, TICK_MS);
    return () => {
      mounted.current = false;
      window.clearInterval(timer);
    };
  }, []);

  const startContraction = () => {
    const now = nowMicros();
    startRef.current = now;
    setStartTime(now);
    setElapsed(0);
  };

  const endContraction = async () => {
    const start = startRef.current;
    // A second press while the first save runs would store the same contraction twice.
    if (start === null || saving.current) return;
    const contraction = new Contraction(start, nowMicros());
    saving.current = true;
    try {
      await new LocalDataSource().saveContraction(contraction);
    } catch {
      return; // not stored: keep timing so that "Конец" can be pressed again
    } finally {
      saving.current = false;
    }
    // The list shows it already: the contractions' owner has it.
    if (!mounted.current) return;
    startRef.current = null;
    setStartTime(null);
    setElapsed(0);
  };

  const undoable = useUndoableDelete(deleteContraction);

  const timing = startTime !== null;
  return (
    <PageScaffold title="Счётчик схваток" scrollBody={false}>
      <div className={page.page}>
        <div className={page.column}>
          <p role="timer" aria-label="Длительность схватки" className={styles.display}>
            {formatDuration(elapsed)}
          </p>
          {/* Side by side; one above the other where large text leaves no room for both. */}
          <div className={styles.controls}>
            <Button
              variant="contained"
              size="large"
              startIcon={<Icon path={iconPlayArrow} />}
              className={`${styles.control} ${styles.start}`}
              disabled={timing}
              onClick={startContraction}
            >
              Начало
            </Button>
            <Button
              variant="contained"
              size="large"
              startIcon={<Icon path={iconStop} />}
              className={`${styles.control} ${styles.end}`}
              disabled={!timing}
              onClick={() => void endContraction()}
            >
              Конец
            </Button>
          </div>
          <hr className={page.divider} />
          <ContractionSummaryPanel stored={contractions} now={now} />
          <div className={styles.listArea}>
            <ContractionsList stored={contractions} onDelete={undoable.onDelete} />
          </div>
          <LabourStageTable />
        </div>
      </div>
      {undoable.notice}
    </PageScaffold>
  );
}
