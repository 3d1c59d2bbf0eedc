// Writes N.svg for every scene. The SVG files are what the render script reads, so run this
// after changing a scene:  node art/articles/generate.mjs && node scripts/render_article_images.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { scenes } from './scenes.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2).map(Number);

for (const [n, draw] of Object.entries(scenes)) {
  if (only.length && !only.includes(Number(n))) continue;
  writeFileSync(join(here, `${n}.svg`), draw());
}
console.log(`wrote ${only.length || Object.keys(scenes).length} SVG file(s)`);
