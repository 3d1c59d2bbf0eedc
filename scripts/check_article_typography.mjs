// Checks the article texts against the house typography (scripts/article_typography.mjs).
// Mechanical faults, such as an ordinary space where a non-breaking one belongs, are mended by
// scripts/fix_article_typography.mjs.
//
//   node scripts/check_article_typography.mjs          all 32 texts
//   node scripts/check_article_typography.mjs 15 23    only these
//
// Prints file:line, the rule and an excerpt for each fault and exits 1; exits 0 when clean.
import { readFileSync } from 'node:fs';
import { askedArticles, CONTENT, findFaults, readCatalogue } from './article_typography.mjs';

const { titles, teasers } = readCatalogue();
const articles = askedArticles('check_article_typography', process.argv.slice(2), teasers);

let total = 0;
for (const { n, file, teaser } of articles) {
  const text = readFileSync(file, 'utf8');
  for (const { at, length, rule } of findFaults(text, teaser, titles)) {
    const line = text.slice(0, at).split('\n').length;
    const lineStart = text.lastIndexOf('\n', at - 1) + 1;
    const lineEnd = text.indexOf('\n', at) === -1 ? text.length : text.indexOf('\n', at);
    const excerpt = text
      .slice(Math.max(lineStart, at - 20), Math.min(lineEnd, at + length + 20))
      .replaceAll('\u00a0', '·')
      .trim();
    console.log(`${CONTENT}/${n}.txt:${line}: ${rule}: …${excerpt}…`);
    total++;
  }
}

if (total) {
  console.log(`check_article_typography: ${total} fault(s) in ${articles.length} text(s).`);
  process.exit(1);
}
console.log(`check_article_typography: ${articles.length} text(s) clean.`);
