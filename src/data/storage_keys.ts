import { parseDateKey } from '../domain/date_format';

/** Every fixed key the app stores under; day notes are stored under their date text. */
export const StorageKeys = {
  conceptionDate: 'conception_date',
  checklist: 'checklist',
  contractions: 'contractions',
  weightHistory: 'weight_history',
  kickSessions: 'kick_sessions',
  /** The count of movements going on, so that it outlasts leaving the page and a restart. */
  kickSessionCurrent: 'kick_session_current',
} as const;

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** A day note's key: the date text of a real calendar day. */
export function isNoteKey(key: string): boolean {
  return DATE_TEXT.test(key) && parseDateKey(key) !== null;
}
