// Mends the mechanical typography faults of the article texts in place: non-breaking spaces
// after one-letter words, before dashes, units and counted words, inside numbers and
// «мм рт. ст.». Teasers and quoted titles stay as they are. Run it after editing a text, then
// `npm run check:typography` for what needs a person.
//
//   node scripts/fix_article_typography.mjs          all 32 texts
//   node scripts/fix_article_typography.mjs 15 23    only these
import { readFileSync, writeFileSync } from 'node:fs';
import { askedArticles, fixText, readCatalogue } from './article_typography.mjs';

const { titles, teasers } = readCatalogue();
const articles = askedArticles('fix_article_typography', process.argv.slice(2), teasers);

let changed = 0;
for (const { file, teaser } of articles) {
  const text = readFileSync(file, 'utf8');
  const fixed = fixText(text, teaser, titles);
  if (fixed !== text) {
    writeFileSync(file, fixed);
    changed++;
  }
}
console.log(`fix_article_typography: ${changed} of ${articles.length} text(s) changed.`);
