// Mends the mechanical typography faults of the article texts in place: non-breaking spaces
// after one-letter words, before dashes, units and counted words, inside numbers and
// «мм рт. ст.». Teasers and quoted titles stay as they are. Run it after editing a text, then
// `npm run check:typography` for what needs a person.
//
//   node scripts/fix_article_typography.mjs          all 32 texts
//   node scripts/fix_article_typography.mjs 15 23    only these
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { CONTENT, fixText, readCatalogue } from './article_typography.mjs';

const { titles, teasers } = readCatalogue();
const numbers = process.argv.slice(2).length
  ? process.argv.slice(2).map(Number)
  : teasers.map((_, i) => i + 1);

let changed = 0;
for (const n of numbers) {
  if (!teasers[n - 1]) {
    console.error(`fix_article_typography: there is no article ${n}`);
    process.exit(2);
  }
  const file = join(CONTENT, `${n}.txt`);
  const text = readFileSync(file, 'utf8');
  const fixed = fixText(text, teasers[n - 1], titles);
  if (fixed !== text) {
    writeFileSync(file, fixed);
    changed++;
  }
}
console.log(`fix_article_typography: ${changed} of ${numbers.length} text(s) changed.`);
