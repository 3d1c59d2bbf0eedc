import type { BackupProblem, BackupSummary } from '../../data/backup_codec';
import { formatDisplayDate, parseDateKey } from '../../domain/date_format';
import { pluralRu, type PluralForms } from '../../domain/russian_plural';

const UNCHANGED = 'Данные на этом устройстве не изменились.';

const VALUE_NAMES: Record<string, string> = {
  conception_date: 'дата начала беременности',
  checklist: 'отметки чек-листа',
  contractions: 'список схваток',
  weight_history: 'история веса',
  kick_sessions: 'подсчёты шевелений',
  kick_session_current: 'начатый подсчёт шевелений',
};

/** The value a key holds, as she would call it: «заметка за 05.03.2024». */
function valueName(key: string): string {
  const day = parseDateKey(key);
  return VALUE_NAMES[key] ?? (day ? `заметка за ${formatDisplayDate(day)}` : `«${key}»`);
}

/** What is wrong with a refused file, and that nothing was changed. */
export function problemMessage(problem: BackupProblem): string {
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
    case 'bad-value':
      return `В копии повреждена запись: ${valueName(problem.key)}. ${UNCHANGED}`;
  }
}

export const READ_FAILED = `Не удалось прочитать файл. ${UNCHANGED}`;
export const TOO_LARGE = `Файл слишком большой для резервной копии. ${UNCHANGED}`;
export const RESTORE_FAILED =
  'Восстановить данные не удалось: на устройстве не хватило места или запись была отклонена. ' +
  'Всё осталось как было.';
export const SAVE_FAILED = 'Не удалось сохранить копию.';
export const RESTORED = 'Данные восстановлены';
export const savedMessage = (fileName: string) => `Копия сохранена: ${fileName}`;

const NOTE_FORMS: PluralForms = ['заметка', 'заметки', 'заметок'];
const ITEM_FORMS: PluralForms = ['пункт', 'пункта', 'пунктов'];
const CONTRACTION_FORMS: PluralForms = ['схватка', 'схватки', 'схваток'];
const WEIGHT_FORMS: PluralForms = ['запись', 'записи', 'записей'];
const KICK_SESSION_FORMS: PluralForms = ['подсчёт', 'подсчёта', 'подсчётов'];

const count = (n: number, forms: PluralForms) => `${n} ${pluralRu(n, forms)}`;
const pad2 = (n: number) => String(n).padStart(2, '0');

/** The lines that tell what a good file holds. */
export function summaryLines(summary: BackupSummary): string[] {
  const made = summary.createdAt;
  return [
    `Копия от ${formatDisplayDate(made)}, ${pad2(made.getHours())}:${pad2(made.getMinutes())}`,
    `Дата начала беременности: ${
      summary.conceptionDate ? formatDisplayDate(summary.conceptionDate) : 'не указана'
    }`,
    `Заметки к дням: ${count(summary.notes, NOTE_FORMS)}`,
    `Отмечено в чек-листе: ${count(summary.ticks, ITEM_FORMS)}`,
    `Схватки: ${count(summary.contractions, CONTRACTION_FORMS)}`,
    `Вес: ${count(summary.weights, WEIGHT_FORMS)}`,
    `Шевеления малыша: ${count(summary.kickSessions, KICK_SESSION_FORMS)}`,
  ];
}
