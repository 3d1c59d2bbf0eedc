// Checks the article texts against the house typography: dashes, non-breaking spaces before
// units and inside grouped numbers, «ёлочки» and «ё» in common words. The opening words of a
// body are its catalogue teaser, shown as the catalogue has them, and are not checked.
//
//   node scripts/check_article_typography.mjs          all 32 texts
//   node scripts/check_article_typography.mjs 15 23    only these
//
// Prints file:line, the rule and an excerpt for each fault and exits 1; exits 0 when clean.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const CONTENT = 'public/assets/articles/content';
const CATALOGUE = 'src/features/articles/article_catalogue.ts';
const NBSP = '\u00a0';

/** Teasers in the catalogue's order: the second string of each [title, preview] pair. */
function readTeasers() {
  const source = readFileSync(CATALOGUE, 'utf8');
  const list = source.slice(source.indexOf('= [', source.indexOf('const ENTRIES')));
  const strings = [...list.matchAll(/'((?:[^'\\]|\\.)*)'/g)].map((m) => m[1]);
  return strings.filter((_, i) => i % 2 === 1);
}

/** How many characters of the first line the teaser's words take (runs of blanks count as one). */
function teaserLength(firstLine, preview) {
  const words = preview
    .replace(/\s+/g, ' ')
    .replace(/ ?\.\.\.$/, '')
    .replace(/^«/, '');
  let i = firstLine.startsWith('«') ? 1 : 0;
  let taken = 0;
  while (i < firstLine.length && taken < words.length) {
    if (/\s/.test(firstLine[i])) while (/\s/.test(firstLine[i + 1] ?? '')) i++;
    i++;
    taken++;
  }
  return i;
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
].join('|');

/** [rule, pattern]: every match is a fault. */
const PATTERNS = [
  ['hyphen as a dash', /(?:^|\s)-\s/gu],
  ['en dash as a dash (a dash is « — »)', /(?:^|\s)–\s|\s–(?=\S)|(?<=\S)–\s/gu],
  ['en dash outside a range', /(?<=[^\s\dIVXLC])–(?=\S)|(?<=\S)–(?=[^\s\dIVXLC])/gu],
  ['hyphen in a range (use –)', /(?<![\d.,])\d+-\d/gu],
  ['em dash without spaces', /\S—|—(?=[^\s,.;:!?»)])/gu],
  [
    'ordinary space before a unit (use U+00A0)',
    new RegExp(`\\d (?:${UNITS})(?![\\p{L}\\d/])`, 'gu'),
  ],
  ['ordinary space inside a number (use U+00A0)', /(?<![\d,])\d{1,3}(?: \d{3})+(?!\d)/gu],
  ['ordinary space after №', /№ /gu],
  ['straight or English quotes (use «ёлочки»)', /["“”]/gu],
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

/** Faults in one text: [line number, rule, excerpt]. */
function check(text, exemptLength) {
  const faults = [];
  text.split('\n').forEach((line, index) => {
    const from = index === 0 ? exemptLength : 0;
    const excerpt = (at, length) =>
      line
        .slice(Math.max(0, at - 20), at + length + 20)
        .replaceAll(NBSP, '·')
        .trim();
    for (const [rule, pattern] of PATTERNS) {
      for (const m of line.matchAll(pattern)) {
        if (m.index >= from) faults.push([index + 1, rule, excerpt(m.index, m[0].length)]);
      }
    }
    // Whole hyphenated words (всё-таки) and each of their parts.
    for (const m of line.matchAll(/\p{L}+(?:-\p{L}+)*/gu)) {
      const parts = m[0].includes('-') ? [m[0], ...m[0].split('-')] : [m[0]];
      for (const right of parts.map((word) => YO.get(word.toLowerCase())).filter(Boolean)) {
        if (m.index >= from)
          faults.push([index + 1, `«ё»: ${right}`, excerpt(m.index, m[0].length)]);
      }
    }
  });
  return faults;
}

const teasers = readTeasers();
const numbers = process.argv.slice(2).length
  ? process.argv.slice(2).map(Number)
  : teasers.map((_, i) => i + 1);

let total = 0;
for (const n of numbers) {
  if (!teasers[n - 1]) {
    console.error(`check_article_typography: there is no article ${n}`);
    process.exit(2);
  }
  const text = readFileSync(join(CONTENT, `${n}.txt`), 'utf8');
  const firstLine = text.split('\n')[0];
  for (const [line, rule, excerpt] of check(text, teaserLength(firstLine, teasers[n - 1]))) {
    console.log(`${CONTENT}/${n}.txt:${line}: ${rule}: …${excerpt}…`);
    total++;
  }
}

if (total) {
  console.log(`check_article_typography: ${total} fault(s) in ${numbers.length} text(s).`);
  process.exit(1);
}
console.log(`check_article_typography: ${numbers.length} text(s) clean.`);
