// Renders the SVG sources in art/ into the PNGs the app ships. The fruit drawings are written by
// art/fruits/generate.mjs; the icons are drawn by hand.
// Run by hand after editing a drawing: `node scripts/render_fruit_images.mjs [fruits|icons]`.
// The build never runs this; the PNGs are committed so the app works offline
// without an image toolchain on the device or in CI.
import { mkdir, readFile, copyFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const art = (...p) => path.join(root, 'art', ...p);
const pub = (...p) => path.join(root, 'public', ...p);

const FRUITS = [
  'raspberry',
  'strawberry',
  'lemon',
  'avocado',
  'banana',
  'corn',
  'eggplant',
  'pumpkin',
  'watermelon',
  'big_pumpkin',
];
const FRUIT_SIZE = 768;
// The fruit card shows pictures about 200 px high, so a palette PNG is
// visually lossless there and keeps every file well under 150 KB.
const FRUIT_BUDGET = 150 * 1024;

const PINK = '#E91E63';
const ICONS = [
  // "any" purpose icons keep their rounded corners transparent.
  { src: 'icon.svg', out: 'icon_192.png', size: 192, opaque: false },
  { src: 'icon.svg', out: 'icon_512.png', size: 512, opaque: false },
  // Launchers crop maskable icons to any shape, and iOS adds its own
  // rounding, so both must be full-bleed with no transparent pixels.
  { src: 'maskable.svg', out: 'maskable_512.png', size: 512, opaque: true },
  { src: 'maskable.svg', out: 'apple_touch_icon.png', size: 180, opaque: true },
];

async function rasterise(svgFile, size) {
  const svg = await readFile(svgFile);
  const { width } = await sharp(svg).metadata();
  // Render at the target size directly instead of scaling a bitmap, so thin
  // outlines stay crisp in the small icons.
  return sharp(svg, { density: (72 * size) / width }).resize(size, size, { fit: 'contain' });
}

async function renderFruits() {
  await mkdir(pub('assets', 'fruits'), { recursive: true });
  for (const name of FRUITS) {
    const out = pub('assets', 'fruits', `${name}.png`);
    const img = await rasterise(art('fruits', `${name}.svg`), FRUIT_SIZE);
    // No dithering: the drawings are flat colour, and error diffusion speckles the soft shadows.
    await img
      .png({ palette: true, quality: 90, effort: 10, compressionLevel: 9, dither: 0 })
      .toFile(out);
    const { size } = await stat(out);
    if (size > FRUIT_BUDGET) {
      throw new Error(`${name}.png is ${Math.round(size / 1024)} KB, over the 150 KB budget`);
    }
    console.log(`fruits/${name}.png  ${Math.round(size / 1024)} KB`);
  }
}

async function renderIcons() {
  await mkdir(pub('icons'), { recursive: true });
  for (const { src, out, size, opaque } of ICONS) {
    let img = await rasterise(art('icons', src), size);
    if (opaque) img = img.flatten({ background: PINK }).removeAlpha();
    await img.png({ compressionLevel: 9, effort: 10 }).toFile(pub('icons', out));
    console.log(`icons/${out}  ${size}x${size}`);
  }
  // Browsers draw the SVG favicon themselves; it is shipped as written.
  await copyFile(art('icons', 'favicon.svg'), pub('favicon.svg'));
  console.log('favicon.svg');
}

const only = process.argv[2];
if (!only || only === 'fruits') await renderFruits();
if (!only || only === 'icons') await renderIcons();
