/*
 * Runs the two ways through the backup page. Saving builds the text from the stored data and hands
 * it to the platform's file saver. Restoring reads and decodes the chosen file, holds the result
 * as pending while the dialog asks, and writes only after she agrees. One work state spans the
 * slow steps, disabling both buttons and naming the progress bar, and results end in either a
 * notice or an error, never both.
 */
import { useEffect, useMemo, useRef, useState, type ChangeEvent } from 'react';
import { backupFileName, decodeBackupFile, type Backup } from '../../data/backup_codec';
import { LocalDataSource } from '../../data/local_data_source';
import { RestoreNotUndoneError } from '../../data/preferences_store';
import { fileSaver } from '../../platform/platform_file_saver';
import { nextTask } from '../../platform/yield_to_page';
import { Button } from '../../shared/ui/button';
import { Icon } from '../../shared/ui/icon';
import { iconRestore, iconSaveAlt } from '../../shared/ui/icons';
import { Notice } from '../../shared/ui/notice';
import { PageScaffold } from '../../shared/ui/page_scaffold';
import { RestoreConfirmDialog } from './restore_confirm_dialog';
import { LinearProgress } from '../../shared/ui/linear_progress';
import styles from './backup_screen.module.css';
import {
  problemMessage,
  READ_FAILED,
  RESTORE_FAILED,
  RESTORE_NOT_UNDONE,
  RESTORED,
  SAVE_FAILED,
  savedMessage,
  TOO_LARGE,
} from './backup_messages';

/** Far above any copy the device's storage could hold; a larger file is not read at all. */
const MAX_FILE_BYTES = 64 * 1024 * 1024;
/** How long work may run before the progress bar shows. */
const A_MOMENT_MS = 300;

type Work = 'saving' | 'reading' | 'restoring';

const WORK_LABELS: Record<Work, string> = {
  saving: 'Готовим копию…',
  reading: 'Проверяем файл…',
  restoring: 'Восстанавливаем данные…',
};

/** The whole file's bytes. */
function readBytes(file: Blob): Promise<ArrayBuffer> {
  // Bytes are read rather than text so that the decoder can tell a file that is not UTF-8; reading
  // as text would quietly swap bad bytes for replacement characters.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(file);
  });
}

/** True once `active` has held for `delayMs`; false again as soon as it ends. */
function useShownAfter(active: boolean, delayMs: number): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!active) return;
    const timer = setTimeout(() => setShown(true), delayMs);
    // Cleanup runs when the work ends or the page goes. Resetting the flag makes the next piece of
    // work wait its full delay again.
    return () => {
      clearTimeout(timer);
      setShown(false);
    };
  }, [active, delayMs]);
  // The flag is still true in the render where the work ends, so it is combined with active to
  // hide the bar at once. With a delay of 300 ms, work of 200 ms shows no bar.
  return active && shown;
}

/** Material's "error outline" sign. */
const ERROR_SIGN =
  'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z';

/** Why the last step failed, read out at once. */
function ErrorAlert(props: { text: string }) {
  return (
    <div role="alert" className={styles.alert}>
      <span className={styles.alertIcon}>
        <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d={ERROR_SIGN} />
        </svg>
      </span>
      <div className={styles.alertText}>{props.text}</div>
    </div>
  );
}

/** Saves all her data to one file, and puts a file's data back in place of the device's. */
export default function BackupScreen() {
  const dataSource = useMemo(() => new LocalDataSource(), []);
  // Saving, reading and restoring can outlast the page; their handlers check this before touching
  // state.
  const mounted = useRef(true);
  const fileInput = useRef<HTMLInputElement>(null);
  const [work, setWork] = useState<Work | null>(null);
  const [error, setError] = useState<string | null>(null);
  // Both the decoded copy awaiting an answer and the switch of the dialog, which is open while
  // this is not null.
  const [pending, setPending] = useState<Backup | null>(null);
  // Counted, so that a second message while one shows starts its time again.
  const [message, setMessage] = useState<{ text: string; id: number } | null>(null);
  const progressShown = useShownAfter(work !== null, A_MOMENT_MS);

  useEffect(() => {
    // Set again here, not only in the initial value, because React's strict mode runs the cleanup
    // and then the effect once more on the same component in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One message at a time, the newest: a success takes the last error away and an error the
  // last success, or at 320 px one would cover the other.
  const tell = (text: string) => {
    setError(null);
    // The id is the key of the notice, so a new one remounts it and restarts its four seconds,
    // even when the text is the same.
    setMessage((last) => ({ text, id: (last?.id ?? 0) + 1 }));
  };
  const fail = (text: string) => {
    setMessage(null);
    setError(text);
  };

  const handleSave = async () => {
    setWork('saving');
    setError(null);
    try {
      // One moment serves both the file name and the content, so the two cannot disagree around
      // midnight.
      const now = new Date();
      const name = backupFileName(now);
      const text = await dataSource.createBackup(now);
      await nextTask(); // the file is made from the text in a task of its own
      const outcome = await fileSaver().save(name, text, 'application/json');
      // A cancelled save ends silently: it is neither a success nor an error.
      if (mounted.current && outcome === 'saved') tell(savedMessage(name));
    } catch {
      if (mounted.current) fail(SAVE_FAILED);
    } finally {
      if (mounted.current) setWork(null);
    }
  };

  const handlePickFile = () => {
    fileInput.current?.click();
  };

  const handleFileChosen = async (event: ChangeEvent<HTMLInputElement>) => {
    // Taken before the input is emptied, since emptying it also clears its list of files. The File
    // itself stays readable.
    const file = event.target.files?.[0];
    event.target.value = ''; // the same file picked again is read again
    if (!file) return;
    setError(null);
    // Checked before reading, so an oversized file never gets into memory. A file of exactly 64
    // MiB still passes.
    if (file.size > MAX_FILE_BYTES) {
      fail(TOO_LARGE);
      return;
    }
    setWork('reading');
    try {
      const bytes = await readBytes(file);
      await nextTask();
      // A refused file comes back as a result with its problem, while a thrown error ends in the
      // general read failure below.
      const reading = await decodeBackupFile(bytes);
      if (!mounted.current) return;
      // Nothing is written yet; this only opens the dialog with the summary.
      if (reading.ok) setPending(reading.backup);
      else fail(problemMessage(reading.problem));
    } catch {
      if (mounted.current) fail(READ_FAILED);
    } finally {
      // Also runs after the early return above, hence the same check.
      if (mounted.current) setWork(null);
    }
  };

  const handleReplace = async () => {
    // Kept in a local before the state is cleared: clearing closes the dialog, and the restore
    // goes on with this copy.
    const backup = pending;
    setPending(null);
    if (!backup) return;
    setWork('restoring');
    try {
      await nextTask();
      await dataSource.restoreBackup(backup);
      if (mounted.current) tell(RESTORED);
    } catch (error) {
      if (mounted.current) {
        // Only this error class means that some data was already replaced; for other errors the
        // message says that all stayed as it was. The caught error hides the state variable of the
        // same name here.
        fail(error instanceof RestoreNotUndoneError ? RESTORE_NOT_UNDONE : RESTORE_FAILED);
      }
    } finally {
      if (mounted.current) setWork(null);
    }
  };

  return (
    <PageScaffold title="Резервная копия">
      <div className={styles.content}>
        <p className={styles.text}>
          Всё, что вы вводили в приложении, хранится только на этом устройстве. Сохраните копию —
          один файл с датой начала беременности, заметками к дням, отметками чек-листа, схватками и
          историей веса.
        </p>
        <p className={styles.text}>
          Файл остаётся у вас: приложение никуда его не отправляет. Храните его там, где он не
          потеряется, и восстановите из него данные на новом телефоне или в другом браузере.
        </p>
        <Button
          variant="contained"
          size="large"
          startIcon={<Icon path={iconSaveAlt} size={22} />}
          disabled={work !== null}
          onClick={() => void handleSave()}
        >
          Сохранить копию
        </Button>
        <Button
          variant="outlined"
          size="large"
          startIcon={<Icon path={iconRestore} size={22} />}
          disabled={work !== null}
          onClick={handlePickFile}
        >
          Восстановить из копии
        </Button>
        <input
          ref={fileInput}
          type="file"
          accept="application/json,.json"
          hidden
          aria-hidden
          tabIndex={-1}
          onChange={(event) => void handleFileChosen(event)}
        />
        {progressShown && work && (
          <div role="status">
            <p className={styles.workLabel}>{WORK_LABELS[work]}</p>
            <LinearProgress aria-label={WORK_LABELS[work]} />
          </div>
        )}
        {error && <ErrorAlert text={error} />}
      </div>
      <RestoreConfirmDialog
        backup={pending}
        onCancel={() => setPending(null)}
        onReplace={() => void handleReplace()}
      />
      <Notice
        key={message?.id}
        open={message !== null}
        place="bottom"
        autoHideMs={4000}
        onClose={() => setMessage(null)}
        message={message?.text}
      />
    </PageScaffold>
  );
}
