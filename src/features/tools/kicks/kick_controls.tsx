import { memo, useEffect, useState } from 'react';
import { useRunningKickSession } from '../../../data/kick_counter';
import { LocalDataSource } from '../../../data/local_data_source';
import type { EpochMicros } from '../../../domain/local_date_time';
import { nowMicros } from '../../../platform/clock';
import { keepScreenAwake } from '../../../platform/screen_awake';
import { Button } from '../../../shared/ui/button';
import { Icon } from '../../../shared/ui/icon';
import { iconPlayArrow, iconStop, iconTouchApp } from '../../../shared/ui/icons';
import { useMounted } from '../../../shared/ui/use_mounted';
import { formatRunningTime, kickWord } from './kick_format';
import styles from './kick_counter_screen.module.css';

const TICK_MS = 1000;

/**
 * The running time, the count and its buttons. The count going on is read here alone, so that
 * a start or a movement redraws these few elements and not the list and the text around them.
 */
export const KickControls = memo(function KickControls({ say }: { say: (text: string) => void }) {
  const running = useRunningKickSession();
  const session = running.status === 'ready' ? running.value : null;
  const [finishing, setFinishing] = useState(false);
  const mounted = useMounted();

  const counting = session !== null;
  // The screen stays on while a count goes on: it may take an hour or two.
  useEffect(() => (counting ? keepScreenAwake() : undefined), [counting]);

  // A start and a movement show at once; a refused write takes them back.
  const start = () =>
    void new LocalDataSource()
      .startKickSession(nowMicros())
      .catch(() => say('Не удалось начать подсчёт'));
  const kick = () =>
    void new LocalDataSource().addKick().catch(() => say('Шевеление не сохранилось'));
  /** Shown once stored: a second tap while the first is stored does nothing. */
  const finish = () => {
    if (finishing) return;
    setFinishing(true);
    new LocalDataSource()
      .finishKickSession(nowMicros())
      .catch(() => say('Не удалось сохранить подсчёт'))
      .finally(() => {
        if (mounted.current) setFinishing(false);
      });
  };

  const count = session?.count ?? 0;
  return (
    <>
      <div className={styles.display}>
        <RunningTime start={session?.start ?? null} />
        <p role="status" className={styles.count}>
          <span className={styles.number}>{count}</span>{' '}
          <span className={styles.word}>{kickWord(count)}</span>
        </p>
      </div>
      <div className={styles.controls}>
        {counting ? (
          <>
            <Button
              variant="contained"
              size="large"
              startIcon={<Icon path={iconTouchApp} />}
              className={`${styles.control} ${styles.kick}`}
              disabled={finishing}
              onClick={kick}
            >
              Шевеление
            </Button>
            <Button
              variant="outlined"
              size="large"
              startIcon={<Icon path={iconStop} />}
              className={styles.control}
              disabled={finishing}
              onClick={finish}
            >
              Закончить
            </Button>
          </>
        ) : (
          <Button
            variant="contained"
            size="large"
            startIcon={<Icon path={iconPlayArrow} />}
            className={`${styles.control} ${styles.start}`}
            disabled={finishing || running.status === 'loading'}
            onClick={start}
          >
            Начать
          </Button>
        )}
      </div>
    </>
  );
});

/** The time since the count began, once a second; 00:00 while none goes on. */
const RunningTime = memo(function RunningTime({ start }: { start: EpochMicros | null }) {
  const [now, setNow] = useState(nowMicros);
  useEffect(() => {
    if (start === null) return;
    const timer = window.setInterval(() => setNow(nowMicros()), TICK_MS);
    return () => window.clearInterval(timer);
  }, [start]);
  return (
    <p role="timer" aria-label="Время подсчёта" className={styles.time}>
      {formatRunningTime(start === null ? 0 : now - start)}
    </p>
  );
});
