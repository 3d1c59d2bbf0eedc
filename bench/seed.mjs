// Stored data for the benchmark, in exactly the keys and value texts the app writes: a start
// date, day notes, a weight history, a list of contractions and finished counts of movements.
// Run on its own it prints the store as one JSON object:
// `node bench/seed.mjs --weights 5000 --contractions 5000 --kicks 60`.
import { fileURLToPath } from 'node:url';

const DAY_MS = 86_400_000;

/** Days passed as the term card shows them for the store below. */
export const TERM_DAYS = 150;

/**
 * The calendar day the benchmark taps, at local midnight: in the month the calendar opens on,
 * and not today, which is already selected. Never a day of a neighbouring month shown on the
 * page: that tap turns the page, and whether such a day is there depends on the date.
 */
export function dayToTap(now) {
  const day = now.getDate() > 3 ? now.getDate() - 2 : now.getDate() + 2;
  return new Date(now.getFullYear(), now.getMonth(), day);
}

const pad = (n, width = 2) => String(n).padStart(width, '0');

/** "yyyy-MM-dd" from the local calendar fields. */
export function dateKey(date) {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "YYYY-MM-DDTHH:MM:SS.fff", plus three more digits when the microseconds are not zero. */
export function isoLocal(micros) {
  const ms = Math.floor(micros / 1000);
  const subMs = micros - ms * 1000;
  const d = new Date(ms);
  const date = dateKey(d);
  const time = `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
  return `${date}T${time}.${pad(d.getMilliseconds(), 3)}${subMs === 0 ? '' : pad(subMs, 3)}`;
}

/** A JSON number that always has a fractional part: 72 → 72.0. */
export function double(value) {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** Local midnight `days` calendar days before the day of `now`. */
function daysBefore(now, days) {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
}

const NOTE_TEXTS = [
  'Самочувствие хорошее, гуляли час',
  'Анализ крови сдан\nРезультаты через три дня',
  'Шевеления утром и вечером',
  'УЗИ: всё в порядке',
  'Немного отекают ноги к вечеру. Больше пить воды, меньше соли.',
];

/** The note stored `daysBack` days before today (0: today's). */
export function noteText(daysBack) {
  return `${NOTE_TEXTS[daysBack % NOTE_TEXTS.length]} (${daysBack + 1})`;
}

/**
 * The store of a user 150 days into the pregnancy. Notes fall on the last `notes` days up to
 * today, so the month the calendar opens on carries marks; weights and contractions are spread
 * over the past with distinct moments, some with a microsecond part; counts of movements fall
 * one an evening on the days before today. No count is going on.
 */
export function seedStore({
  now = new Date(),
  notes = 50,
  weights = 0,
  contractions = 0,
  kicks = 0,
} = {}) {
  const start = daysBefore(now, TERM_DAYS);
  const store = { conception_date: dateKey(start) };
  for (let i = 0; i < notes; i++) store[dateKey(daysBefore(now, i))] = noteText(i);
  if (weights > 0) store.weight_history = weightHistory(start, now, weights);
  if (contractions > 0) store.contractions = contractionList(now, contractions);
  if (kicks > 0) store.kick_sessions = kickSessions(now, kicks);
  return store;
}

function weightHistory(start, now, count) {
  const from = start.getTime();
  const step = (now.getTime() - from) / count;
  const elements = [];
  for (let i = 0; i < count; i++) {
    const micros = Math.floor((from + i * step) * 1000) + (i % 3 === 0 ? 0 : (i * 37) % 1000);
    const weight = Math.round((58 + (i / count) * 12 + ((i * 7) % 10) / 10) * 10) / 10;
    elements.push(`{"date":"${isoLocal(micros)}","weight":${double(weight)}}`);
  }
  return `[${elements.join(',')}]`;
}

function contractionList(now, count) {
  // One every five minutes, 40 to 90 seconds long, ending before now.
  const from = now.getTime() - count * 5 * 60_000 - DAY_MS;
  const elements = [];
  for (let i = 0; i < count; i++) {
    const startMicros = (from + i * 5 * 60_000) * 1000 + ((i * 113) % 1000);
    const endMicros = startMicros + (40 + (i % 51)) * 1_000_000 + (i % 2) * 1000;
    elements.push(`{"start":"${isoLocal(startMicros)}","end":"${isoLocal(endMicros)}"}`);
  }
  return `[${elements.join(',')}]`;
}

function kickSessions(now, count) {
  // Oldest first, as finished: one an evening, 15 to 100 minutes long, 6 to 24 movements.
  const elements = [];
  for (let i = 0; i < count; i++) {
    const evening = daysBefore(now, count - i).getTime() + (20 * 60 + (i % 40)) * 60_000;
    const startMicros = evening * 1000 + (i % 4 === 0 ? 0 : (i * 211) % 1000);
    const endMicros = startMicros + (15 + ((i * 17) % 86)) * 60_000_000 + (i % 3) * 1000;
    const kicks = 6 + ((i * 5) % 19);
    elements.push(
      `{"start":"${isoLocal(startMicros)}","end":"${isoLocal(endMicros)}","count":${kicks}}`,
    );
  }
  return `[${elements.join(',')}]`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const arg = (name, fallback) => {
    const at = process.argv.indexOf(`--${name}`);
    return at === -1 ? fallback : Number(process.argv[at + 1]);
  };
  const store = seedStore({
    notes: arg('notes', 50),
    weights: arg('weights', 0),
    contractions: arg('contractions', 0),
    kicks: arg('kicks', 0),
  });
  console.log(JSON.stringify(store));
}
