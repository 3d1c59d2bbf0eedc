import { formatDateKey } from '../domain/date_format';
import { timeSlices } from '../platform/yield_to_page';
import { readChecklistTicks } from './checklist_ticks';
import { readConceptionDate } from './conception_date';
import { readRunningKickSession } from './kick_counter';
import { Contraction } from './models/contraction';
import { KickSession } from './models/kick_session';
import { WeightEntry } from './models/weight_entry';
import { decodeArrayOfObjects } from './json_codec';
import type { JsonMap } from './models/json_fields';
import { isNoteKey, StorageKeys } from './storage_keys';

/** What the backup file names itself, so that no other JSON file is taken for one. */
export const BACKUP_FORMAT = 'zorvelle-backup';
/** Raised when the file's layout changes; a file of a later version is not read. */
export const BACKUP_VERSION = 1;

const FIXED_KEYS: ReadonlySet<string> = new Set(Object.values(StorageKeys));

/** Whether the key holds what the user entered: the fixed values and every day note. */
export function isUserDataKey(key: string): boolean {
  return FIXED_KEYS.has(key) || isNoteKey(key);
}

/** "zorvelle-YYYY-MM-DD.json" for the local day of `now`. */
export function backupFileName(now: Date): string {
  return `zorvelle-${formatDateKey(now)}.json`;
}

/** The order of the file: the fixed values first, then the notes by date. */
function userEntries(stored: ReadonlyMap<string, string>): [string, string][] {
  const fixed = Object.values(StorageKeys).filter((key) => stored.has(key));
  const notes = [...stored.keys()].filter(isNoteKey).sort();
  return [...fixed, ...notes].map((key) => [key, stored.get(key)!]);
}

/**
 * The backup file's text: the format, its version, the moment it was made and every user value
 * under its key, each value text exactly as stored (as a JSON string).
 */
export function encodeBackup(stored: ReadonlyMap<string, string>, createdAt: Date): string {
  const file = {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    createdAt: createdAt.toISOString(),
    data: Object.fromEntries(userEntries(stored)),
  };
  return `${JSON.stringify(file, null, 2)}\n`;
}

/** Why a file is not restored; `key` names the value that does not read. */
export type BackupProblem =
  | { kind: 'empty' }
  | { kind: 'not-json' }
  | { kind: 'not-backup' }
  | { kind: 'newer-version'; version: number }
  | { kind: 'not-utf8' }
  | { kind: 'unknown-key'; key: string }
  /** `element` counts from 1 the list's element that does not read, when it is one. */
  | { kind: 'bad-value'; key: string; element?: number };

export interface BackupSummary {
  createdAt: Date;
  conceptionDate: Date | null;
  /** Days with a note that is not empty. */
  notes: number;
  /** Checklist items ticked. */
  ticks: number;
  contractions: number;
  weights: number;
  /** Finished counts of the baby's movements. */
  kickSessions: number;
}

export interface Backup {
  /** Every value of the file under its key, as it will be written. */
  entries: ReadonlyMap<string, string>;
  summary: BackupSummary;
}

export type BackupReading = { ok: true; backup: Backup } | { ok: false; problem: BackupProblem };

const refused = (problem: BackupProblem): BackupReading => ({ ok: false, problem });

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads a backup file and every value in it with the readers the app uses for what is stored,
 * so that a file that reads here reads on every screen after it is restored.
 */
export function decodeBackup(text: string): BackupReading {
  const steps = readingSteps(text);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/**
 * As `decodeBackup`, from the file's bytes, giving the page its turns between slices of the
 * work. Bytes that are not UTF-8 are refused: a file saved as windows-1251 would otherwise read
 * as «�������» and be restored so.
 */
export function decodeBackupFile(bytes: ArrayBuffer): Promise<BackupReading> {
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return Promise.resolve(refused({ kind: 'not-utf8' }));
  }
  return decodeBackupInSlices(text);
}

/** As `decodeBackup`, giving the page its turns between slices of the work. */
async function decodeBackupInSlices(text: string): Promise<BackupReading> {
  const pause = timeSlices();
  const steps = readingSteps(text);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
    await pause();
  }
}

/** Records read between two chances to give the page its turn. */
const RECORDS_PER_STEP = 200;

/** The reading, stopping after every piece of work of a moment or so. */
function* readingSteps(text: string): Generator<void, BackupReading> {
  if (text.trim() === '') return refused({ kind: 'empty' });
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return refused({ kind: 'not-json' });
  }
  yield;
  if (!isObject(file) || file.format !== BACKUP_FORMAT) return refused({ kind: 'not-backup' });
  const { version, createdAt, data } = file;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return refused({ kind: 'not-backup' });
  }
  if (version > BACKUP_VERSION) return refused({ kind: 'newer-version', version });
  const made = typeof createdAt === 'string' ? new Date(createdAt) : null;
  if (made === null || Number.isNaN(made.getTime()) || !isObject(data)) {
    return refused({ kind: 'not-backup' });
  }

  const entries = new Map<string, string>();
  const summary: BackupSummary = {
    createdAt: made,
    conceptionDate: null,
    notes: 0,
    ticks: 0,
    contractions: 0,
    weights: 0,
    kickSessions: 0,
  };
  for (const [key, value] of Object.entries(data)) {
    if (!isUserDataKey(key)) return refused({ kind: 'unknown-key', key });
    if (typeof value !== 'string') return refused({ kind: 'bad-value', key });
    try {
      yield* readValue(key, value, summary);
    } catch (error) {
      const element = error instanceof BadElement ? error.element : undefined;
      return refused(
        element === undefined ? { kind: 'bad-value', key } : { kind: 'bad-value', key, element },
      );
    }
    entries.set(key, value);
  }
  return { ok: true, backup: { entries, summary } };
}

/** Reads one value as its screen would, counting it into the summary; throws when it does not. */
function* readValue(key: string, text: string, summary: BackupSummary): Generator<void, void> {
  switch (key) {
    case StorageKeys.conceptionDate:
      summary.conceptionDate = readConceptionDate(text);
      return;
    case StorageKeys.checklist:
      summary.ticks = [...readChecklistTicks(text).values()].filter(Boolean).length;
      return;
    case StorageKeys.contractions:
      summary.contractions = yield* readList(text, Contraction.fromJson);
      return;
    case StorageKeys.weightHistory:
      summary.weights = yield* readList(text, WeightEntry.fromJson);
      return;
    case StorageKeys.kickSessions:
      summary.kickSessions = yield* readList(text, KickSession.fromJson);
      return;
    case StorageKeys.kickSessionCurrent:
      readRunningKickSession(text);
      return;
    default:
      if (text !== '') summary.notes++;
  }
}

/** A list's element that does not read, counted from 1. */
class BadElement extends Error {
  readonly element: number;
  constructor(element: number) {
    super(`element ${element} does not read`);
    this.element = element;
  }
}

/** Reads a stored list the way its screen does, element by element; gives its length. */
function* readList(text: string, read: (map: JsonMap) => unknown): Generator<void, number> {
  const elements = decodeArrayOfObjects(text);
  yield;
  for (let i = 0; i < elements.length; i++) {
    try {
      read(elements[i]);
    } catch {
      throw new BadElement(i + 1);
    }
    if ((i + 1) % RECORDS_PER_STEP === 0) yield;
  }
  return elements.length;
}

/**
 * What an absent checklist, list or count going on is written as, so that nothing of the
 * device's remains.
 */
const EMPTY_VALUES: ReadonlyMap<string, string> = new Map([
  [StorageKeys.checklist, '{}'],
  [StorageKeys.contractions, '[]'],
  [StorageKeys.weightHistory, '[]'],
  [StorageKeys.kickSessions, '[]'],
  [StorageKeys.kickSessionCurrent, 'null'],
]);

/**
 * Everything to write so that the device holds the backup's data: every value of the file; an
 * empty text for each day note of the device that the file has not (nothing is ever deleted);
 * an empty checklist or list, or no count going on, where the device has one and the file none.
 * A start date has no empty form: the device keeps its own when the file has none.
 */
export function restoreEntries(
  backup: Backup,
  current: ReadonlyMap<string, string>,
): Map<string, string> {
  const entries = new Map(backup.entries);
  for (const [key, value] of current) {
    if (entries.has(key)) continue;
    if (isNoteKey(key) && value !== '') entries.set(key, '');
    const empty = EMPTY_VALUES.get(key);
    if (empty !== undefined && value !== empty) entries.set(key, empty);
  }
  return entries;
}
