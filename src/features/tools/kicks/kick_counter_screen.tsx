import { memo, useEffect, useState } from 'react';
import { useRunningKickSession } from '../../../data/kick_counter';
import { LocalDataSource } from '../../../data/local_data_source';
import type { KickSession } from '../../../data/models/kick_session';
import { useKickSessions } from '../../../data/record_lists';
import type { EpochMicros } from '../../../domain/local_date_time';
import { nowMicros } from '../../../platform/clock';
import { keepScreenAwake } from '../../../platform/screen_awake';
import { Button } from '../../../shared/ui/button';
import { Icon } from '../../../shared/ui/icon';
import { iconPlayArrow, iconStop, iconTouchApp } from '../../../shared/ui/icons';
import { PageScaffold } from '../../../shared/ui/page_scaffold';
import { useMounted } from '../../../shared/ui/use_mounted';
import { useUndoableDelete } from '../../../shared/ui/use_undoable_delete';
import { KickGuidance } from './kick_guidance';
import { formatRunningTime, kickWord } from './kick_format';
import { KickSessionsList } from './kick_sessions_list';
import page from '../../../shared/ui/timer_page.module.css';
import styles from './kick_counter_screen.module.css';

const TICK_MS = 1000;

const NONE: readonly KickSession[] = [];

const deleteSession = (session: KickSession) => new LocalDataSource().deleteKickSession(session);

/**
 * Counts the baby's movements: a count is started, each movement tapped, and the count finished
 * and kept. The count going on is stored from its start, so it outlasts leaving the page and a
 * restart; a movement shows at once and is written behind it.
 */
export default function KickCounterScreen() {
  const running = useRunningKickSession();
  const stored = useKickSessions();
  // Until read, and when they cannot be read, there are none.
  const sessions = stored.status === 'ready' ? stored.value : NONE;
  const session = running.status === 'ready' ? running.value : null;
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();
  const { onDelete, say, notice } = useUndoableDelete(deleteSession);

  const counting = session !== null;
  // The screen stays on while a count goes on: it may take an hour or two.
  useEffect(() => (counting ? keepScreenAwake() : undefined), [counting]);

  /** One step at a time: a second tap while the first is stored does nothing. */
  const step = (work: () => Promise<void>, failed: string) => {
    if (busy) return;
    setBusy(true);
    work()
      .catch(() => say(failed))
      .finally(() => {
        if (mounted.current) setBusy(false);
      });
  };

  const start = () =>
    step(() => new LocalDataSource().startKickSession(nowMicros()), 'Не удалось начать подсчёт');
  const finish = () =>
    step(
      () => new LocalDataSource().finishKickSession(nowMicros()),
      'Не удалось сохранить подсчёт',
    );
  // Shown at once; a refused write takes it back.
  const kick = () =>
    void new LocalDataSource().addKick().catch(() => say('Шевеление не сохранилось'));

  const count = session?.count ?? 0;
  return (
    <PageScaffold title="Шевеления малыша" scrollBody={false}>
      <div className={page.page}>
        <div className={page.column}>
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
                  disabled={busy}
                  onClick={kick}
                >
                  Шевеление
                </Button>
                <Button
                  variant="outlined"
                  size="large"
                  startIcon={<Icon path={iconStop} />}
                  className={styles.control}
                  disabled={busy}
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
                disabled={busy || running.status === 'loading'}
                onClick={start}
              >
                Начать
              </Button>
            )}
          </div>
          <hr className={page.divider} />
          <div className={page.listArea}>
            <KickSessionsList stored={sessions} onDelete={onDelete} />
          </div>
          <KickGuidance />
        </div>
      </div>
      {notice}
    </PageScaffold>
  );
}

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
