/*
 * Turns the outcomes of saving, checking and restoring a backup into the Russian text the backup
 * page shows. A refusal is worded by its kind, and a key it carries first goes through a lookup
 * that gives it a readable name. A good file's summary becomes a list of lines in a fixed order.
 * Nothing here keeps state or touches stored data.
 */
import type { BackupProblem, BackupSummary } from '../../data/backup_codec';
import { formatDisplayDate, parseDateKey } from '../../domain/date_format';
import { countRu as count, RECORD_FORMS, type PluralForms } from '../../domain/russian_plural';

/**
 * Fits only failures that come before the first write, so the restore messages below word the
 * state of the data themselves.
 */
const UNCHANGED = 'Данные на этом устройстве не изменились.';

/**
 * Lower case and nominative, because the names are put in after "запись" in the middle of a
 * sentence.
 */
const VALUE_NAMES: Record<string, string> = {
  conception_date: 'дата начала беременности',
  checklist: 'отметки чек-листа',
  contractions: 'список схваток',
  weight_history: 'история веса',
  kick_sessions: 'подсчёты шевелений',
  kick_session_current: 'начатый подсчёт шевелений',
};

/**
 * The value a key holds, as she would call it: «заметка за 05.03.2024». Only the names above
 * are looked up, never what every object inherits ("constructor", "toString", "__proto__").
 */
function valueName(key: string): string {
  if (Object.hasOwn(VALUE_NAMES, key)) return VALUE_NAMES[key];
  // A key that reads as a date is a day's note: "2024-05-02" gives «заметка за 02.05.2024». Other
  // keys are quoted as they stand.
  const day = parseDateKey(key);
  return day ? `заметка за ${formatDisplayDate(day)}` : `«${key}»`;
}

/** What is wrong with a refused file, and that nothing was changed. */
export function problemMessage(problem: BackupProblem): string {
  // There is no default branch: under strict type checks, a new kind without its own case fails to
  // compile instead of showing an empty message.
  switch (problem.kind) {
    case 'empty':
      return `Файл пуст: в нём нет резервной копии. ${UNCHANGED}`;
    case 'not-json':
      return `Файл повреждён или это не резервная копия: его не удаётся прочитать. ${UNCHANGED}`;
    case 'not-backup':
      return `Это не резервная копия Зорвель. ${UNCHANGED}`;
    case 'newer-version':
      return (
        `Копия сделана в более новой версии приложения (формат ${problem.version}). ` +
        `Обновите приложение и попробуйте снова. ${UNCHANGED}`
      );
    case 'unknown-key':
      return `В копии есть запись ${valueName(problem.key)}, которой в приложении нет. ${UNCHANGED}`;
    case 'not-utf8':
      return (
        'Файл записан не в кодировке UTF-8, в которой приложение сохраняет копии: ' +
        `его текст не удаётся прочитать без искажений. ${UNCHANGED}`
      );
    case 'bad-value': {
      // Compared with undefined, not tested for truth, so a 0 would still be printed. The number
      // is shown unchanged, so it must already count from 1.
      const element = problem.element === undefined ? '' : ` (запись ${problem.element})`;
      return `В копии повреждена запись: ${valueName(problem.key)}${element}. ${UNCHANGED}`;
    }
  }
}

export const READ_FAILED = `Не удалось прочитать файл. ${UNCHANGED}`;
export const TOO_LARGE = `Файл слишком большой для резервной копии. ${UNCHANGED}`;
export const RESTORE_FAILED =
  'Восстановить данные не удалось: на устройстве не хватило места или запись была отклонена. ' +
  'Всё осталось как было.';
/**
 * For the one failure that leaves the data partly replaced; it must not promise that all is as it
 * was.
 */
export const RESTORE_NOT_UNDONE =
  'Восстановить данные не удалось: на устройстве не хватило места, и часть данных уже заменена ' +
  'данными из копии. Освободите место и восстановите копию ещё раз.';
export const SAVE_FAILED = 'Не удалось сохранить копию.';
export const RESTORED = 'Данные восстановлены';
export const savedMessage = (fileName: string) => `Копия сохранена: ${fileName}`;

/**
 * The order of the forms matters: for 1, for 2 to 4, then for 0 and 5 upwards, as in 1 заметка, 2
 * заметки, 5 заметок.
 */
const NOTE_FORMS: PluralForms = ['заметка', 'заметки', 'заметок'];
const ITEM_FORMS: PluralForms = ['пункт', 'пункта', 'пунктов'];
const CONTRACTION_FORMS: PluralForms = ['схватка', 'схватки', 'схваток'];
const KICK_SESSION_FORMS: PluralForms = ['подсчёт', 'подсчёта', 'подсчётов'];

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The lines that tell what a good file holds. */
export function summaryLines(summary: BackupSummary): string[] {
  // Hours and minutes are in the device's own time zone, padded so that 8:05 reads 08:05.
  const made = summary.createdAt;
  return [
    `Копия от ${formatDisplayDate(made)}, ${pad2(made.getHours())}:${pad2(made.getMinutes())}`,
    summary.conceptionDate
      ? `Дата начала беременности: ${formatDisplayDate(summary.conceptionDate)}`
      : 'В копии нет даты начала: дата начала останется прежней',
    `Заметки к дням: ${count(summary.notes, NOTE_FORMS)}`,
    `Отмечено в чек-листе: ${count(summary.ticks, ITEM_FORMS)}`,
    `Схватки: ${count(summary.contractions, CONTRACTION_FORMS)}`,
    `Вес: ${count(summary.weights, RECORD_FORMS)}`,
    `Шевеления малыша: ${count(summary.kickSessions, KICK_SESSION_FORMS)}`,
  ];
}
