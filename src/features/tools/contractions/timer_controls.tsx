import { memo, useEffect, useRef, useState } from 'react';
import { LocalDataSource } from '../../../data/local_data_source';
import { Contraction } from '../../../data/models/contraction';
import { formatDuration } from '../../../domain/contraction_format';
import type { EpochMicros } from '../../../domain/local_date_time';
import { nowMicros } from '../../../platform/clock';
import { Button } from '../../../shared/ui/button';
import { Icon } from '../../../shared/ui/icon';
import { iconPlayArrow, iconStop } from '../../../shared/ui/icons';
import type { SecondTicker } from './second_ticker';
import styles from './contraction_timer_screen.module.css';

/**
 * The running time and «Начало» / «Конец». The timing lives here alone, so that a press or a
 * tick redraws these few elements and not the list, the summary or the table around them.
 */
export const TimerControls = memo(function TimerControls({ ticker }: { ticker: SecondTicker }) {
  const [startTime, setStartTime] = useState<EpochMicros | null>(null);
  const [elapsed, setElapsed] = useState(0);
  const startRef = useRef<EpochMicros | null>(null);
  const saving = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const unsubscribe = ticker.subscribe(() => {
      const start = startRef.current;
      if (start !== null) setElapsed(ticker.now() - start);
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [ticker]);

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

  const timing = startTime !== null;
  return (
    <>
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
    </>
  );
});
