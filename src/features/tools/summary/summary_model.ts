import type { Contraction } from '../../../data/models/contraction';
import type { WeightEntry } from '../../../data/models/weight_entry';
import type { Loaded } from '../../../data/stored_value';
import {
  catalogueTrimester,
  catalogueTrimesterOfWeek,
  initializeItems,
} from '../../../domain/checklist_catalogue';
import { currentWeekOf } from '../../../domain/checklist_week';
import { formatDuration, formatTime } from '../../../domain/contraction_format';
import { formatDateKey, formatDisplayDate } from '../../../domain/date_format';
import { gestationalAgeLine, type Trimester } from '../../../domain/gestational_age';
import {
  MICROS_PER_MS,
  MICROS_PER_SECOND,
  type EpochMicros,
} from '../../../domain/local_date_time';
import { formatDouble } from '../../../domain/number_format';
import { pregnancyTerm } from '../../../domain/pregnancy_term';

/** A section that could not be drawn from what is stored: nothing there, or unreadable. */
export interface SectionMessage {
  readonly state: 'empty' | 'failed';
  readonly message: string;
}

export type Section<T> = ({ readonly state: 'ready' } & T) | SectionMessage;

/** A label and its value, as pieces to be joined by blanks, each kept on one line. */
export interface TermLine {
  readonly label: string;
  readonly value: readonly string[];
}

export type TermSection = Section<{ lines: readonly TermLine[] }>;

export interface WeightRow {
  readonly date: string;
  readonly weight: string;
  /** Since the first entry: «+1.5 кг», «−0.5 кг», «0.0 кг». */
  readonly change: string;
}

export type WeightSection = Section<{
  /** Oldest first. */
  readonly ordered: readonly WeightEntry[];
  /** «3 записи, с первой +1.5 кг». */
  readonly overview: string;
}>;

export interface ContractionRow {
  readonly start: string;
  readonly duration: string;
  /** From the start of the one before; «—» for the first ever. */
  readonly interval: string;
}

export type ContractionSection = Section<{
  /** The last ones, newest first. */
  readonly rows: readonly ContractionRow[];
  /** «Последние 20 из 35», or «Всего 3». */
  readonly overview: string;
}>;

export interface ChecklistRow {
  readonly title: string;
  readonly subtitle: string;
  readonly ticked: boolean;
}

export type ChecklistSection = Section<{
  readonly trimester: Trimester;
  readonly rows: readonly ChecklistRow[];
  /** «Отмечено 2 из 14». */
  readonly overview: string;
}>;

export interface NoteRow {
  readonly date: string;
  readonly text: string;
}

export type NoteSection = Section<{ readonly rows: readonly NoteRow[] }>;

export interface DoctorSummary {
  /** «Сводка на 20.05.2024». */
  readonly heading: string;
  readonly term: TermSection;
  readonly weights: WeightSection;
  readonly contractions: ContractionSection;
  readonly checklist: ChecklistSection;
  readonly notes: NoteSection;
}

/** What is stored, as the owners hand it. */
export interface SummaryInputs {
  readonly start: Loaded<Date | null>;
  readonly weights: Loaded<readonly WeightEntry[]>;
  readonly contractions: Loaded<readonly Contraction[]>;
  readonly ticks: Loaded<ReadonlyMap<string, boolean>>;
  readonly notes: Loaded<ReadonlyMap<string, string>>;
}

export const CONTRACTIONS_SHOWN = 20;
export const NOTE_DAYS = 28;

const empty = (message: string): SectionMessage => ({ state: 'empty', message });
const failed = (message: string): SectionMessage => ({ state: 'failed', message });

const MINUS = '\u2212';
const HOUR = 3600 * MICROS_PER_SECOND;

const dateOf = (micros: EpochMicros) => new Date(Math.floor(micros / MICROS_PER_MS));

/** «+1.5 кг», «−0.5 кг», «0.0 кг»: to the hundredth, so sums of tenths don't show their noise. */
export function formatWeightChange(kilograms: number): string {
  const rounded = Math.round(kilograms * 100) / 100;
  const sign = rounded > 0 ? '+' : rounded < 0 ? MINUS : '';
  return `${sign}${formatDouble(Math.abs(rounded))} кг`;
}

export function weightRow(entry: WeightEntry, first: WeightEntry): WeightRow {
  return {
    date: formatDisplayDate(dateOf(entry.date)),
    weight: `${formatDouble(entry.weight)} кг`,
    change: formatWeightChange(entry.weight - first.weight),
  };
}

function termSection(start: Loaded<Date | null>, now: Date): TermSection {
  if (start.status !== 'ready') return failed('Не удалось прочитать дату начала беременности.');
  if (start.value === null) return empty('Дата начала беременности не указана.');
  const term = pregnancyTerm(start.value, now);
  return {
    state: 'ready',
    lines: [
      { label: 'Первый день последних месячных', value: [formatDisplayDate(start.value)] },
      { label: 'Прошло дней', value: [`${term.daysPassed} из 280`] },
      { label: 'Срок', value: gestationalAgeLine(start.value, now) },
      { label: 'ПДР', value: [formatDisplayDate(term.dueDate)] },
    ],
  };
}

function weightSection(weights: Loaded<readonly WeightEntry[]>): WeightSection {
  if (weights.status !== 'ready') return failed('Не удалось прочитать историю веса.');
  if (weights.value.length === 0) return empty('Записей веса нет.');
  // The stored order is the order of entry, which a clock set back can upset.
  const ordered = weights.value.toSorted((a, b) => a.date - b.date);
  const change = formatWeightChange(ordered[ordered.length - 1].weight - ordered[0].weight);
  const count = ordered.length;
  return {
    state: 'ready',
    ordered,
    overview: count === 1 ? 'Одна запись' : `Записей: ${count}, с первой ${change}`,
  };
}

/** «20.05.2024 09:05». */
const startText = (micros: EpochMicros) =>
  `${formatDisplayDate(dateOf(micros))} ${formatTime(micros)}`;

/** «05:12» as the timer writes spans; a break longer than an hour is no interval to report. */
function intervalText(micros: number): string {
  if (micros < 0) return '—';
  return micros < HOUR ? formatDuration(micros) : 'больше часа';
}

function contractionSection(contractions: Loaded<readonly Contraction[]>): ContractionSection {
  if (contractions.status !== 'ready') return failed('Не удалось прочитать записи схваток.');
  const stored = contractions.value;
  if (stored.length === 0) return empty('Схваток не записано.');
  // Only the last ones are read, however long the list.
  const rows: ContractionRow[] = [];
  for (let i = stored.length - 1; i >= Math.max(0, stored.length - CONTRACTIONS_SHOWN); i--) {
    const contraction = stored[i];
    rows.push({
      start: startText(contraction.start),
      duration: formatDuration(contraction.duration),
      interval: i === 0 ? '—' : intervalText(contraction.start - stored[i - 1].start),
    });
  }
  const overview =
    stored.length > CONTRACTIONS_SHOWN
      ? `Последние ${CONTRACTIONS_SHOWN} из ${stored.length}`
      : `Всего ${stored.length}`;
  return { state: 'ready', rows, overview };
}

function checklistSection(
  start: Loaded<Date | null>,
  ticks: Loaded<ReadonlyMap<string, boolean>>,
  now: Date,
): ChecklistSection {
  if (start.status !== 'ready') return failed('Триместр неизвестен: дату не удалось прочитать.');
  if (start.value === null) return empty('Триместр неизвестен: дата не указана.');
  if (ticks.status !== 'ready') return failed('Не удалось прочитать отметки чек-листа.');
  // The group the checklist screen marks due for her week, so both show the same items; from
  // week 28 (27 weeks done) that is the third, while the term still names the second.
  const trimester = catalogueTrimesterOfWeek(currentWeekOf(start.value, now.getTime() * 1000));
  const rows = initializeItems()
    .filter((item) => catalogueTrimester(item) === trimester)
    .map((item) => ({
      title: item.title,
      subtitle: item.subtitle,
      ticked: ticks.value.get(item.id) === true,
    }));
  const ticked = rows.filter((row) => row.ticked).length;
  return { state: 'ready', trimester, rows, overview: `Отмечено ${ticked} из ${rows.length}` };
}

/** The notes of today and the days before it, 28 days in all, oldest first. */
function noteSection(notes: Loaded<ReadonlyMap<string, string>>, now: Date): NoteSection {
  if (notes.status !== 'ready') return failed('Не удалось прочитать заметки.');
  const rows: NoteRow[] = [];
  for (let back = NOTE_DAYS - 1; back >= 0; back--) {
    // By the calendar, not by 24-hour steps, so a clock change neither skips nor repeats a day.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
    const text = notes.value.get(formatDateKey(day));
    if (text !== undefined) rows.push({ date: formatDisplayDate(day), text });
  }
  return rows.length === 0
    ? empty(`За последние ${NOTE_DAYS} дней заметок нет.`)
    : { state: 'ready', rows };
}

/** The sections' headings, the same on screen, on paper and in the shared text. */
export const TITLES = {
  term: 'Срок беременности',
  weights: 'Вес',
  contractions: 'Схватки',
  notes: `Заметки за ${NOTE_DAYS} дней`,
} as const;

export function checklistTitle(section: ChecklistSection): string {
  return section.state === 'ready' ? `Чек-лист: ${section.trimester} триместр` : 'Чек-лист';
}

/** The whole summary at the moment `now`, from inputs none of which is still being read. */
export function doctorSummary(inputs: SummaryInputs, now: Date): DoctorSummary {
  return {
    heading: `Сводка на ${formatDisplayDate(now)}`,
    term: termSection(inputs.start, now),
    weights: weightSection(inputs.weights),
    contractions: contractionSection(inputs.contractions),
    checklist: checklistSection(inputs.start, inputs.ticks, now),
    notes: noteSection(inputs.notes, now),
  };
}
