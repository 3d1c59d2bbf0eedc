// Writes the ten fruit drawings (768 × 768, transparent) in the flat pastel style of the article
// pictures: a soft round backdrop, flat shapes without outlines, a blurred shadow underneath.
// Run after changing a drawing:  node art/fruits/generate.mjs && node scripts/render_fruit_images.mjs fruits
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { C, heart, leaf, sparkle } from '../articles/kit.mjs';

/**
 * Taken from the module's own URL, so the SVG files land beside this script whatever directory it
 * is started from.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * Many coordinates below are plain numbers chosen for a 768 canvas, while others go through MID.
 * Changing S alone would pull the two kinds apart.
 */
const S = 768;
const MID = S / 2;

/**
 * Wraps a drawing in the canvas and backdrop and defines the blur filter that shadow() refers to
 * by id. SVG paints in document order, so later parts of body cover earlier ones. Nothing is
 * escaped: title must be valid XML text and body valid markup. The filter region is very tall
 * because its percentages are of the shadow's own box: at 44 high, 200% leaves 88 above and below,
 * enough for a blur of deviation 12, where a small margin would cut it off in a straight edge.
 */
function picture(title, backdrop, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">
<title>${title}</title>
<defs>
<filter id="blur" x="-30%" y="-200%" width="160%" height="500%"><feGaussianBlur stdDeviation="12"/></filter>
</defs>
<circle cx="${MID}" cy="${MID}" r="336" fill="${backdrop}"/>
<circle cx="122" cy="190" r="9" fill="${C.white}" opacity="0.9"/>
<circle cx="650" cy="560" r="7" fill="${C.white}" opacity="0.9"/>
${body}
</svg>
`;
}

/**
 * Works only inside picture(), which supplies #blur. Callers place it before the shape that casts
 * it, so that the shape covers its upper part.
 */
function shadow(cx, cy, rx, opacity = 0.14) {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="22" fill="${C.plum}" opacity="${opacity}" filter="url(#blur)"/>`;
}

/**
 * The turn is about the ellipse's own centre, so changing rot never moves it. Inside a transformed
 * group, as in lemon() and avocado(), the coordinates are the group's.
 */
function shine(cx, cy, rx, ry, rot, opacity = 0.45) {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${C.white}" opacity="${opacity}" transform="rotate(${rot} ${cx} ${cy})"/>`;
}

// A star of pointed sepals, as on top of a strawberry or a raspberry; (cx, cy) is its middle.
function calyx(cx, cy, r, n, fill, rot = 0, width = 0.55) {
  let out = '';
  for (let i = 0; i < n; i++) {
    // Zero degrees points right and angles grow clockwise, as y runs down. With n = 5 and rot =
    // -90 the sepals point to -90 (straight up), -18, 54, 126 and 198.
    const a = rot + (360 / n) * i;
    // Transforms apply from right to left: the sepal lies along the x axis from the origin, is
    // thinned across its length, then turned, then moved to (cx, cy). Scaling after the turn would
    // skew each sepal differently. With r = 110 and the default width, half the base is 110 × 0.22
    // × 0.55, about 13.
    out += `<path transform="translate(${cx} ${cy}) rotate(${a}) scale(1 ${width})" d="M0 -${r * 0.22} C${r * 0.35} -${r * 0.2} ${r * 0.8} -${r * 0.1} ${r} 0 C${r * 0.8} ${r * 0.1} ${r * 0.35} ${r * 0.2} 0 ${r * 0.22}Z" fill="${fill}"/>`;
  }
  return out;
}

function raspberry() {
  const base = '#C9587A';
  const berry = C.rose;
  const light = '#EE9DB2';
  // Rows of drupelets from the top down: height and how many, and the row's width.
  const rows = [
    [290, 4, 230],
    [336, 5, 282],
    [384, 5, 300],
    [432, 5, 288],
    [480, 4, 246],
    [526, 3, 180],
    [566, 2, 104],
  ];
  let drupes = '';
  for (const [y, n, w] of rows) {
    for (let k = 0; k < n; k++) {
      // Spreads n centres over w, both ends included: the first row (4, 230) runs from 269 to 499
      // in steps of about 77. A row needs at least two drupelets, since n = 1 gives 0 / 0 and NaN
      // in the markup.
      const x = MID - w / 2 + (w * k) / (n - 1);
      drupes += `<circle cx="${x}" cy="${y}" r="34" fill="${berry}"/><circle cx="${x - 10}" cy="${y - 11}" r="11" fill="${light}"/>`;
    }
  }
  // The dark base goes under the drupelets and shows in the gaps between them. The smaller calyx
  // starts at -54, which is 36 degrees, half a step, from the larger one, so its sepals fall
  // between the others.
  return picture(
    'Raspberry',
    C.pink1,
    `${shadow(MID, 622, 150)}
<path d="M${MID - 150} 300 C${MID - 160} 420 ${MID - 90} 596 ${MID} 600 C${MID + 90} 596 ${MID + 160} 420 ${MID + 150} 300 C${MID + 120} 252 ${MID - 120} 252 ${MID - 150} 300Z" fill="${base}"/>
${drupes}
${calyx(MID, 262, 110, 5, C.green2, -90)}
${calyx(MID, 262, 80, 5, C.green, -54)}
<path d="M${MID} 262 C${MID - 4} 226 ${MID + 6} 196 ${MID + 26} 172" stroke="${C.greenDark}" stroke-width="18" stroke-linecap="round" fill="none"/>`,
  );
}

function strawberry() {
  // Used both as the filled shape and as the clip path for the seeds, so the two outlines stay the
  // same.
  const body = `M${MID} 616 C300 584 206 470 210 362 C214 288 282 244 ${MID} 258 C486 244 554 288 558 362 C562 470 468 584 ${MID} 616Z`;
  let seeds = '';
  for (let r = 0; r < 7; r++) {
    for (let c = 0; c < 7; c++) {
      // Odd rows move by 22, about half the 45 step, to stagger the seeds. The grid is a plain
      // rectangle, so some seeds, such as the one at (250, 574), lie outside the berry and are
      // removed by the clip.
      const x = 250 + c * 45 + (r % 2) * 22;
      const y = 322 + r * 42;
      seeds += `<ellipse cx="${x}" cy="${y}" rx="6" ry="10" fill="${C.yellow1}"/>`;
    }
  }
  return picture(
    'Strawberry',
    C.pink1,
    `${shadow(MID, 634, 160)}
<clipPath id="berry"><path d="${body}"/></clipPath>
<path d="${body}" fill="${C.tomato}"/>
<path d="M${MID + 120} 300 C520 320 560 430 480 540 C520 470 530 370 ${MID + 120} 300Z" fill="${C.coralDark}" opacity="0.35"/>
<g clip-path="url(#berry)">${seeds}</g>
${shine(290, 372, 22, 56, 20)}
${calyx(MID, 266, 130, 5, C.green2, -90, 1.3)}
${calyx(MID, 262, 84, 5, C.green, -54, 1.2)}
<path d="M${MID} 262 C${MID - 4} 226 ${MID + 8} 190 ${MID + 30} 164" stroke="${C.greenDark}" stroke-width="18" stroke-linecap="round" fill="none"/>`,
  );
}

function lemonSlice(cx, cy, r) {
  let seg = '';
  for (let i = 0; i < 8; i++) {
    // Angles of the two sides of a 45 degree segment, in radians for Math.cos and Math.sin. The
    // first segment runs from 22.5 to 67.5 degrees.
    const a = ((i * 45 + 22.5) * Math.PI) / 180;
    const b = (((i + 1) * 45 + 22.5) * Math.PI) / 180;
    const rr = r * 0.74;
    // Radians taken off each side at the rim, about 5 degrees, so neighbours stand about 10
    // degrees apart there.
    const g = 0.09;
    // The point of each segment sits 6% of r out along its middle line, about 7 units for r = 124,
    // which keeps the eight points from meeting. The arc flags pick the short arc that bulges
    // outwards.
    seg += `<path d="M${cx + r * 0.06 * Math.cos((a + b) / 2)} ${cy + r * 0.06 * Math.sin((a + b) / 2)} L${cx + rr * Math.cos(a + g)} ${cy + rr * Math.sin(a + g)} A${rr} ${rr} 0 0 1 ${cx + rr * Math.cos(b - g)} ${cy + rr * Math.sin(b - g)}Z" fill="${C.yellow2}"/>`;
  }
  return `<circle cx="${cx}" cy="${cy + 10}" r="${r}" fill="${C.gold}"/>
<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.yellow3}"/>
<circle cx="${cx}" cy="${cy}" r="${r * 0.86}" fill="${C.cream}"/>
${seg}`;
}

function lemon() {
  // Drawn around (0, 0) and placed by the group's transform. The gold copy, 12 lower in the
  // group's tilted axes, shows as a darker edge beneath the yellow one.
  const peel = `M-200 0 C-200 -14 -190 -24 -176 -30 C-140 -160 140 -160 176 -30 C190 -24 200 -14 200 0 C200 14 190 24 176 30 C140 160 -140 160 -176 30 C-190 24 -200 14 -200 0Z`;
  return picture(
    'Lemon',
    C.yellow1,
    `${shadow(MID, 640, 250)}
${leaf(444, 244, 150, -52, C.green2, '#A9D89A')}
<g transform="translate(344 392) rotate(-26)">
<path d="${peel}" fill="${C.gold}" transform="translate(0 12)"/>
<path d="${peel}" fill="${C.yellow2}"/>
<path d="M-176 30 C-140 160 140 160 176 30 C120 110 -120 110 -176 30Z" fill="${C.yellow3}"/>
${shine(-70, -70, 60, 16, -6, 0.6)}
</g>
${lemonSlice(530, 518, 124)}`,
  );
}

function avocado() {
  // Every coordinate is multiplied by s, so outlines shrink towards (0, 0) and nest: the top is at
  // -170, -153 and -136 for 1, 0.9 and 0.8, which leaves bands of skin and flesh.
  const pear = (s) =>
    `M0 ${-170 * s} C${56 * s} ${-170 * s} ${78 * s} ${-110 * s} ${96 * s} ${-40 * s} C${132 * s} ${40 * s} ${150 * s} ${90 * s} ${130 * s} ${140 * s} C${104 * s} ${196 * s} ${-104 * s} ${196 * s} ${-130 * s} ${140 * s} C${-150 * s} ${90 * s} ${-132 * s} ${40 * s} ${-96 * s} ${-40 * s} C${-78 * s} ${-110 * s} ${-56 * s} ${-170 * s} 0 ${-170 * s}Z`;
  return picture(
    'Avocado',
    C.mint1,
    `${shadow(MID, 640, 250)}
<g transform="translate(470 360) rotate(18)">
<path d="${pear(1)}" fill="${C.greenDark}"/>
${shine(-50, -40, 18, 60, 14, 0.25)}
<path d="M0 -170 C0 -196 8 -210 22 -220" stroke="${C.brown}" stroke-width="16" stroke-linecap="round" fill="none"/>
</g>
<g transform="translate(318 420) rotate(-14)">
<path d="${pear(1)}" fill="${C.greenDark}"/>
<path d="${pear(0.9)}" fill="#BFE08C"/>
<path d="${pear(0.8)}" fill="#E6F2B0"/>
<circle cx="0" cy="62" r="72" fill="#A8714F"/>
<circle cx="0" cy="62" r="72" fill="${C.brown}" transform="translate(-6 -6)"/>
${shine(-24, 34, 16, 26, 30, 0.5)}
</g>`,
  );
}

/**
 * All three bananas turn about the same point, (196, 290), and so fan out from the stalk. They are
 * drawn from the lowest to the highest, and the stalk and its cap come last to hide the joint.
 */
function banana() {
  // One banana: a thick crescent from its stalk end at (0, 0) to the tip at the right.
  const one = (rot, fill, shade) => `<g transform="translate(196 290) rotate(${rot})">
<path d="M-6 0 C4 170 200 254 352 172 C230 162 84 110 40 -8Z" fill="${fill}"/>
<path d="M-6 0 C4 170 200 254 352 172 C220 220 40 170 -6 0Z" fill="${shade}"/>
<path d="M340 170 C352 162 366 164 370 172 C360 184 348 184 340 180Z" fill="#9A7256"/>
</g>`;
  return picture(
    'Banana',
    C.yellow1,
    `${shadow(MID + 20, 630, 230)}
${one(28, C.yellow2, C.yellow3)}
${one(8, C.yellow2, C.yellow3)}
${one(-12, '#FFE7A6', C.yellow3)}
<path d="M182 302 C166 266 166 236 178 210" stroke="${C.greenDark}" stroke-width="40" stroke-linecap="round" fill="none"/>
<rect x="160" y="180" width="36" height="40" rx="12" fill="${C.brown}"/>`,
  );
}

function corn() {
  let kernels = '';
  for (let r = 0; r < 11; r++) {
    const y = 176 + r * 36;
    // Distance from the widest part of the ear, between rows 4 and 5. The square makes the rows
    // narrow slowly at first: half is about 95.5 at r = 4, 58 at r = 0 and 39.5 at r = 10.
    const t = Math.abs(r - 4.5) / 6;
    const half = 96 * (1 - t * t * 0.7);
    const n = 5;
    for (let c = 0; c < n; c++) {
      // Centre of cell c out of n equal cells, then 6 left or right by turns so the rows do not
      // line up. Kernels keep their width of 36, so they overlap in narrow rows, where the step is
      // down to about 16.
      const x = MID - half + ((c + 0.5) * (half * 2)) / n + (r % 2 ? 6 : -6);
      kernels += `<rect x="${x - 18}" y="${y - 15}" width="36" height="30" rx="12" fill="${c === 0 || c === n - 1 ? C.yellow3 : C.yellow2}"/>`;
    }
  }
  // The shadow stays outside the rotated group so that it lies level. The husk follows the kernels
  // and covers the lower end of the ear.
  return picture(
    'Corn',
    C.yellow1,
    `${shadow(MID, 650, 190)}
<g transform="rotate(12 ${MID} ${MID})">
<path d="M${MID - 100} 560 C${MID - 120} 400 ${MID - 120} 220 ${MID} 150 C${MID + 120} 220 ${MID + 120} 400 ${MID + 100} 560Z" fill="${C.gold}"/>
${kernels}
<path d="M${MID - 10} 156 C${MID - 30} 120 ${MID - 60} 110 ${MID - 80} 84 M${MID} 152 C${MID} 116 ${MID + 10} 100 ${MID + 4} 70 M${MID + 10} 156 C${MID + 40} 120 ${MID + 60} 116 ${MID + 76} 92" stroke="${C.brown}" stroke-width="8" stroke-linecap="round" fill="none"/>
<path d="M${MID - 20} 660 C${MID - 220} 600 ${MID - 230} 380 ${MID - 170} 250 C${MID - 150} 400 ${MID - 100} 520 ${MID + 10} 600Z" fill="${C.green2}"/>
<path d="M${MID + 20} 660 C${MID + 220} 600 ${MID + 240} 420 ${MID + 180} 290 C${MID + 150} 420 ${MID + 100} 530 ${MID - 10} 600Z" fill="${C.green}"/>
<path d="M${MID - 36} 680 C${MID - 40} 640 ${MID - 30} 610 ${MID} 590 C${MID + 30} 610 ${MID + 40} 640 ${MID + 36} 680Z" fill="${C.greenDark}"/>
</g>`,
  );
}

function eggplant() {
  const body = `M300 250 C360 220 430 250 450 320 C470 390 560 420 580 520 C596 610 520 660 440 650 C340 640 280 570 270 480 C262 410 240 290 300 250Z`;
  // The ellipse is drawn after the three leaves and covers (330, 262), the point they are all
  // given. The stalk then goes over it.
  return picture(
    'Eggplant',
    C.lav1,
    `${shadow(430, 664, 200)}
<path d="${body}" fill="${C.lav4}"/>
<path d="M560 470 C600 560 560 650 450 650 C540 630 580 560 560 470Z" fill="#6F5AAE"/>
${shine(330, 420, 26, 80, -20, 0.35)}
${shine(350, 320, 10, 22, -30, 0.5)}
${leaf(330, 262, 120, 30, C.green2)}${leaf(330, 262, 110, 75, C.green2)}${leaf(330, 262, 104, 118, C.green)}
<ellipse cx="336" cy="252" rx="62" ry="40" fill="${C.green2}" transform="rotate(30 336 252)"/>
<path d="M342 234 C330 196 300 170 262 160" stroke="${C.greenDark}" stroke-width="22" stroke-linecap="round" fill="none"/>`,
  );
}

// A ribbed pumpkin; (cx, baseY) is the middle of the ground under it, w its width.
function pumpkinShape(cx, baseY, w) {
  const h = w * 0.72;
  const cy = baseY - h / 2;
  // dx and rw are fractions of w. The outer ribs reach 0.3 + 0.2 = 0.5 from the middle, which is
  // what makes w the full width.
  const rib = (dx, rw, fill) =>
    `<ellipse cx="${cx + dx * w}" cy="${cy}" rx="${rw * w}" ry="${h / 2}" fill="${fill}"/>`;
  // Lengths below that are multiplied by s are sized for a pumpkin 420 wide. At 640 they grow by
  // about 1.52.
  const s = w / 420;
  // Ribs go from the outside in, so the middle one lies on top.
  return `${rib(-0.3, 0.2, '#EE9440')}${rib(0.3, 0.2, '#EE9440')}
${rib(-0.16, 0.22, C.orange)}${rib(0.16, 0.22, C.orange)}
${rib(0, 0.2, '#FBBE78')}
<path d="M${cx - 0.16 * w} ${cy - h * 0.42} C${cx - 0.2 * w} ${cy - h * 0.1} ${cx - 0.2 * w} ${cy + h * 0.2} ${cx - 0.14 * w} ${cy + h * 0.42}" stroke="#EE9440" stroke-width="${10 * s}" fill="none" stroke-linecap="round" opacity="0.6"/>
<path d="M${cx + 0.16 * w} ${cy - h * 0.42} C${cx + 0.2 * w} ${cy - h * 0.1} ${cx + 0.2 * w} ${cy + h * 0.2} ${cx + 0.14 * w} ${cy + h * 0.42}" stroke="#EE9440" stroke-width="${10 * s}" fill="none" stroke-linecap="round" opacity="0.6"/>
${shine(cx - 0.06 * w, cy - h * 0.18, 12 * s, 44 * s, 8, 0.45)}
${leaf(cx + 14 * s, cy - h / 2 + 6 * s, 120 * s, -28, C.green2, '#A9D89A')}
<path d="M${cx} ${cy - h / 2 + 14 * s} C${cx - 4 * s} ${cy - h / 2 - 20 * s} ${cx + 4 * s} ${cy - h / 2 - 44 * s} ${cx + 24 * s} ${cy - h / 2 - 62 * s}" stroke="${C.greenDark}" stroke-width="${26 * s}" stroke-linecap="round" fill="none"/>
<path d="M${cx - 10 * s} ${cy - h / 2 + 4 * s} C${cx - 60 * s} ${cy - h / 2 - 20 * s} ${cx - 40 * s} ${cy - h / 2 - 60 * s} ${cx - 70 * s} ${cy - h / 2 - 70 * s}" stroke="${C.green2}" stroke-width="${7 * s}" stroke-linecap="round" fill="none"/>`;
}

function pumpkin() {
  return picture('Pumpkin', C.peach1, `${shadow(MID, 616, 220)}${pumpkinShape(MID, 610, 420)}`);
}

/**
 * The small pumpkin's shadow is drawn after the big pumpkin so that it also falls on it. The small
 * one's ground line is 10 lower, which puts it nearer the viewer.
 */
function bigPumpkin() {
  // The weeks 40–42 pumpkin fills the picture and the week 32 one sits in front of it for scale.
  return picture(
    'Big pumpkin',
    C.peach1,
    `${shadow(MID + 30, 700, 320, 0.16)}
${pumpkinShape(MID + 40, 690, 640)}
${shadow(176, 704, 100, 0.2)}
${pumpkinShape(176, 700, 190)}
${sparkle(120, 300, 22, C.peach3)}${heart(660, 120, 24, C.pink3)}`,
  );
}

function watermelon() {
  let stripes = '';
  for (let i = -3; i <= 3; i++) {
    const x = 330 + i * 64;
    // The control points swing 16 to either side and line up across each join, so the three curves
    // make one smooth wave. The outer stripes, at x = 138 and 522, stick out of the melon until
    // the clip trims them.
    stripes += `<path d="M${x} 200 C${x - 16} 240 ${x + 16} 280 ${x} 320 C${x - 16} 360 ${x + 16} 400 ${x} 440 C${x - 16} 480 ${x + 16} 520 ${x} 560" stroke="${C.greenDark}" stroke-width="26" fill="none" stroke-linecap="round"/>`;
  }
  let seeds = '';
  [
    [590, 500],
    [560, 548],
    [620, 548],
    [530, 586],
    [590, 594],
    [650, 586],
  ].forEach(([x, y]) => {
    // Positions are those of the upright slice. The group around them adds 10 degrees, so the
    // seeds end up tilted by -20.
    seeds += `<ellipse cx="${x}" cy="${y}" rx="6" ry="10" fill="${C.plum}" transform="rotate(-30 ${x} ${y})"/>`;
  });
  return picture(
    'Watermelon',
    C.mint1,
    `${shadow(MID, 640, 290)}
<clipPath id="melon"><ellipse cx="330" cy="390" rx="230" ry="190"/></clipPath>
<ellipse cx="330" cy="390" rx="230" ry="190" fill="${C.green}"/>
<g clip-path="url(#melon)">${stripes}</g>
${shine(240, 300, 24, 60, 40, 0.35)}
<path d="M330 200 C326 184 332 170 346 164" stroke="${C.brown}" stroke-width="12" stroke-linecap="round" fill="none"/>
<g transform="rotate(10 590 540)">
<path d="M590 410 L724 612 Q590 668 456 612Z" fill="${C.greenDark}"/>
<path d="M590 410 L720 600 Q590 656 460 600Z" fill="${C.green2}"/>
<path d="M590 424 L704 590 Q590 638 476 590Z" fill="#EAF6D8"/>
<path d="M590 436 L692 580 Q590 622 488 580Z" fill="${C.tomato}"/>
${seeds}
</g>
`,
  );
}

/**
 * Each key becomes a file name, so renaming one leaves the old SVG in place. A new drawing is
 * written only once it is listed here.
 */
const FRUITS = {
  raspberry,
  strawberry,
  lemon,
  avocado,
  banana,
  corn,
  eggplant,
  pumpkin,
  watermelon,
  big_pumpkin: bigPumpkin,
};

for (const [name, draw] of Object.entries(FRUITS)) {
  // Existing files are overwritten. An error stops the run with the earlier drawings already
  // written and the count below not printed.
  writeFileSync(join(here, `${name}.svg`), draw());
}
console.log(`wrote ${Object.keys(FRUITS).length} fruit SVG file(s)`);
