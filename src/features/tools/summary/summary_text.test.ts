/*
 * Checks the shared text from end to end: stored values go through doctorSummary and then
 * summaryText, and the result is compared with literal lines. The moment `now` is passed in, so
 * the outcome doesn't depend on the day the tests run.
 */
import { Contraction } from '../../../data/models/contraction';
import { WeightEntry } from '../../../data/models/weight_entry';
import { useTimeZone } from '../../../test/time_zones';
import { doctorSummary, type SummaryInputs } from './summary_model';
import { summaryText } from './summary_text';

/**
 * Months count from zero and the parts are local time: (2024, 4, 20, 9, 5) is 20 May, 09:05. Dates
 * hold milliseconds, hence the factor of 1000.
 */
const micros = (...parts: [number, number, number, number, number]) =>
  new Date(...parts).getTime() * 1000;

/**
 * The weights are stored newest first, so the expected order proves the sorting. The first
 * contraction ends at 09:06:05, which makes 01:05. The note of 1 April lies before 23 April, the
 * first of the 28 days up to 20 May, and must not appear.
 */
const inputs = (): SummaryInputs => ({
  start: { status: 'ready', value: new Date(2024, 1, 10) },
  weights: {
    status: 'ready',
    value: [
      new WeightEntry(micros(2024, 3, 5, 9, 0), 61.5),
      new WeightEntry(micros(2024, 2, 5, 9, 0), 60.5),
    ],
  },
  contractions: {
    status: 'ready',
    value: [
      new Contraction(micros(2024, 4, 20, 9, 5), micros(2024, 4, 20, 9, 6) + 5e6),
      new Contraction(micros(2024, 4, 20, 9, 17), micros(2024, 4, 20, 9, 18)),
    ],
  },
  ticks: { status: 'ready', value: new Map([['vtoroi_trimestr_1', true]]) },
  notes: {
    status: 'ready',
    value: new Map([
      ['2024-05-14', 'УЗИ в 9:30\nвсё хорошо'],
      ['2024-04-01', 'давно'],
    ]),
  },
});

describe('the shared text', () => {
  useTimeZone('Europe/Moscow');

  it('holds every section, line by line', () => {
    const text = summaryText(doctorSummary(inputs(), new Date(2024, 4, 20, 10)));
    // An empty string marks the gap between two sections, and the note's own line break makes it
    // two elements. From 10 February to 20 May is 100 days, that is 14 weeks and 2 days.
    expect(text.split('\n')).toEqual([
      'Сводка для врача. Сводка на 20.05.2024',
      '',
      'Срок беременности',
      'Первый день последних месячных: 10.02.2024',
      'Прошло дней: 100 из 280',
      'Срок: 14 недель 2 дня · 2 триместр',
      'ПДР: 16.11.2024',
      '',
      'Вес',
      'Записей: 2, с первой +1.0 кг',
      '05.03.2024: 60.5 кг (0.0 кг)',
      '05.04.2024: 61.5 кг (+1.0 кг)',
      '',
      'Схватки',
      'Всего 2',
      '20.05.2024 09:17, длительность 01:00, интервал 12:00',
      '20.05.2024 09:05, длительность 01:05, интервал —',
      '',
      'Чек-лист: 2 триместр',
      'Отмечено 1 из 6',
      '[x] Общий анализ крови (15-27 неделя)',
      '[ ] Общий анализ мочи (15-27 неделя)',
      '[ ] Посев средней порции мочи (однократно) (15-27 неделя)',
      expect.stringMatching(/^\[ \] Анализ крови на эстриол/),
      expect.stringMatching(/^\[ \] Осмотр врача акушера-гинеколога с определением/),
      '[ ] 2 УЗИ-скрининг (18-21 неделя)',
      '',
      'Заметки за 28 дней',
      '14.05.2024: УЗИ в 9:30',
      'всё хорошо',
    ]);
  });

  it('gives a section’s message in place of its lines', () => {
    const text = summaryText(
      doctorSummary(
        {
          ...inputs(),
          weights: { status: 'failed' },
          notes: { status: 'ready', value: new Map() },
        },
        new Date(2024, 4, 20, 10),
      ),
    );
    // Including the next heading proves that no overview or weight follows the message and that
    // the gap between sections remains.
    expect(text).toContain('Вес\nНе удалось прочитать историю веса.\n\nСхватки');
    // The end of the text is checked, so a stray line break after the last section would fail too.
    expect(text.endsWith('Заметки за 28 дней\nЗа последние 28 дней заметок нет.')).toBe(true);
  });
});
