import type { Contraction } from '../../../data/models/contraction';
import { MICROS_PER_SECOND, type EpochMicros } from '../../../domain/local_date_time';

const MINUTE = 60 * MICROS_PER_SECOND;

/** The summary looks at contractions that began this long ago at most. */
const SUMMARY_WINDOW = 120 * MINUTE;
const MIN_FOR_SUMMARY = 3;
const MEAN_OF_LAST = 6;

/**
 * The newest rows looked at, so each tick costs the same however long the list: two hours of
 * one a minute. (An hour of the 5-1-1 rule, a minute each, holds sixty at most.)
 */
const MAX_ROWS_LOOKED_AT = 120;

const HOUR = 60 * MINUTE;
const MAX_GAP = 5 * MINUTE;
const MIN_DURATION = MINUTE;
/** The first of the hour's began at most one gap after the hour's beginning. */
const HOUR_COVERED_FROM = HOUR - MAX_GAP;
/** One gap and a contraction being timed now, up to five minutes long. */
const NEWEST_AT_MOST = 2 * MAX_GAP;

export interface ContractionSummary {
  /** How many the means are of: 3 to 6. */
  count: number;
  /** Mean time from the start of one to the start of the next, in microseconds. */
  interval: number;
  /** In microseconds. */
  meanDuration: number;
  /** They have come as regularly as the 5-1-1 rule says for about an hour. */
  regular: boolean;
}

/**
 * Finished contractions that began within the last two hours, oldest first: the newest rows of
 * `stored` (oldest first) until one began before that, leaving out any that began after `now`
 * (a clock set back) or end before they start.
 */
function recent(stored: readonly Contraction[], now: EpochMicros): Contraction[] {
  const found: Contraction[] = [];
  const rows = Math.min(stored.length, MAX_ROWS_LOOKED_AT);
  for (let i = 0; i < rows; i++) {
    const contraction = stored[stored.length - 1 - i];
    if (contraction.start < now - SUMMARY_WINDOW) break;
    if (contraction.start <= now && contraction.duration >= 0) found.push(contraction);
  }
  return found.sort((a, b) => a.start - b.start);
}

/**
 * The 5-1-1 rule over the contractions that began in the last hour (oldest first): each began
 * at most 5 minutes after the one before it and lasted at least a minute; the first began at
 * least 55 minutes ago, so they have kept this up for about the hour and not just begun; and
 * the newest began at most 10 minutes ago, so a lull ends it while one being timed does not.
 * From 55 minutes ago to 10 minutes ago in steps of at most 5 that makes ten of them at least.
 */
function isRegularForAnHour(recentOnes: readonly Contraction[], now: EpochMicros): boolean {
  const hour = recentOnes.filter((c) => c.start >= now - HOUR);
  if (hour.length === 0) return false;
  if (hour[0].start > now - HOUR_COVERED_FROM) return false;
  if (hour[hour.length - 1].start < now - NEWEST_AT_MOST) return false;
  return hour.every(
    (c, i) => c.duration >= MIN_DURATION && (i === 0 || c.start - hour[i - 1].start <= MAX_GAP),
  );
}

/**
 * How often the recent contractions come and how long they last, as the means of the last six
 * at most; null while fewer than three began within the last two hours.
 */
export function summariseContractions(
  stored: readonly Contraction[],
  now: EpochMicros,
): ContractionSummary | null {
  const recentOnes = recent(stored, now);
  if (recentOnes.length < MIN_FOR_SUMMARY) return null;
  const last = recentOnes.slice(-MEAN_OF_LAST);
  const count = last.length;
  // The mean of the gaps between consecutive starts is the whole span over the gaps.
  const interval = (last[count - 1].start - last[0].start) / (count - 1);
  const meanDuration = last.reduce((sum, c) => sum + c.duration, 0) / count;
  return { count, interval, meanDuration, regular: isRegularForAnHour(recentOnes, now) };
}

/** "1 мин 5 с", "5 мин", "45 с", rounded to the nearest second. */
export function formatSpan(micros: number): string {
  const seconds = Math.round(micros / MICROS_PER_SECOND);
  const minutes = Math.trunc(seconds / 60);
  const rest = seconds % 60;
  if (minutes === 0) return `${rest} с`;
  return rest === 0 ? `${minutes} мин` : `${minutes} мин ${rest} с`;
}

/** «Последние 6: каждые 5 мин, по 1 мин 5 с», as pieces to be joined by blanks. */
export function summaryLine(summary: ContractionSummary): string[] {
  return [
    `Последние ${summary.count}:`,
    'каждые',
    `${formatSpan(summary.interval)},`,
    'по',
    formatSpan(summary.meanDuration),
  ];
}
