// Renders the article pictures from art/articles/N.svg to public/assets/articles/images/N.jpg.
// Run by hand after editing the drawings: node scripts/render_article_images.mjs [N ...]
import { mkdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = join(root, 'art', 'articles');
const outDir = join(root, 'public', 'assets', 'articles', 'images');
const COUNT = 32;
const WIDTH = 1200;
const HEIGHT = 600;
// Cards and the reader download these on phones, so keep each well under this.
const MAX_BYTES = 150 * 1024;

const wanted = process.argv.slice(2).map(Number);
const numbers = wanted.length ? wanted : Array.from({ length: COUNT }, (_, i) => i + 1);

mkdirSync(outDir, { recursive: true });

let failed = false;
for (const n of numbers) {
  const svg = readFileSync(join(srcDir, `${n}.svg`));
  const out = join(outDir, `${n}.jpg`);
  // Rasterise at double density and scale down: smoother edges on the flat shapes.
  await sharp(svg, { density: 144 })
    .resize(WIDTH, HEIGHT, { fit: 'fill', kernel: 'lanczos3' })
    .flatten({ background: '#ffffff' })
    // Full-resolution colour keeps the thin pink and red edges clean; flat art stays small anyway.
    .jpeg({ quality: 88, mozjpeg: true, chromaSubsampling: '4:4:4' })
    .toFile(out);
  const bytes = statSync(out).size;
  const kb = (bytes / 1024).toFixed(1);
  if (bytes > MAX_BYTES) {
    failed = true;
    console.error(`${n}.jpg is ${kb} KB, over the limit`);
  } else {
    console.log(`${n}.jpg ${kb} KB`);
  }
}
if (failed) process.exitCode = 1;
