// The house typography of the article texts, shared by the checker and the fixer: dashes,
// non-breaking spaces, «ёлочки», «ё» in common words and cross-references by title. Two kinds of
// span are left exactly as they stand: a body's opening words, which are its catalogue teaser,
// and the title of another article quoted in «» as the catalogue spells it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const CONTENT = 'public/assets/articles/content';
const CATALOGUE = 'src/features/articles/article_catalogue.ts';
const NBSP = '\u00a0';

/** Titles and teasers in the catalogue's order, from its [title, preview] pairs. */
export function readCatalogue(source = readFileSync(CATALOGUE, 'utf8')) {
  const list = source.slice(source.indexOf('= [', source.indexOf('const ENTRIES')));
  const strings = [...list.matchAll(/'((?:[^'\\]|\\.)*)'/g)].map((m) => m[1]);
  return {
    titles: strings.filter((_, i) => i % 2 === 0),
    teasers: strings.filter((_, i) => i % 2 === 1),
  };
}

/**
 * The article numbers a script was asked for on its command line (all of them when none), each
 * with its file and teaser; exits with 2 naming `script` when one has no article.
 */
export function askedArticles(script, args, teasers) {
  const numbers = args.length ? args.map(Number) : teasers.map((_, i) => i + 1);
  return numbers.map((n) => {
    if (!teasers[n - 1]) {
      console.error(`${script}: there is no article ${n}`);
      process.exit(2);
    }
    return { n, file: join(CONTENT, `${n}.txt`), teaser: teasers[n - 1] };
  });
}

/** Where the teaser's words end in the text (runs of blanks and line breaks count as one). */
export function teaserEnd(text, preview) {
  const words = preview
    .replace(/\s+/g, ' ')
    .replace(/ ?\.\.\.$/, '')
    .replace(/^«/, '');
  let i = text.startsWith('«') ? 1 : 0;
  let taken = 0;
  while (i < text.length && taken < words.length) {
    if (/\s/.test(text[i])) while (/\s/.test(text[i + 1] ?? '')) i++;
    i++;
    taken++;
  }
  return i;
}

// A quoted title may drop the closing blank or full stop a catalogue title ends with (in running
// text the sentence's own punctuation follows the guillemet) and may bind words with U+00A0.
const titleKey = (title) => title.replace(/\s+/g, ' ').replace(/[\s.]+$/, '');

/** [from, to) spans that no rule looks into: the teaser and quoted titles of articles. */
function keptSpans(text, preview, titles) {
  const known = new Set(titles.map(titleKey));
  const spans = [[0, teaserEnd(text, preview)]];
  for (const m of text.matchAll(/«([^«»]*)»/g)) {
    if (known.has(titleKey(m[1]))) spans.push([m.index, m.index + m[0].length]);
  }
  return spans;
}

const UNITS = [
  '₽',
  'руб\\.',
  '%',
  '°C',
  'мкг',
  'грамм\\p{L}*',
  'килограмм\\p{L}*',
  'литр\\p{L}*',
  'мг',
  'кг',
  'г\\.?',
  'мл',
  'л',
  'ммоль/л',
  'мМЕ/мл',
  'МЕ',
  'мм',
  'см',
  'м',
  'ккал',
  'тыс\\.',
  'млн',
  'млрд',
  'нед\\.',
  'недел\\p{L}*',
  'дн\\.',
  'дн[ейяю]\\p{L}*',
  'день',
  'сут\\p{L}*',
  'месяц\\p{L}*',
  'мес\\.',
  'лет',
  'год\\p{L}*',
  'раз[а]?',
  'мин\\.?',
  'минут\\p{L}*',
  'с\\.',
  'секунд\\p{L}*',
  'ч\\.?',
  'час\\p{L}*',
  // Words a number names rather than measures: «1 июля», «диабет 2 типа».
  'январ\\p{L}+',
  'феврал\\p{L}+',
  'марта',
  'апрел\\p{L}+',
  'мая',
  'июн\\p{L}+',
  'июл\\p{L}+',
  'августа',
  'сентябр\\p{L}+',
  'октябр\\p{L}+',
  'ноябр\\p{L}+',
  'декабр\\p{L}+',
  'тип\\p{L}*',
].join('|');

const toNbsp = (match) => match.replaceAll(' ', NBSP);

/**
 * [rule, pattern, fix]: every match is a fault; `fix`, where the rule is mechanical, gives the
 * match as it should read.
 */
export const RULES = [
  ['hyphen as a dash', /(?:^|\s)-\s/gmu],
  ['en dash as a dash (a dash is « — »)', /(?:^|\s)–\s|\s–(?=\S)|(?<=\S)–\s/gmu],
  ['en dash outside a range', /(?<=[^\s\dIVXLC])–(?=\S)|(?<=\S)–(?=[^\s\dIVXLC])/gu],
  ['hyphen in a range (use –)', /(?<![\d.,])\d+-\d/gu],
  ['em dash without spaces', /\S—|—(?=[^\s,.;:!?»)])/gu],
  ['ordinary space before a dash (use U+00A0)', / —/gu, toNbsp],
  [
    'ordinary space after a one-letter word (use U+00A0)',
    /(?<![\p{L}\p{N}\-.])[иваскоуяИВАСКОУЯ] /gu,
    toNbsp,
  ],
  [
    'ordinary space before a unit or counted word (use U+00A0)',
    new RegExp(`\\d (?:${UNITS})(?![\\p{L}\\d/])`, 'gu'),
    toNbsp,
  ],
  ['ordinary space inside a number (use U+00A0)', /(?<![\d,])\d{1,3}(?: \d{3})+(?!\d)/gu, toNbsp],
  ['ordinary space inside «мм рт. ст.» (use U+00A0)', /мм рт\.|рт\. ст\./gu, toNbsp],
  ['ordinary space after №', /№ /gu, toNbsp],
  ['straight or English quotes (use «ёлочки»)', /["“”]/gu],
  ['«нед.» in running text (write the word out)', /^(?!•).*?(?<!\p{L})нед\./gmu],
  [
    'cross-reference by description (quote the article’s title in «»)',
    /(?<!\p{L})стать(?:я|е|ю|ях)\s+о\s/gu,
  ],
];

// Words that are always written with ё; the ambiguous "все/всё" and forms like "легко", "счета",
// "приемлемый", "желток" are left out on purpose.
const YO_WORDS = `
ещё её неё всё-таки причём
партнёр партнёра партнёру партнёром партнёре партнёры партнёров партнёрам партнёрами партнёрах
партнёрские партнёрских партнёрским партнёрская партнёрское партнёрскую партнёрской партнёрство
учёт учёта учёту учётом учёте
ребёнок ребёнка ребёнку ребёнком ребёнке
плёнка плёнки плёнку пелёнка пелёнки пелёнку пелёнок пелёнкой
тёплый тёплая тёплое тёплые тёплую тёплой тёплых тёплым тёплыми тёплого тёплому
лёгкий лёгкая лёгкое лёгкие лёгкую лёгкой лёгких лёгким лёгкими лёгкого лёгкому
жёсткий жёсткая жёсткое жёсткие жёсткую жёсткой жёстких жёстким жёсткого жёстко
тяжёлый тяжёлая тяжёлое тяжёлые тяжёлую тяжёлой тяжёлых тяжёлым тяжёлого
зелёный зелёная зелёное зелёные зелёную зелёной зелёных зелёным зелёного
чёрный чёрная чёрное чёрные чёрную чёрной чёрных чёрным чёрного
тёмный тёмная тёмное тёмные тёмную тёмной тёмных тёмным тёмного
жёлтый жёлтая жёлтое жёлтые жёлтой жёлтых
чёткий чёткая чёткое чёткие чёткой чётких чётко нечёткий нечёткое нечёткость
приём приёма приёму приёмом приёме приёмы приёмов приёмам приёмами приёмах
приёмное приёмного приёмном приёмная приёмной
объём объёма объёму объёмом объёме объёмы объёмов
зачёт зачёта подъём подъёма подъёме
счёт счёту счётом счёте расчёт расчёта расчёту расчётом расчёте расчёты расчётов
отёк отёка отёку отёком отёке отёки отёков отёкам отёками отёках
трёх четырёх
даёт даёте даётся идёт идёте пойдёт придёт придёте пройдёт пройдёте найдёт подойдёт
произойдёт начнёт начнётся поймёт живёт берёт пьёт растёт ведёт несёт ждёт ждёте зовёт
пришёл прошёл ушёл нашёл
ёмкость ёмкости ёмкостью
печёночный печёночная печёночное печёночной печёночного печёночных
запечённый запечённая запечённое запечённые запечённой запечённых запечённую
копчёности копчёностей свёкла свёклы мёрзнут
`
  .trim()
  .split(/\s+/);
const YO = new Map(YO_WORDS.map((word) => [word.replaceAll('ё', 'е'), word]));

/** Guillemets right after «статье» and the like must hold a title of the catalogue. */
function unknownTitles(text, titles) {
  const known = new Set(titles.map(titleKey));
  const faults = [];
  const list = /(?<!\p{L})стать(?:я|е|ю|ях|и)\s+((?:«[^«»]*»(?:,\s|\s+и\s+)?)+)/gu;
  for (const m of text.matchAll(list)) {
    const from = m.index + m[0].length - m[1].length;
    for (const q of m[1].matchAll(/«([^«»]*)»/g)) {
      if (!known.has(titleKey(q[1]))) faults.push([from + q.index, q[0].length]);
    }
  }
  return faults;
}

/** Faults in one text as {at, length, rule}, in order of position. */
export function findFaults(text, preview, titles) {
  const spans = keptSpans(text, preview, titles);
  const kept = (at) => spans.some(([from, to]) => at >= from && at < to);
  const faults = [];
  for (const [rule, pattern] of RULES) {
    for (const m of text.matchAll(pattern)) {
      // A rule reaching into the line (the «нед.» one) is placed at its word.
      const at = rule.startsWith('«нед.»') ? m.index + m[0].length - 4 : m.index;
      if (!kept(at)) faults.push({ at, length: m[0].length, rule });
    }
  }
  for (const m of text.matchAll(/\p{L}+(?:-\p{L}+)*/gu)) {
    if (kept(m.index)) continue;
    // Whole hyphenated words (всё-таки) and each of their parts.
    const parts = m[0].includes('-') ? [m[0], ...m[0].split('-')] : [m[0]];
    for (const right of parts.map((word) => YO.get(word.toLowerCase())).filter(Boolean)) {
      faults.push({ at: m.index, length: m[0].length, rule: `«ё»: ${right}` });
    }
  }
  for (const [at, length] of unknownTitles(text, titles)) {
    faults.push({ at, length, rule: 'cross-reference to no article of that title' });
  }
  return faults.sort((a, b) => a.at - b.at);
}

/** The text with every mechanical fault mended, repeated until nothing more changes. */
export function fixText(text, preview, titles) {
  let current = text;
  for (;;) {
    const spans = keptSpans(current, preview, titles);
    const kept = (at) => spans.some(([from, to]) => at >= from && at < to);
    let next = current;
    for (const [, pattern, fix] of RULES) {
      if (!fix) continue;
      next = next.replace(pattern, (...args) => {
        const match = args[0];
        const at = args.at(-2);
        return kept(at) ? match : fix(match);
      });
      // Positions past a mended match stay put: every fix keeps the length.
    }
    if (next === current) return current;
    current = next;
  }
}
