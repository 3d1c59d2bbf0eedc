/*
 * Checks the model behind the doctor's summary without drawing it: stored values and a moment go
 * in, and each section comes out either ready with its content or with a message saying why not.
 * Every case runs in each of the test zones, because days, weeks and the notes' window are counted
 * on local dates. The helpers fill in whatever a case does not mention, so a test names only the
 * value it is about.
 */
import { Contraction } from '../../../data/models/contraction';
import { WeightEntry } from '../../../data/models/weight_entry';
import type { Loaded } from '../../../data/stored_value';
import { TEST_ZONES, useTimeZone } from '../../../test/time_zones';
import {
  checklistTitle,
  doctorSummary,
  formatWeightChange,
  weightRow,
  type DoctorSummary,
  type SummaryInputs,
} from './summary_model';

const ready = <T>(value: T): Loaded<T> => ({ status: 'ready', value });
/**
 * Holds no value, so its type fits any of the inputs.
 */
const FAILED: Loaded<never> = { status: 'failed' };

/**
 * The models keep moments in epoch microseconds, while a date gives milliseconds.
 */
const micros = (date: Date) => date.getTime() * 1000;
const MINUTE = 60_000_000;

/**
 * Everything read and nothing found, which differs from failed: empty sections say there are no
 * records, not that reading went wrong.
 */
const NOTHING: SummaryInputs = {
  start: ready(null),
  weights: ready([]),
  contractions: ready([]),
  ticks: ready(new Map()),
  notes: ready(new Map()),
};

/**
 * Months count from zero, so the usual moment is 20 May 2024, 10:00 local time.
 */
const summary = (inputs: Partial<SummaryInputs>, now = new Date(2024, 4, 20, 10)) =>
  doctorSummary({ ...NOTHING, ...inputs }, now);

/** A section's message, or its content when it has one. */
const shown = (section: DoctorSummary[keyof Omit<DoctorSummary, 'heading'>]) =>
  section.state === 'ready' ? section : section.message;

describe.each(TEST_ZONES)('the doctor summary in %s', (zone) => {
  useTimeZone(zone);

  describe('term', () => {
    const start = () => new Date(2024, 0, 20);
    // A day past the end of January rolls over into later months, and a negative one goes back
    // before the start.
    const at = (day: number, hour = 12) => new Date(2024, 0, 20 + day, hour);
    it.each([
      [0, '0 из 280', '0 дней · 1 триместр'],
      [97, '97 из 280', '13 недель 6 дней · 1 триместр'],
      [98, '98 из 280', '14 недель · 2 триместр'],
      [196, '196 из 280', '28 недель · 3 триместр'],
      [280, '280 из 280', 'Срок 40 недель пройден'],
      [-3, '0 из 280', 'Срок ещё не начался'],
    ])('on day %i: %s days, %s', (day, passed, age) => {
      const term = summary({ start: ready(start()) }, at(day)).term;
      // A section that is not ready yields false here, which fails the comparison instead of
      // passing unnoticed.
      expect(term.state === 'ready' && term.lines.map((l) => [l.label, l.value.join(' ')])).toEqual(
        [
          ['Первый день последних месячных', '20.01.2024'],
          ['Прошло дней', passed],
          ['Срок', age],
          ['ПДР', '26.10.2024'],
        ],
      );
    });
  });

  it.each([
    ['no start date', ready(null), 'Дата начала беременности не указана.'],
    ['an unreadable one', FAILED, 'Не удалось прочитать дату начала беременности.'],
  ])('with %s the term and the checklist say so', (_, start, message) => {
    // A tick is stored, yet without a start date there is no trimester to choose items by, so the
    // checklist gives a message and its title stays bare.
    const result = summary({ start, ticks: ready(new Map([['registration', true]])) });
    expect(shown(result.term)).toBe(message);
    expect(shown(result.checklist)).toMatch(/^Триместр неизвестен/);
    expect(checklistTitle(result.checklist)).toBe('Чек-лист');
  });

  describe('weights', () => {
    // Nine in the morning on a day of March 2024.
    const entry = (day: number, weight: number) =>
      new WeightEntry(micros(new Date(2024, 2, day, 9)), weight);

    it.each([
      [1.5, '+1.5 кг'],
      [-0.5, '\u22120.5 кг'],
      [0, '0.0 кг'],
      [2, '+2.0 кг'],
      [61.2 - 60.5, '+0.7 кг'],
      [0.004, '0.0 кг'],
      [-0.004, '0.0 кг'],
      [0.25, '+0.25 кг'],
    ])('a change of %d reads %s', (change, text) => {
      // The sign follows the rounded value: 0.004 and −0.004 both read as plain zero. The
      // difference 61.2 − 60.5 is slightly off 0.7 in floating point and must not show it, while
      // 0.25 keeps its second decimal.
      expect(formatWeightChange(change)).toBe(text);
    });

    it('lists them by date with the change since the first, whatever the order of entry', () => {
      // Entered out of order on purpose: the base is the earliest date, 5 March with 60.5, not the
      // first one stored. So 61.2 reads +0.7 and 60.0 reads −0.5, which is also the overall
      // change.
      const stored = [entry(10, 61.2), entry(5, 60.5), entry(20, 60.0)];
      const section = summary({ weights: ready(stored) }).weights;
      // Narrows the type for the lines below and, if the section is not ready, fails with its own
      // message.
      if (section.state !== 'ready') throw new Error(section.message);
      expect(section.ordered.map((e) => weightRow(e, section.ordered[0]))).toEqual([
        { date: '05.03.2024', weight: '60.5 кг', change: '0.0 кг' },
        { date: '10.03.2024', weight: '61.2 кг', change: '+0.7 кг' },
        { date: '20.03.2024', weight: '60.0 кг', change: '\u22120.5 кг' },
      ]);
      expect(section.overview).toBe('Записей: 3, с первой \u22120.5 кг');
    });

    it.each([
      ['none', ready([]), 'Записей веса нет.'],
      ['unreadable', FAILED, 'Не удалось прочитать историю веса.'],
    ])('%s: says so', (_, weights, message) => {
      expect(shown(summary({ weights }).weights)).toBe(message);
    });
  });

  describe('contractions', () => {
    /** From [minutes after 9:00 it began, seconds long], in stored order. */
    const list = (...rows: [number, number][]) =>
      rows.map(([minute, seconds]) => {
        // Starts are counted in minutes from 9:00 on 20 May, lengths in seconds: [4, 51] begins at
        // 09:04 and ends at 09:04:51.
        const start = micros(new Date(2024, 4, 20, 9, 0)) + minute * MINUTE;
        return new Contraction(start, start + seconds * 1_000_000);
      });

    it('gives the last twenty, newest first, each with its interval from the one before', () => {
      // One every four minutes, each a second longer than the last. The 25th begins 96 minutes
      // after nine, at 10:36, and lasts 74 seconds; the twentieth from the end is the sixth, at
      // 09:20 with 55 seconds.
      const stored = list(
        ...Array.from({ length: 25 }, (_, i): [number, number] => [i * 4, 50 + i]),
      );
      const section = summary({ contractions: ready(stored) }).contractions;
      if (section.state !== 'ready') throw new Error(section.message);
      expect(section.overview).toBe('Последние 20 из 25');
      expect(section.rows).toHaveLength(20);
      expect(section.rows[0]).toEqual({
        start: '20.05.2024 10:36',
        duration: '01:14',
        interval: '04:00',
      });
      // The oldest shown still has one before it.
      expect(section.rows[19]).toEqual({
        start: '20.05.2024 09:20',
        duration: '00:55',
        interval: '04:00',
      });
    });

    it.each([
      ['the first ever', list([0, 65]), ['—']],
      [
        'after 59 minutes, and after an hour',
        list([0, 60], [59, 60], [119, 60]),
        ['больше часа', '59:00', '—'],
      ],
      ['from one that began later (a clock set back)', list([10, 60], [0, 60]), ['—', '—']],
    ])('interval of %s', (_, stored, intervals) => {
      // Intervals come newest first. Starts at 0, 59 and 119 minutes give gaps of 59 and then
      // exactly 60, and 60 already counts as more than an hour. A start earlier than the one
      // before it gives a dash, not a negative time.
      const section = summary({ contractions: ready(stored) }).contractions;
      expect(section.state === 'ready' && section.rows.map((row) => row.interval)).toEqual(
        intervals,
      );
    });

    it.each([
      ['none', ready([]), 'Схваток не записано.'],
      ['unreadable', FAILED, 'Не удалось прочитать записи схваток.'],
    ])('%s: says so', (_, contractions, message) => {
      expect(shown(summary({ contractions }).contractions)).toBe(message);
    });
  });

  describe('checklist', () => {
    // The catalogue's groups by the checklist's week: week 15 from day 98, week 28 from day 189.
    it.each([
      [-20, 1, 14],
      [10, 1, 14],
      [97, 1, 14],
      [98, 2, 6],
      [188, 2, 6],
      [189, 3, 16],
      [300, 3, 16],
    ])(
      'on day %i: the items of trimester %i, %i of them, ticked as stored',
      (day, trimester, count) => {
        // Ticks from all three trimesters at once, one of them stored as false: only those of the
        // trimester shown may count, and a false one reads as not ticked.
        const ticks = new Map([
          ['registration', true],
          ['initial_tests', false],
          ['vtoroi_trimestr_2', true],
          ['tretiy_trimestr_1', true],
          ['tretiy_trimestr_16', true],
        ]);
        const start = new Date(2024, 0, 1);
        const section = summary(
          { start: ready(start), ticks: ready(ticks) },
          new Date(2024, 0, 1 + day, 12),
        ).checklist;
        if (section.state !== 'ready') throw new Error(section.message);
        expect(checklistTitle(section)).toBe(`Чек-лист: ${trimester} триместр`);
        expect(section.rows).toHaveLength(count);
        const tickedTitles = section.rows.filter((row) => row.ticked).map((row) => row.title);
        // Ticks 1 and 16 of the third trimester are its first and last items, so the first title
        // is compared by place in the list and the other by its words.
        expect(tickedTitles).toEqual(
          {
            1: ['Осмотр врача акушера-гинеколога с антропометрией'],
            2: ['Общий анализ мочи'],
            3: [section.rows[0].title, '3 УЗИ- скрининг с допплерометрией'],
          }[trimester],
        );
        // The total is of this trimester's items alone: on day 189 two are ticked out of 16.
        expect(section.overview).toBe(`Отмечено ${tickedTitles.length} из ${count}`);
      },
    );

    it('says so when the ticks cannot be read', () => {
      // The start date is given, so the trimester is known and the unreadable ticks are the only
      // thing left to report.
      const result = summary({ start: ready(new Date(2024, 0, 1)), ticks: FAILED });
      expect(shown(result.checklist)).toBe('Не удалось прочитать отметки чек-листа.');
    });
  });

  describe('notes', () => {
    // Across the spring clock change in New York (10 March 2024).
    const now = () => new Date(2024, 2, 28, 0, 30);
    // The window runs from 1 to 28 March. In New York 10 March has 23 hours, so stepping back 27
    // times 24 hours from 00:30 would land at 23:30 on 29 February and let that note in; the days
    // have to be counted by the calendar. Tomorrow's note lies past the other end.
    const notes = new Map([
      ['2024-02-29', 'за 28 дней до сегодня'],
      ['2024-03-01', 'первый день окна'],
      ['2024-03-10', 'день смены часов'],
      ['2024-03-28', 'сегодня\nвторая строка'],
      ['2024-03-29', 'завтра'],
    ]);

    it('gives today and the 27 days before it, oldest first, each in full', () => {
      const section = summary({ notes: ready(notes) }, now()).notes;
      // The whole section is compared, so the order, the line break inside a note and the absence
      // of other fields are all checked.
      expect(shown(section)).toEqual({
        state: 'ready',
        rows: [
          { date: '01.03.2024', text: 'первый день окна' },
          { date: '10.03.2024', text: 'день смены часов' },
          { date: '28.03.2024', text: 'сегодня\nвторая строка' },
        ],
      });
    });

    it.each([
      [
        'none in the window',
        ready(new Map([['2024-02-29', 'раньше']])),
        'За последние 28 дней заметок нет.',
      ],
      ['unreadable', FAILED, 'Не удалось прочитать заметки.'],
    ])('%s: says so', (_, stored, message) => {
      expect(shown(summary({ notes: stored }, now()).notes)).toBe(message);
    });
  });
});
