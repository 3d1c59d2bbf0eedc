/*
 * Exercises the typography checker and fixer on short Russian samples, then the catalogue reader
 * on the real catalogue. Each sample body goes through findFaults behind a fixed teaser sentence,
 * and the rule names that come back are compared as exact strings, so rewording a rule breaks
 * these cases. The mending tests compare whole texts, and one feeds the output of fixText back
 * into findFaults to show that the two agree.
 */
import { findFaults, fixText, readCatalogue, teaserEnd } from './article_typography.mjs';

const NB = '\u00a0';
const TITLES = ['Беременность и высокое давление – в чем опасность?', 'Срок и дата ', 'Итоги.'];
const TEASER = 'Начало и конец...';
/**
 * The opening sentence itself has an ordinary space after «и»; it goes unreported only because it
 * matches TEASER, so the cases expecting no faults rely on that exemption too.
 */
const rulesOf = (body: string) =>
  findFaults(`Начало и конец.\n${body}`, TEASER, TITLES).map((f) => f.rule);

describe('article typography', () => {
  it.each([
    ['Мама и малыш.', 'ordinary space after a one-letter word (use U+00A0)'],
    ['В роддом.', 'ordinary space after a one-letter word (use U+00A0)'],
    ['Слово — слово.', 'ordinary space before a dash (use U+00A0)'],
    ['140 мм рт. ст.', 'ordinary space inside «мм рт. ст.» (use U+00A0)'],
    ['Диабет 2 типа.', 'ordinary space before a unit or counted word (use U+00A0)'],
    ['С 1 июля.', 'ordinary space before a unit or counted word (use U+00A0)'],
    ['Потеря 3 кг.', 'ordinary space before a unit or counted word (use U+00A0)'],
    ['Больше 3 кг за 1–1,5 нед. подряд.', '«нед.» in running text (write the word out)'],
    [
      'Рассказано в статье о давлении.',
      'cross-reference by description (quote the article’s title in «»)',
    ],
    ['Рассказано в статье «Нет такой».', 'cross-reference to no article of that title'],
    ['Слово - слово.', 'hyphen as a dash'],
  ])('finds «%s»: %s', (body, rule) => {
    // Looks for the rule among the results, since a sample may break several: «Больше 3 кг за
    // 1–1,5 нед.» also has an ordinary space before «кг».
    expect(rulesOf(body)).toContain(rule);
  });

  it.each([
    [`Мама и${NB}малыш, в${NB}роддом${NB}— сразу.`],
    [`140${NB}мм${NB}рт.${NB}ст., диабет 2${NB}типа, 1${NB}июля.`],
    [`• 24–28${NB}нед.: тест.`],
    ['Витамин D, т. е. не всем.'],
    // A quoted title stays as the catalogue spells it, blanks, en dash and missing «ё» included,
    // and may leave out its closing blank or full stop.
    [`Смотрите статьи «Беременность и высокое давление – в чем опасность?» и${NB}«Срок и дата».`],
    [`В${NB}статье «Итоги».`],
  ])('passes «%s»', (body) => {
    expect(rulesOf(body)).toEqual([]);
  });

  it('leaves the teaser opening a text as it stands, across a line break', () => {
    const text = 'Капитал\n\nРазмер в 2025 году: и всё.';
    const preview = 'Капитал Размер в 2025 году:...';
    // The offset counts characters of the text, not of the preview: 7 for «Капитал», 2 line breaks
    // and 19 more give 28.
    expect(text.slice(0, teaserEnd(text, preview))).toBe('Капитал\n\nРазмер в 2025 году:');
    // The one fault is the «и» at 29; «в 2025» inside the teaser has the same ordinary space and
    // is not reported.
    expect(findFaults(text, preview, [])).toEqual([
      expect.objectContaining({ at: text.indexOf('и всё') }),
    ]);
    expect(fixText(text, preview, [])).toBe(`Капитал\n\nРазмер в 2025 году: и${NB}всё.`);
  });

  it('mends what is mechanical and leaves a text it mended clean of those faults', () => {
    const text = `Начало и конец. В статье «Беременность и высокое давление – в чем опасность?» и в сумме 1 234 ₽ — 140 мм рт. ст. у мамы с диабетом 2 типа.`;
    const fixed = fixText(text, TEASER, TITLES);
    // Inside the quoted title the spaces after «в» and before the dash stay ordinary, while the
    // same patterns outside it change.
    expect(fixed).toBe(
      `Начало и конец. В${NB}статье «Беременность и высокое давление – в чем опасность?» и${NB}в${NB}сумме 1${NB}234${NB}₽${NB}— 140${NB}мм${NB}рт.${NB}ст. у${NB}мамы с${NB}диабетом 2${NB}типа.`,
    );
    expect(findFaults(fixed, TEASER, TITLES)).toEqual([]);
  });

  it('reads every title and teaser of the catalogue', () => {
    const { titles, teasers } = readCatalogue();
    expect([titles.length, teasers.length]).toEqual([32, 32]);
    // The closing blank is part of the expected value, so trimming titles while reading would fail
    // here.
    expect(titles[3]).toBe('Срок беременности и дата рождения ');
    expect(teasers[31].startsWith('«Ложные, или тренировочные')).toBe(true);
  });
});
