/*
 * Pins down the checklist catalogue: the ids and their order, the week range and trimester of each
 * block, chosen texts character by character, and that two calls share no objects. Every case
 * builds its own list through initializeItems, so no state passes between tests. Item numbers
 * count from 1 in display order, so inserting or moving an entry shifts the numbers the cases rely
 * on.
 */
import { catalogueTrimester, initializeItems } from './checklist_catalogue';

/** Item by its number in the printed catalogue, counted from 1. */
const nth = (n: number) => initializeItems()[n - 1];

describe('the checklist catalogue', () => {
  it('keeps the stored ids, in display order, unique', () => {
    const ids = initializeItems().map((item) => item.id);
    // These are the keys ticks were stored under by earlier versions: they must never change.
    expect(ids).toEqual([
      'registration',
      'initial_tests',
      'specialists_consultation',
      'first_screening',
      'monthly_rh_control',
      'second_screening',
      'glucose_test',
      'third_trimester_visits',
      'third_screening',
      'maternity_leave',
      'rh_immunoglobulin',
      'ktg_monitoring',
      'hospital_admission',
      'postpartum_rh_prophylaxis',
      ...Array.from({ length: 6 }, (_, i) => `vtoroi_trimestr_${i + 1}`),
      ...Array.from({ length: 16 }, (_, i) => `tretiy_trimestr_${i + 1}`),
    ]);
    // 14 named ids plus 6 and 16 numbered ones make 36; a Set drops duplicates, so a smaller size
    // means two items would share one tick.
    expect(new Set(ids).size).toBe(36);
  });

  it.each([
    { from: 1, to: 14, range: [1, 14], trimester: 1 },
    { from: 15, to: 20, range: [15, 27], trimester: 2 },
    { from: 21, to: 36, range: [28, 42], trimester: 3 },
  ])(
    'items $from to $to are due in weeks $range, on trimester $trimester',
    ({ from, to, range, trimester }) => {
      // The end of slice is exclusive and its start counts from 0: items 15 to 20 become slice(14,
      // 20), six items.
      const items = initializeItems().slice(from - 1, to);
      expect(items.map((item) => [item.startWeek, item.endWeek])).toEqual(items.map(() => range));
      expect(items.map(catalogueTrimester)).toEqual(items.map(() => trimester));
    },
  );

  // The comparison covers doubled blanks, dashes and full stops: the subtitles of items 5 and 26
  // differ only in the final stop.
  it.each([
    { n: 33, field: 'title', text: 'Пероральный глюкозотолерантный  тест' },
    { n: 33, field: 'subtitle', text: '24-28 недели' },
    { n: 22, field: 'title', text: 'Биохимичекий анализ крови' },
    { n: 36, field: 'title', text: '3 УЗИ- скрининг с допплерометрией' },
    {
      n: 26,
      field: 'subtitle',
      text: 'У резус-отрицательных женщин: обследование отца ребенка на групповую и резус-принадлежность.',
    },
    {
      n: 5,
      field: 'subtitle',
      text: 'У резус-отрицательных женщин: обследование отца ребенка на групповую и резус-принадлежность',
    },
    {
      n: 13,
      field: 'subtitle',
      text: 'других врачей-специалистов – по показаниям, с учетом сопутствующей патологии',
    },
    {
      n: 6,
      field: 'subtitle',
      text: 'К антигену вирусного гепатита B и к вирусному гепатиту C в крови',
    },
    {
      n: 8,
      field: 'title',
      text: 'Биохимический скрининг сывороточных маркеров - PAPP-A и бета-ХГЧ',
    },
    { n: 14, field: 'subtitle', text: '11-14 неделя' },
    { n: 20, field: 'subtitle', text: '18-21 неделя' },
  ] as const)('item $n keeps its $field exactly', ({ n, field, text }) => {
    expect(nth(n)[field]).toBe(text);
  });

  // Cyrillic look-alikes would pass a glance but not a search for the Latin letters.
  it.each([
    { n: 6, field: 'subtitle', latin: ['B', 'C'] },
    { n: 8, field: 'title', latin: ['P', 'A', 'P', 'P', 'A'] },
    { n: 27, field: 'title', latin: ['B', 'C'] },
  ] as const)('item $n writes $latin in Latin letters', ({ n, field, latin }) => {
    // With the g flag, match returns all the Latin letters in order, or null when there are none,
    // so a single Cyrillic look-alike shortens the list and fails the case.
    expect(nth(n)[field].match(/[A-Za-z]/g)).toEqual(latin);
  });

  it('writes item 13 with an en dash', () => {
    expect(nth(13).subtitle).toContain('\u2013');
  });

  it('makes a fresh, unticked copy every time', () => {
    const first = initializeItems();
    const second = initializeItems();
    expect(first.every((item) => !item.isCompleted)).toBe(true);
    // toBe compares identity: a shared array or item would carry one caller's change over to the
    // next.
    expect(second).not.toBe(first);
    expect(second[0]).not.toBe(first[0]);
  });
});
