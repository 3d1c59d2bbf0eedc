// One scene per article, keyed by the article number. Each returns a complete SVG document.

import {
  C,
  svg,
  shadow,
  heart,
  sparkle,
  plusSign,
  trimesterDots,
  coin,
  coinStack,
  prohibit,
  checkBadge,
  crossBadge,
  checkMark,
  leaf,
  musicNote,
  pregnantFigure,
  partnerFigure,
  plate,
  glassOfWater,
  fetus,
  clipboard,
} from './kit.mjs';

// ---------- small objects used by several scenes ----------

function testTube(x, y, h, liquid) {
  // (x, y) is the top centre of the tube.
  return `<rect x="${x - 24}" y="${y - 10}" width="48" height="20" rx="8" fill="${C.lav4}"/>
<path d="M${x - 18} ${y} L${x - 18} ${y + h - 18} A18 18 0 0 0 ${x + 18} ${y + h - 18} L${x + 18} ${y}Z" fill="${C.white}"/>
<path d="M${x - 18} ${y + h * 0.45} L${x - 18} ${y + h - 18} A18 18 0 0 0 ${x + 18} ${y + h - 18} L${x + 18} ${y + h * 0.45}Z" fill="${liquid}"/>
<rect x="${x - 10}" y="${y + 14}" width="6" height="${h * 0.3}" rx="3" fill="${C.white}" opacity="0.8"/>`;
}

/**
 * The half-width s sets every measure: the tip lies at cy - 1.45s and the bottom at cy + 1.1s, so
 * a drop is 2s wide and 2.55s tall. drop(740, 300, 76) therefore runs from y 189.8 to 383.6. Leave
 * that much room above the centre when placing one. Pass shine = false for small or flat drops,
 * such as the symbol on the meter's display, which then get no highlight.
 */
function drop(cx, cy, s, fill, shine = true) {
  // (cx, cy) is the centre of the round part; the tip points up.
  const hl = shine
    ? `<ellipse cx="${cx - s * 0.35}" cy="${cy - s * 0.05}" rx="${s * 0.13}" ry="${s * 0.24}" fill="${C.white}" opacity="0.7" transform="rotate(20 ${cx - s * 0.35} ${cy - s * 0.05})"/>`
    : '';
  // The arc's ends are 2s apart and its radius is s, so it is exactly a half circle, centred 0.1s
  // below cy; sweep flag 1 takes it from right to left through the bottom. The highlight comes
  // after the path because SVG paints in document order, and a highlight placed first would be
  // covered.
  return `<path d="M${cx} ${cy - s * 1.45} C${cx + s * 0.3} ${cy - s * 0.95} ${cx + s} ${cy - s * 0.45} ${cx + s} ${cy + s * 0.1} A${s} ${s} 0 0 1 ${cx - s} ${cy + s * 0.1} C${cx - s} ${cy - s * 0.45} ${cx - s * 0.3} ${cy - s * 0.95} ${cx} ${cy - s * 1.45}Z" fill="${fill}"/>${hl}`;
}

/**
 * The needle angle is not clamped, so a value beyond 120 either way points outside the coloured
 * bands. Scene 9 passes 78, which falls in the coral band from 45 to 120. The o argument can
 * replace the two rim colours; with no o, or with a key left out, the lavender defaults apply.
 */
function gauge(cx, cy, r, needleDeg, o = {}) {
  // Needle angle: -120 (low) … +120 (high), 0 points straight up.
  const arc = (a0, a1, color) => {
    // Turns a dial angle into a point on the centre line of the coloured bands, at 0.72r from the
    // middle. For gauge(770, 300, 120, ...) angle 0 gives (770, 213.6), straight above the centre.
    const p = (a) => {
      // Math.cos and Math.sin count from the right-hand side, so 90 is taken off to make 0 point
      // up. SVG's y axis grows downwards, which makes larger angles turn clockwise, the way a dial
      // reads.
      const t = ((a - 90) * Math.PI) / 180;
      return [cx + r * 0.72 * Math.cos(t), cy + r * 0.72 * Math.sin(t)];
    };
    // Bands must be given from the lower to the higher angle, because the sweep flag below is
    // fixed to clockwise. With the ends swapped the arc would bulge the other way.
    const [x0, y0] = p(a0);
    const [x1, y1] = p(a1);
    // The large-arc flag is fixed at 0, so a band must span less than 180 degrees; the three used
    // here span 75, 60 and 75. The round caps add 0.08r at both ends, which nearly closes the
    // 15-degree gaps: at r = 120 a gap is about 22.6 wide and the caps take 19.2 of it.
    return `<path d="M${x0} ${y0} A${r * 0.72} ${r * 0.72} 0 0 1 ${x1} ${y1}" stroke="${color}" stroke-width="${r * 0.16}" fill="none" stroke-linecap="round"/>`;
  };
  // Must use the same 90-degree shift as the bands, or the needle would point at the wrong colour.
  // For 78 the shifted angle is -12 degrees, and with the dial of scene 9 the needle ends near
  // (840, 285).
  const t = ((needleDeg - 90) * Math.PI) / 180;
  // The needle is 0.6r long and its round cap adds 0.04r, so it stops at 0.64r, exactly where the
  // bands begin (0.72r less half their 0.16r width). Lengthen it and it starts to cover the
  // colours.
  const nx = cx + r * 0.6 * Math.cos(t);
  const ny = cy + r * 0.6 * Math.sin(t);
  // Painted from back to front: the rim's darker copy 8 units lower, the rim, the white face, the
  // bands, the needle and last the hub that hides the needle's inner end. The bands reach 0.8r,
  // inside the 0.86r face, so they never touch the rim.
  return `<circle cx="${cx}" cy="${cy + 8}" r="${r}" fill="${o.rimShade ?? C.lav4}"/>
<circle cx="${cx}" cy="${cy}" r="${r}" fill="${o.rim ?? C.lav3}"/>
<circle cx="${cx}" cy="${cy}" r="${r * 0.86}" fill="${C.white}"/>
${arc(-120, -45, C.mint3)}${arc(-30, 30, C.yellow2)}${arc(45, 120, C.coral)}
<line x1="${cx}" y1="${cy}" x2="${nx}" y2="${ny}" stroke="${C.plum}" stroke-width="${r * 0.08}" stroke-linecap="round"/>
<circle cx="${cx}" cy="${cy}" r="${r * 0.11}" fill="${C.plum}"/>`;
}


/**
 * The shapes are drawn around a local origin on the ground, so y values are negative upwards and s
 * scales the pram without lifting it off the floor. At full size it reaches from y -250 at the
 * hood to the ground, with the handle out to x 160. With s = 1.05 at y 452 in scene 16 the hood's
 * top comes to 189.5.
 */
function stroller(x, y, s = 1) {
  // (x, y) is the ground under the middle of the stroller.
  return `<g transform="translate(${x} ${y}) scale(${s})">
${shadow(0, 0, 120, 10, 0.14)}
<path d="M-100 -150 A100 100 0 0 1 0 -250 L0 -150Z" fill="${C.lav4}"/>
<path d="M-110 -150 L100 -150 C100 -90 60 -60 0 -60 C-60 -60 -110 -90 -110 -150Z" fill="${C.lav3}"/>
<path d="M-110 -150 L100 -150" stroke="${C.lav4}" stroke-width="12" stroke-linecap="round"/>
<path d="M92 -150 L130 -230 L160 -230" stroke="${C.plum2}" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M-60 -66 L-70 -30 M50 -66 L60 -30" stroke="${C.plum2}" stroke-width="9" stroke-linecap="round"/>
<circle cx="-70" cy="-26" r="24" fill="${C.plum2}"/><circle cx="-70" cy="-26" r="10" fill="${C.lav1}"/>
<circle cx="62" cy="-26" r="24" fill="${C.plum2}"/><circle cx="62" cy="-26" r="10" fill="${C.lav1}"/>
</g>`;
}

/**
 * The box x, y, w, h covers the body alone. The strip starts 70 above y, the tip of the blood drop
 * lies about 80 above it, and the drop's right edge is at x + 0.92w + 22, so keep that space free.
 * With y = 196 in scene 15 the drawing starts near y 116.
 */
function glucometer(x, y, w, h) {
  // Meter with a strip and a drop of blood; (x, y) is the top-left of the body.
  const sx = x + w / 2;
  // The strip is 92 tall and starts at y - 70, so its last 22 units lie under the body, which is
  // painted later; this makes it look pushed into the slot. Strip and drop keep fixed sizes while
  // the body, screen and button scale with w and h.
  return `${shadow(x + w / 2, y + h + 8, w * 0.6, 12, 0.14)}
<rect x="${sx - 18}" y="${y - 70}" width="36" height="92" rx="6" fill="${C.lav2}"/>
<rect x="${sx - 18}" y="${y - 70}" width="36" height="26" rx="6" fill="${C.coral}" opacity="0.8"/>
<rect x="${sx - 8}" y="${y - 40}" width="16" height="30" rx="4" fill="${C.white}" opacity="0.7"/>
${drop(sx + w * 0.42, y - 48, 22, C.coral)}
<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.22}" fill="${C.mint3}"/>
<rect x="${x}" y="${y}" width="${w}" height="${h * 0.2}" rx="${w * 0.2}" fill="${C.mint4}" opacity="0.35"/>
<rect x="${x + w * 0.13}" y="${y + h * 0.12}" width="${w * 0.74}" height="${h * 0.4}" rx="14" fill="${C.plum}"/>
${drop(x + w * 0.36, y + h * 0.34, w * 0.08, C.pink2, false)}
<rect x="${x + w * 0.5}" y="${y + h * 0.22}" width="${w * 0.26}" height="10" rx="5" fill="${C.mint2}"/>
<rect x="${x + w * 0.5}" y="${y + h * 0.3}" width="${w * 0.2}" height="10" rx="5" fill="${C.mint2}"/>
<rect x="${x + w * 0.5}" y="${y + h * 0.38}" width="${w * 0.24}" height="10" rx="5" fill="${C.mint2}"/>
<circle cx="${x + w / 2}" cy="${y + h * 0.74}" r="${w * 0.15}" fill="${C.white}"/>
<circle cx="${x + w / 2}" cy="${y + h * 0.74}" r="${w * 0.09}" fill="${C.mint2}"/>`;
}

// Seven-segment digits for the readouts of small devices; (x, y) is the top-left of the digit.
function segmentDigit(x, y, w, h, digit, color) {
  // Lists the lit segments by letter: a, g and d are the top, middle and bottom bars, f and b the
  // upper left and right, e and c the lower left and right. The digit may be a number or a
  // one-character string, since object keys are strings. Any other character gives undefined, and
  // spreading that further down throws a TypeError.
  const on = {
    0: 'abcdef', 1: 'bc', 2: 'abged', 3: 'abgcd', 4: 'fgbc', 5: 'afgcd', 6: 'afgedc', 7: 'abc', 8: 'abcdefg', 9: 'abcdfg',
  }[digit];
  // The thickness follows the width alone, so wide digits get heavy strokes whatever their height.
  // For the 24-wide digits of scene 13 it is 5.28.
  const t = w * 0.22;
  const half = h / 2;
  // Entries are [x, y, width, height]. The 0.6t insets leave the corners open for the rounded
  // ends, while the bars and uprights still overlap by a fraction of t, so no gap shows between
  // lit neighbours. With w = 24 and h = 44, upright f runs from y + 3.2 to y + 20.4 and the middle
  // bar starts at y + 19.4.
  const seg = {
    a: [x + t * 0.6, y, w - t * 1.2, t],
    g: [x + t * 0.6, y + half - t / 2, w - t * 1.2, t],
    d: [x + t * 0.6, y + h - t, w - t * 1.2, t],
    f: [x, y + t * 0.6, t, half - t * 0.9],
    b: [x + w - t, y + t * 0.6, t, half - t * 0.9],
    e: [x, y + half + t * 0.3, t, half - t * 0.9],
    c: [x + w - t, y + half + t * 0.3, t, half - t * 0.9],
  };
  // The order of letters in the strings does not matter, because the lit bars share one fill and
  // overlapping them changes nothing. Unlit segments are not drawn at all.
  return [...on]
    .map((k) => {
      const [sx, sy, sw, sh] = seg[k];
      return `<rect x="${sx}" y="${sy}" width="${sw}" height="${sh}" rx="${t / 2}" fill="${color}"/>`;
    })
    .join('');
}

/**
 * The text has to be a string: a plain number cannot be spread into characters and would throw.
 * Only the characters 0 to 9 have segments, so a decimal point, a space or a minus sign fails in
 * segmentDigit.
 */
function segmentNumber(x, y, w, h, text, color) {
  // Digits advance by 1.35w, which leaves a gap of 0.35w. '118' at x 830 with w = 24 puts them at
  // 830, 862.4 and 894.8 and ends at 918.8, so n digits take (1.35(n - 1) + 1)w in all. Check this
  // against the screen's width before adding a digit.
  return [...text].map((d, i) => segmentDigit(x + i * w * 1.35, y, w, h, d, color)).join('');
}

// A clear plastic bag with a die-cut handle; whatever is drawn before it shows through.
// (x, y) is the top-left of the bag.
function clearBag(x, y, w, h) {
  // The handle slot is a pill whose straight part runs from 0.34w to 0.66w, with half-circle ends
  // of radius 0.05h that stick out further. For the 300 by 240 bag of scene 21 it covers x 760 to
  // 880 and y 220 to 244. It is a separate shape on top of the body and does not cut a hole in it.
  const hole = `M${x + w * 0.34} ${y + h * 0.1} L${x + w * 0.66} ${y + h * 0.1} A${h * 0.05} ${h * 0.05} 0 0 1 ${x + w * 0.66} ${y + h * 0.2} L${x + w * 0.34} ${y + h * 0.2} A${h * 0.05} ${h * 0.05} 0 0 1 ${x + w * 0.34} ${y + h * 0.1}Z`;
  // The outline widens by 6 units on both sides towards the bottom, so the bag takes up w + 12
  // plus its stroke there. Count that in when bags stand side by side, as in scene 22.
  const body = `M${x + 10} ${y} L${x + w - 10} ${y} Q${x + w} ${y} ${x + w} ${y + 10} L${x + w + 6} ${y + h - 16} Q${x + w + 6} ${y + h} ${x + w - 10} ${y + h} L${x + 10} ${y + h} Q${x - 6} ${y + h} ${x - 6} ${y + h - 16} L${x} ${y + 10} Q${x} ${y} ${x + 10} ${y}Z`;
  // The body is filled at 0.42 opacity and the slot at 0.7, so things placed behind the slot look
  // paler than those lower down. Shapes added after this call would sit in front of the plastic,
  // so the contents have to come first in the template.
  return `<path d="${body}" fill="#EAF5FC" fill-opacity="0.42" stroke="#9CC3DD" stroke-width="5" stroke-linejoin="round"/>
<path d="${hole}" fill="${C.white}" fill-opacity="0.7" stroke="#9CC3DD" stroke-width="4"/>
<path d="M${x + 6} ${y + h * 0.27} L${x + w} ${y + h * 0.27}" stroke="#9CC3DD" stroke-width="4" stroke-dasharray="10 8" opacity="0.8"/>
<path d="M${x + w * 0.12} ${y + h * 0.36} L${x + w * 0.1} ${y + h * 0.86}" stroke="${C.white}" stroke-width="${w * 0.05}" stroke-linecap="round" opacity="0.75"/>
<path d="M${x + w * 0.22} ${y + h * 0.34} L${x + w * 0.21} ${y + h * 0.5}" stroke="${C.white}" stroke-width="${w * 0.03}" stroke-linecap="round" opacity="0.6"/>`;
}

/**
 * The point (cx, cy) is not the middle of the height: the shape goes 40s up and 56s down from it.
 * With the two tabs it is 148s wide, about 104 units at the 0.7 of scene 21.
 */
function diaper(cx, cy, s) {
  // The outline is inside the scaled group, so its stroke gets thinner along with the shape; at
  // 0.62 a width of 5 draws as 3.1.
  return `<g transform="translate(${cx} ${cy}) scale(${s})">
<path d="M-60 -40 L60 -40 L56 0 C50 40 20 56 0 56 C-20 56 -50 40 -56 0Z" fill="${C.white}" stroke="${C.sky2}" stroke-width="5"/>
<rect x="-60" y="-40" width="120" height="18" rx="6" fill="${C.sky2}"/>
<rect x="-74" y="-36" width="22" height="14" rx="5" fill="${C.yellow2}"/><rect x="52" y="-36" width="22" height="14" rx="5" fill="${C.yellow2}"/>
</g>`;
}

// A documents folder: a clear sleeve holding a passport and a card.
function documentFolder(x, y, w, h) {
  // The passport comes first, the card overlaps its right side, and the sleeve goes over both at
  // 0.45 opacity so they look enclosed. In scene 22, with x = 150 and w = 140, the passport spans
  // 166.8 to 228.4 and the card begins at 208.8. Drawing the sleeve earlier would leave them lying
  // on top of it.
  return `${shadow(x + w / 2, y + h + 6, w * 0.5, 10, 0.12)}
<rect x="${x + w * 0.12}" y="${y + h * 0.1}" width="${w * 0.44}" height="${h * 0.62}" rx="8" fill="${C.rose}"/>
<circle cx="${x + w * 0.34}" cy="${y + h * 0.36}" r="${w * 0.08}" fill="${C.yellow2}"/>
<rect x="${x + w * 0.42}" y="${y + h * 0.2}" width="${w * 0.48}" height="${h * 0.34}" rx="8" fill="${C.mint3}"/>
<rect x="${x + w * 0.48}" y="${y + h * 0.28}" width="${w * 0.3}" height="10" rx="5" fill="${C.white}"/>
<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="14" fill="#EAF5FC" fill-opacity="0.45" stroke="#9CC3DD" stroke-width="5"/>
<rect x="${x}" y="${y}" width="${w}" height="${h * 0.12}" rx="6" fill="#9CC3DD" opacity="0.6"/>`;
}


/**
 * All offsets are fractions of r, so the fruit keeps its look at any size. The leaf is anchored
 * 0.95r above the centre, just inside the edge, and comes last so that its base lies on the peel
 * and does not float above it.
 */
function orange(cx, cy, r) {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.orange}"/>
<circle cx="${cx - r * 0.35}" cy="${cy - r * 0.35}" r="${r * 0.18}" fill="${C.white}" opacity="0.35"/>
${leaf(cx, cy - r * 0.95, r * 0.6, -40, C.green2)}`;
}

/**
 * The flesh is divided by eight white spokes, collected in a string first and added after the
 * discs. Placed before the discs they would be hidden completely.
 */
function citrusSlice(cx, cy, r, rind, flesh) {
  let seg = '';
  for (let i = 0; i < 8; i++) {
    // Eight steps of 45 degrees close the circle, and opposite spokes join into four full
    // diameters. A different number of segments needs both the loop limit and this step changed,
    // since the limit times the step must stay 2π.
    const a = (i * Math.PI) / 4;
    // A spoke is 0.78r long and its round cap adds 0.035r, so it ends at about 0.815r, just past
    // the flesh at 0.8r. It therefore runs into the white ring without a visible seam and stays
    // clear of the rind.
    seg += `<line x1="${cx}" y1="${cy}" x2="${cx + r * 0.78 * Math.cos(a)}" y2="${cy + r * 0.78 * Math.sin(a)}" stroke="${C.white}" stroke-width="${r * 0.07}" stroke-linecap="round"/>`;
  }
  // Three opaque discs from large to small make the rings: what stays visible of each is the band
  // the next one leaves free. The rind is 0.12r wide and the white ring 0.08r.
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${rind}"/>
<circle cx="${cx}" cy="${cy}" r="${r * 0.88}" fill="${C.white}"/>
<circle cx="${cx}" cy="${cy}" r="${r * 0.8}" fill="${flesh}"/>${seg}`;
}

/**
 * The local shape spans 44 units to both sides, 42 up and about 50 down, before scaling. At 0.95,
 * as in scene 15, that makes a floret about 84 wide.
 */
function broccoli(cx, cy, s) {
  // The stem comes first so the two side florets cover its upper end, and the lighter middle
  // floret goes over both to give the crown its depth. The order of these lines is what builds
  // that layering.
  return `<g transform="translate(${cx} ${cy}) scale(${s})">
<path d="M-10 10 L-14 46 C-14 52 14 52 14 46 L10 10Z" fill="#A9D89A"/>
<circle cx="-22" cy="0" r="22" fill="${C.green2}"/><circle cx="22" cy="0" r="22" fill="${C.green2}"/>
<circle cx="0" cy="-16" r="26" fill="${C.green}"/><circle cx="-8" cy="-22" r="8" fill="#A9D89A" opacity="0.7"/>
</g>`;
}

/**
 * The three seeds sit in a triangle around the centre, at 0.3r sideways and up to 0.3r up or down.
 * With a radius of 0.14r they stay well inside the 0.78r of flesh.
 */
function tomatoHalf(cx, cy, r) {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.tomato}"/>
<circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="#F7A59D"/>
<circle cx="${cx - r * 0.3}" cy="${cy - r * 0.2}" r="${r * 0.14}" fill="${C.yellow1}"/>
<circle cx="${cx + r * 0.3}" cy="${cy - r * 0.2}" r="${r * 0.14}" fill="${C.yellow1}"/>
<circle cx="${cx}" cy="${cy + r * 0.3}" r="${r * 0.14}" fill="${C.yellow1}"/>`;
}

/**
 * The same nested-disc method as the citrus slice: skin, flesh, then the core. The skin that
 * remains visible is 0.16r wide, about 4 units for the slice of radius 24 in scene 15.
 */
function cucumber(cx, cy, r) {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.green2}"/>
<circle cx="${cx}" cy="${cy}" r="${r * 0.84}" fill="#D6F0C8"/>
<circle cx="${cx}" cy="${cy}" r="${r * 0.35}" fill="#BFE3AE"/>`;
}

/**
 * Two discs only, the inner one half as wide, because these slices are drawn as small as radius
 * 12, where finer detail would be lost.
 */
function carrotSlice(cx, cy, r) {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.orange}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.5}" fill="#FBC98F"/>`;
}

/**
 * s is half the egg's width, not its height, which is 0.78 of the width. The thin outline is what
 * separates the white of the egg from a pale background, so keep it if the colours change.
 */
function eggHalf(cx, cy, s) {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${s}" ry="${s * 0.78}" fill="${C.white}" stroke="#EFE6DA" stroke-width="3"/>
<circle cx="${cx}" cy="${cy}" r="${s * 0.42}" fill="${C.yellow3}"/>`;
}

/**
 * The transforms act from right to left: the shape is scaled, then turned about its own centre,
 * then moved to (cx, cy). Changing their order would swing the fillet around another point. A
 * negative rot lifts the right end, as with -14 in scene 15. Unscaled the fillet is about 154
 * long, so 0.72 gives roughly 111.
 */
function fishFillet(cx, cy, s, rot = 0) {
  return `<g transform="translate(${cx} ${cy}) rotate(${rot}) scale(${s})">
<path d="M-70 -20 C-40 -42 40 -40 72 -16 C80 -6 78 8 70 16 C40 38 -40 40 -70 20 C-80 10 -80 -10 -70 -20Z" fill="#FFA98A"/>
<path d="M-40 -32 C-30 -10 -30 10 -40 32 M-5 -36 C5 -12 5 12 -5 36 M30 -32 C40 -10 40 10 30 32" stroke="#FFD3C0" stroke-width="6" fill="none" stroke-linecap="round"/>
</g>`;
}

/**
 * Builds one continuous stroke from x0 to x1 whose humps follow each other without a break. Widths
 * are only relative: [1, 0.5, 1, 0.5, 1] and [2, 1, 2, 1, 2] give the same curve. An amplitude of
 * 0 makes a level pause, and a negative one would dip below the line. If the widths add up to 0,
 * the division yields NaN coordinates.
 */
function wave(x0, x1, y, peaks, color, width = 10) {
  // peaks: list of [relative width, amplitude]; widths are scaled to fill x0..x1.
  const total = peaks.reduce((a, [w]) => a + w, 0);
  // With an empty list of peaks the path stays at this single move command and no line is drawn.
  let d = `M${x0} ${y}`;
  let x = x0;
  for (const [w, amp] of peaks) {
    // Scales a relative width to units. In the first curve of scene 32 the sum is 4 across 280
    // units, so a 1 becomes 70 and a 0.5 becomes 35: humps at 570 to 640, 675 to 745 and 780 to
    // 850 with level stretches between.
    const pw = ((x1 - x0) * w) / total;
    // Two cubic curves, one up to the crest and one down again. Their control points lie level
    // with the end points, so the line is horizontal both at the crest and on the baseline, and
    // neighbouring humps join without a kink. The amplitude is subtracted because y grows
    // downwards: with y = 272 and 90 the crest is at 182.
    d += ` C${x + pw * 0.3} ${y} ${x + pw * 0.3} ${y - amp} ${x + pw / 2} ${y - amp} C${x + pw * 0.7} ${y - amp} ${x + pw * 0.7} ${y} ${x + pw} ${y}`;
    // Has to come after the segment is added, because the segment's points are all measured from
    // its left end. After the last hump x has reached x1, apart from rounding.
    x += pw;
  }
  // The round caps add half the stroke width beyond x0 and x1, which matters when the curve is
  // fitted close to other shapes.
  return `<path d="${d}" stroke="${color}" stroke-width="${width}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * The lower tube ends at (160, 40), under the chest piece that is drawn after it, so the joint
 * needs no exact fit. In scene 26, at (700, 330) with scale 0.95, the centre of the chest piece
 * lands at (852, 349) with a radius of about 40. Rotation turns the whole instrument about the
 * point where the tubes join.
 */
function stethoscope(x, y, s = 1, rot = 0) {
  // (x, y) is where the tubes join; chest piece hangs down and to the right.
  return `<g transform="translate(${x} ${y}) rotate(${rot}) scale(${s})">
<path d="M-60 -150 C-70 -90 -40 -30 0 0 C40 -30 70 -90 60 -150" stroke="${C.plum2}" stroke-width="12" fill="none" stroke-linecap="round"/>
<circle cx="-60" cy="-156" r="12" fill="${C.lav4}"/><circle cx="60" cy="-156" r="12" fill="${C.lav4}"/>
<path d="M0 0 C0 60 20 110 80 120 C140 130 170 90 160 40" stroke="${C.lav4}" stroke-width="16" fill="none" stroke-linecap="round"/>
<circle cx="160" cy="20" r="42" fill="${C.plum2}"/>
<circle cx="160" cy="20" r="30" fill="${C.lav2}"/>
<circle cx="150" cy="10" r="8" fill="${C.white}" opacity="0.7"/>
</g>`;
}

/**
 * The garment runs from 110 above the centre to 110 below it before scaling, so s = 0.62 gives a
 * height of about 136. fill colours the cloth, and shade is for the neckline and the two snaps, so
 * choose a darker tone of the same colour to keep them visible.
 */
function onesie(cx, cy, s, fill, shade) {
  // The neckline stroke repeats the first curve of the outline exactly. If you reshape the neck,
  // change both, or the trim will come away from the edge.
  return `<g transform="translate(${cx} ${cy}) scale(${s})">
<path fill="${fill}" d="M-40 -110 C-30 -92 30 -92 40 -110 L92 -84 C100 -80 104 -72 100 -64 L82 -28 C78 -20 68 -18 60 -24 L50 -32 L50 50 C50 70 34 96 12 100 L12 110 L-12 110 L-12 100 C-34 96 -50 70 -50 50 L-50 -32 L-60 -24 C-68 -18 -78 -20 -82 -28 L-100 -64 C-104 -72 -100 -80 -92 -84Z"/>
<path d="M-40 -110 C-30 -92 30 -92 40 -110" stroke="${shade}" stroke-width="8" fill="none"/>
<circle cx="-6" cy="88" r="5" fill="${shade}"/><circle cx="10" cy="88" r="5" fill="${shade}"/>
</g>`;
}

/**
 * Draws the dark sac alone; the caller has to paint the screen and the grey scan fan before it and
 * the baby after it, as scenes 3 and 12 do. rx and ry are half-axes.
 */
function screenWithSac(sacX, sacY, rx, ry) {
  // The blur works only if the finished SVG has a filter with the id soft. The markup returned
  // here cannot be used on its own in a document that lacks it.
  return `<ellipse cx="${sacX}" cy="${sacY}" rx="${rx}" ry="${ry}" fill="#37334B" filter="url(#soft)"/>`;
}

/**
 * The box covers the walls only. The roof band sticks out 10 units on both sides, and the round
 * sign rises to 98 above y, so the building at y 180 in scene 6 really starts at y 82.
 */
function hospital(x, y, w, h) {
  // (x, y) is the top-left of the building.
  let win = '';
  // The number of columns also sets the window width, so more columns give narrower windows in the
  // same wall. The two rows are fixed by the loop below.
  const cols = 3;
  for (let r = 0; r < 2; r++) {
    for (let c = 0; c < cols; c++) {
      // The wall less 30 on both sides is shared out between the columns, and the extra 6 centres
      // a window in its share. With x = 650 and w = 260 a share is 66.7 and the windows start at
      // 686, 752.7 and 819.3; the last ends at 874, leaving 36 on the right as on the left.
      const wx = x + 30 + c * ((w - 60) / cols) + 6;
      // Rows are measured from the top of the wall, while the door is measured from the ground.
      // With h = 280 the second row ends 196 below the top and the door begins at 190; the door is
      // painted later and covers the part they share.
      const wy = y + 80 + r * 70;
      // Taking 12 off the share matches the 6 units of space on both sides of a window. A wall of
      // w = 96 or less would leave no positive width.
      win += `<rect x="${wx}" y="${wy}" width="${(w - 60) / cols - 12}" height="46" rx="10" fill="${C.sky2}"/>`;
    }
  }
  // The windows and the door have to follow the wall, and the plus sign has to follow its white
  // disc, since later shapes cover earlier ones. The line down the middle of the door splits it
  // into two leaves.
  return `${shadow(x + w / 2, y + h + 4, w * 0.55, 12, 0.12)}
<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="20" fill="${C.white}"/>
<rect x="${x - 10}" y="${y - 6}" width="${w + 20}" height="46" rx="16" fill="${C.mint3}"/>
${win}
<rect x="${x + w / 2 - 40}" y="${y + h - 90}" width="80" height="90" rx="14" fill="${C.mint2}"/>
<line x1="${x + w / 2}" y1="${y + h - 86}" x2="${x + w / 2}" y2="${y + h}" stroke="${C.white}" stroke-width="5"/>
<circle cx="${x + w / 2}" cy="${y - 52}" r="46" fill="${C.white}"/>
${plusSign(x + w / 2, y - 52, 58, C.coral)}`;
}

/**
 * The wheels go 16 units below the local zero line, since they are centred at -20 with a radius of
 * 36. Scene 6 therefore places the car at y 466, so that the tyres end at 482, inside the road
 * strip from 470 to 492. The body runs from x -150 to 160, a little longer at the front.
 */
function car(x, y, s = 1) {
  // (x, y) is the ground under the middle of the car; it drives to the right.
  return `<g transform="translate(${x} ${y}) scale(${s})">
${shadow(0, 0, 150, 10, 0.16)}
<path d="M-150 -40 C-150 -80 -130 -96 -96 -98 L-70 -150 C-62 -164 -50 -170 -34 -170 L50 -170 C66 -170 78 -164 88 -150 L118 -100 C150 -96 160 -80 160 -50 L160 -40 C160 -28 150 -20 140 -20 L-136 -20 C-146 -20 -150 -28 -150 -40Z" fill="${C.pink3}"/>
<path d="M-60 -104 L-42 -146 C-38 -152 -34 -154 -28 -154 L6 -154 L6 -104Z" fill="${C.sky1}"/>
<path d="M22 -104 L22 -154 L46 -154 C54 -154 60 -150 64 -144 L88 -104Z" fill="${C.sky1}"/>
<rect x="-150" y="-66" width="310" height="10" rx="5" fill="${C.rose}" opacity="0.5"/>
<rect x="130" y="-84" width="28" height="16" rx="8" fill="${C.yellow2}"/>
<circle cx="-86" cy="-20" r="36" fill="${C.plum}"/><circle cx="-86" cy="-20" r="15" fill="${C.lav2}"/>
<circle cx="90" cy="-20" r="36" fill="${C.plum}"/><circle cx="90" cy="-20" r="15" fill="${C.lav2}"/>
${heart(-90, -128, 16, C.white)}
</g>`;
}

/**
 * Centred on the neck of the glass: the frame goes 170 up and down and 110 to both sides before
 * scaling. At (730, 290) in scene 8 it stands from y 120 to 460. The sand level is part of the
 * drawing and cannot be set by an argument.
 */
function hourglass(cx, cy, s) {
  // Glass, sand, highlight and frame follow in this order, so the sand shows over the glass and
  // the caps cover the open ends of both. The falling stream reaches y 104, deep inside the lower
  // heap, so no gap appears between them.
  return `<g transform="translate(${cx} ${cy}) scale(${s})">
${shadow(0, 175, 110, 12, 0.14)}
<path d="M-80 -140 C-80 -60 -14 -30 -14 0 C-14 30 -80 60 -80 140 L80 140 C80 60 14 30 14 0 C14 -30 80 -60 80 -140Z" fill="${C.white}" opacity="0.9"/>
<path d="M-40 -70 C-30 -44 -8 -32 -6 -14 L6 -14 C8 -32 30 -44 40 -70Z" fill="${C.peach3}"/>
<rect x="-4" y="-14" width="8" height="118" fill="${C.peach3}"/>
<path d="M-76 140 C-74 100 -40 78 0 74 C40 78 74 100 76 140Z" fill="${C.peach3}"/>
<path d="M-58 -120 C-58 -80 -30 -56 -20 -40" stroke="${C.white}" stroke-width="10" fill="none" stroke-linecap="round"/>
<rect x="-110" y="-170" width="220" height="34" rx="17" fill="${C.brown}"/>
<rect x="-110" y="136" width="220" height="34" rx="17" fill="${C.brown}"/>
<rect x="-96" y="-136" width="14" height="272" rx="7" fill="${C.brown}" opacity="0.8"/>
<rect x="82" y="-136" width="14" height="272" rx="7" fill="${C.brown}" opacity="0.8"/>
</g>`;
}

/**
 * The text lines limit how small a book can be. Four rows start 34 below the top and end 122 below
 * it, so h should not be much under 130. The shorter rows are half - 70 wide, so w must be above
 * 140 to keep them positive.
 */
function book(cx, cy, w, h) {
  // Open book; (cx, cy) is the middle of the spine's bottom.
  const half = w / 2;
  // Both pages are mirror images around cx, and the lavender binding below repeats that symmetry,
  // so changes to one side belong on the other too. Text rows alternate between half - 50 and half
  // - 70; with w = 190 that is 45 and 25. They fill the left page, and the heart sits in the
  // middle of the right one.
  return `${shadow(cx, cy + 10, half * 1.05, 12, 0.14)}
<path d="M${cx} ${cy} C${cx - half * 0.4} ${cy - 20} ${cx - half * 0.8} ${cy - 20} ${cx - half} ${cy - 8} L${cx - half} ${cy - h} C${cx - half * 0.8} ${cy - h - 12} ${cx - half * 0.4} ${cy - h - 12} ${cx} ${cy - h + 8}Z" fill="${C.white}"/>
<path d="M${cx} ${cy} C${cx + half * 0.4} ${cy - 20} ${cx + half * 0.8} ${cy - 20} ${cx + half} ${cy - 8} L${cx + half} ${cy - h} C${cx + half * 0.8} ${cy - h - 12} ${cx + half * 0.4} ${cy - h - 12} ${cx} ${cy - h + 8}Z" fill="#FBF7FF"/>
<path d="M${cx - half - 8} ${cy - 4} C${cx - half * 0.6} ${cy - 18} ${cx - half * 0.3} ${cy - 10} ${cx} ${cy + 6} C${cx + half * 0.3} ${cy - 10} ${cx + half * 0.6} ${cy - 18} ${cx + half + 8} ${cy - 4} L${cx + half + 8} ${cy + 8} C${cx + half * 0.6} ${cy - 4} ${cx + half * 0.3} ${cy + 4} ${cx} ${cy + 18} C${cx - half * 0.3} ${cy + 4} ${cx - half * 0.6} ${cy - 4} ${cx - half - 8} ${cy + 8}Z" fill="${C.lav3}"/>
${[0, 1, 2, 3]
  .map(
    (i) =>
      `<rect x="${cx - half + 22}" y="${cy - h + 34 + i * 26}" width="${half - 50 - (i % 2) * 20}" height="10" rx="5" fill="${C.lav2}"/>`,
  )
  .join('')}
${heart(cx + half / 2, cy - h / 2 - 4, h * 0.2, C.pink3)}`;
}

// ---------- foods to avoid ----------

function ellipsePoint(cx, cy, rx, ry, deg) {
  // Unlike the gauge, there is no 90-degree shift: 0 is the right end, 90 the bottom and 180 the
  // left end, since y grows downwards. Only degrees are accepted, as the conversion happens here.
  const t = (deg * Math.PI) / 180;
  // On a flattened ellipse this is the curve's parameter and not the angle seen from the centre.
  // The point still lies exactly on the outline, which is what the arcs of softCheese need to meet
  // its straight cuts.
  return [cx + rx * Math.cos(t), cy + ry * Math.sin(t)];
}

/**
 * The ellipse is the top face, h is how far the side wall drops below it, and the missing wedge
 * lies between 6 and 72 degrees, at the front right. The figure has a fixed size; the board's 66
 * units to both sides fit the clip circle of radius 90 in scene 19.
 */
function softCheese(cx, cy) {
  // A round of camembert on a board with a wedge cut out: white bloomy rind, creamy inside.
  const ox = cx - 6;
  const oy = cy - 10;
  // rx and ry give both the top face and the lower edge of the wall. They have to match in the
  // arcs and in ellipsePoint, because SVG would otherwise fit another ellipse through the same end
  // points and the rim would no longer line up.
  const rx = 56;
  const ry = 22;
  const h = 32;
  // The right-hand cut. For softCheese(240, 300) it is at about (289.7, 292.3), and the left-hand
  // cut below is at about (251.3, 310.9).
  const [ax, ay] = ellipsePoint(ox, oy, rx, ry, 6);
  const [bx, by] = ellipsePoint(ox, oy, rx, ry, 72);
  const cream = '#FFE39A';
  const rind = '#EEE4D6';
  // The wall is drawn in two pieces, from the left end to the first cut and from the second cut to
  // the right end, so the opening stays free for the cream-coloured face. The top comes after them
  // with the large-arc flag set, because it follows the remaining 294 degrees from one cut round
  // to the other; with the flag at 0 it would draw just the missing wedge. The dots lie on the top
  // and so come last.
  return `<ellipse cx="${cx}" cy="${cy + 34}" rx="66" ry="18" fill="${C.brown}"/>
<ellipse cx="${cx}" cy="${cy + 30}" rx="66" ry="18" fill="#DDB594"/>
<path d="M${ox - rx} ${oy} L${ox - rx} ${oy + h} A${rx} ${ry} 0 0 0 ${bx} ${by + h} L${bx} ${by} Z" fill="${rind}"/>
<path d="M${ax} ${ay} L${ax} ${ay + h} A${rx} ${ry} 0 0 0 ${ox + rx} ${oy + h} L${ox + rx} ${oy}Z" fill="${rind}"/>
<path d="M${ox} ${oy} L${ax} ${ay} L${ax} ${ay + h} L${ox} ${oy + h}Z" fill="${cream}"/>
<path d="M${ox + 4} ${oy + h - 2} C${ox + 12} ${oy + h + 8} ${ox + 22} ${oy + h + 4} ${ox + 26} ${oy + h + 10} C${ox + 30} ${oy + h + 16} ${ox + 40} ${oy + h + 8} ${ax} ${ay + h - 2}Z" fill="${cream}"/>
<path d="M${ox} ${oy} L${ax} ${ay}" stroke="${C.white}" stroke-width="5" stroke-linecap="round"/>
<path d="M${ox} ${oy} L${bx} ${by} A${rx} ${ry} 0 1 1 ${ax} ${ay}Z" fill="${C.white}"/>
${[
  [-32, -6],
  [-12, -13],
  [12, -15],
  [-38, 7],
  [30, -8],
  [-18, 8],
]
  .map(([dx, dy]) => `<circle cx="${ox + dx}" cy="${oy + dy}" r="3" fill="#E6DCCF"/>`)
  .join('')}`;
}

/**
 * Dish and bread share the space of one sign: the dish is moved 14 units left and the slice stands
 * on the right, overlapping the dish because it is drawn later.
 */
function pate(cx, cy) {
  // Pâté in a round terrine dish with a bay leaf, and a slice of bread spread with it.
  const x = cx - 14;
  // The height of the dish's rim, from which the dish, its stripe and the filling are measured.
  // The bread is measured from cy, so moving this line alone shifts the dish against the slice.
  const top = cy - 16;
  // The filling's ellipse is smaller than the rim's, 42 against 50, which leaves a visible lip.
  // The bread group is turned by 14 degrees about (cx + 40, cy + 10), close to its own middle, so
  // it tilts on the spot.
  return `<path d="M${x - 50} ${top} L${x - 44} ${top + 44} C${x - 40} ${top + 58} ${x + 40} ${top + 58} ${x + 44} ${top + 44} L${x + 50} ${top}Z" fill="${C.peach3}"/>
<path d="M${x - 47} ${top + 18} C${x - 20} ${top + 28} ${x + 20} ${top + 28} ${x + 47} ${top + 18}" stroke="#E9956E" stroke-width="6" fill="none"/>
<ellipse cx="${x}" cy="${top}" rx="50" ry="16" fill="#F0B898"/>
<ellipse cx="${x}" cy="${top + 1}" rx="42" ry="12" fill="#B9785F"/>
<ellipse cx="${x - 10}" cy="${top - 2}" rx="22" ry="5" fill="#CB8E76"/>
${leaf(x - 8, top - 2, 40, -16, C.green2, '#A9D89A')}
<circle cx="${x + 22}" cy="${top + 4}" r="3.5" fill="${C.plum2}"/><circle cx="${x + 30}" cy="${top - 2}" r="3" fill="${C.plum2}"/>
<g transform="rotate(14 ${cx + 40} ${cy + 10})">
<path d="M${cx + 18} ${cy + 44} L${cx + 18} ${cy - 12} C${cx + 18} ${cy - 30} ${cx + 62} ${cy - 30} ${cx + 62} ${cy - 12} L${cx + 62} ${cy + 44}Z" fill="${C.yellow3}"/>
<path d="M${cx + 24} ${cy + 40} L${cx + 24} ${cy - 10} C${cx + 24} ${cy - 22} ${cx + 56} ${cy - 22} ${cx + 56} ${cy - 10} L${cx + 56} ${cy + 40}Z" fill="${C.yellow1}"/>
<path d="M${cx + 24} ${cy - 6} C${cx + 24} ${cy - 20} ${cx + 56} ${cy - 20} ${cx + 56} ${cy - 6} L${cx + 56} ${cy + 14} C${cx + 48} ${cy + 20} ${cx + 34} ${cy + 10} ${cx + 24} ${cy + 16}Z" fill="#C98A74"/>
</g>`;
}

/**
 * The scene is built from the bottom up: bowl, white, yolk, a falling drop, then the shells. The
 * drop is a plain teardrop shape without highlight, standing in the gap between the shells and the
 * bowl.
 */
function rawEgg(cx, cy) {
  // An egg cracked over a bowl: the shell halves part, the runny white and the yolk fall in.
  const shell = C.peach3;
  const inner = '#FFF1E6';
  // Half a shell, open side down before it is turned.
  const half = (x, y, rot) =>
    `<g transform="translate(${x} ${y}) rotate(${rot})"><path d="M-26 0 L-17 -7 L-9 0 L0 -7 L9 0 L17 -7 L26 0 C26 -26 14 -40 0 -40 C-14 -40 -26 -26 -26 0Z" fill="${shell}"/><path d="M-26 0 L-17 -7 L-9 0 L0 -7 L9 0 L17 -7 L26 0 C20 6 -20 6 -26 0Z" fill="${inner}"/><path d="M-14 -26 C-10 -32 -4 -34 2 -34" stroke="${C.white}" stroke-width="5" stroke-linecap="round" fill="none" opacity="0.8"/></g>`;
  // The level of the bowl's rim, shared by the bowl's body and the ellipses of its contents. The
  // shells and the drop hang from cy, so changing this alters the height of the fall.
  const by = cy + 20;
  // The falling yolk ends at about cy + 4 and the back of the rim starts at cy + 7, so it is still
  // just above the bowl. The shells turn about the middle of their broken edge, by -42 and 40
  // degrees, which tips their open sides towards each other and down to the drop.
  return `<path d="M${cx - 56} ${by} L${cx + 56} ${by} C${cx + 52} ${by + 34} ${cx + 30} ${by + 44} ${cx} ${by + 44} C${cx - 30} ${by + 44} ${cx - 52} ${by + 34} ${cx - 56} ${by}Z" fill="${C.sky3}"/>
<ellipse cx="${cx}" cy="${by}" rx="56" ry="13" fill="${C.sky2}"/>
<ellipse cx="${cx}" cy="${by + 1}" rx="46" ry="9" fill="#F6F2FB"/>
<ellipse cx="${cx + 4}" cy="${by}" rx="15" ry="7" fill="${C.gold}"/>
${drop(cx + 2, cy - 6, 9, C.gold, false)}
${half(cx - 24, cy - 30, -42)}${half(cx + 28, cy - 38, 40)}`;
}

/**
 * The two pieces have separate origins: the nigiri is shifted left and up from the centre, and the
 * roll is a group moved by (38, 30). The roll comes later and so stands in front where they meet.
 */
function sushi(cx, cy) {
  // A salmon nigiri and a roll: raw fish.
  const x = cx - 16;
  const y = cy - 4;
  // Used for the slice on the nigiri and for the core of the roll, so both show the same fish.
  const salmon = '#FF9F7E';
  // The dark band follows the rice, the fish and its streaks, because it has to wrap over them.
  // The roll's top is a set of ellipses shrinking from 26 to 9 units across the half-width, from
  // wrapper to rice to filling, so their order cannot be changed.
  return `<rect x="${x - 46}" y="${y - 6}" width="92" height="40" rx="18" fill="${C.white}"/>
<rect x="${x - 46}" y="${y + 14}" width="92" height="20" rx="10" fill="#ECE4DA"/>
<path d="M${x - 54} ${y + 4} C${x - 50} ${y - 34} ${x + 50} ${y - 38} ${x + 56} ${y - 4} C${x + 30} ${y - 12} ${x - 28} ${y - 8} ${x - 54} ${y + 4}Z" fill="${salmon}"/>
<path d="M${x - 30} ${y - 8} L${x - 22} ${y - 22} M${x - 4} ${y - 12} L${x + 4} ${y - 26} M${x + 24} ${y - 12} L${x + 30} ${y - 24}" stroke="#FFD3C0" stroke-width="5" stroke-linecap="round"/>
<rect x="${x - 7}" y="${y - 18}" width="14" height="52" rx="3" fill="${C.plum2}"/>
<g transform="translate(${cx + 38} ${cy + 30})">
<path d="M-26 -6 L-26 14 A26 10 0 0 0 26 14 L26 -6Z" fill="${C.plum}"/>
<ellipse cx="0" cy="-6" rx="26" ry="10" fill="${C.plum2}"/>
<ellipse cx="0" cy="-6" rx="21" ry="7.5" fill="${C.white}"/>
<ellipse cx="0" cy="-5" rx="14" ry="5" fill="#ECE4DA"/>
<ellipse cx="0" cy="-6" rx="9" ry="3.6" fill="${salmon}"/>
</g>`;
}

// ---------- sport ----------

function scubaTank(cx, cy) {
  // A diving cylinder on its harness, the hose to the mouthpiece and rising bubbles.
  const x = cx - 14;
  // The straps are 56 wide on a cylinder of 52, so they stand out by 2 on both sides and look
  // wound around it. The bubbles are [dx, dy, radius] from the tank's axis and get smaller as they
  // rise, from 7 to 4. The furthest one ends at cx + 63, inside the disc of radius 86 in scene 20.
  return `<rect x="${x - 26}" y="${cy - 44}" width="52" height="104" rx="24" fill="${C.yellow3}"/>
<rect x="${x - 14}" y="${cy - 32}" width="10" height="74" rx="5" fill="${C.white}" opacity="0.5"/>
<rect x="${x - 28}" y="${cy - 14}" width="56" height="11" rx="4" fill="${C.plum2}"/>
<rect x="${x - 28}" y="${cy + 30}" width="56" height="11" rx="4" fill="${C.plum2}"/>
<rect x="${x - 9}" y="${cy - 62}" width="18" height="22" rx="4" fill="${C.plumSoft}"/>
<rect x="${x - 18}" y="${cy - 70}" width="36" height="11" rx="5" fill="${C.plum2}"/>
<path d="M${x + 8} ${cy - 56} C${x + 52} ${cy - 66} ${x + 62} ${cy - 18} ${x + 50} ${cy + 2}" stroke="${C.plum2}" stroke-width="8" fill="none" stroke-linecap="round"/>
<circle cx="${x + 50}" cy="${cy + 10}" r="14" fill="${C.lav4}"/>
<rect x="${x + 36}" y="${cy + 18}" width="28" height="10" rx="5" fill="${C.plum2}"/>
${[
  [64, -10, 7],
  [72, -32, 5],
  [62, -50, 4],
]
  .map(([dx, dy, r]) => `<circle cx="${x + dx}" cy="${cy + dy}" r="${r}" fill="${C.sky1}" stroke="${C.sky3}" stroke-width="3"/>`)
  .join('')}`;
}

function boxingGlove(cx, cy) {
  // The thumb reaches about 58 to the left of x and the fist about 46 to the right, so this shift
  // moves the whole glove closer to the middle of its disc.
  const x = cx + 4;
  // The fist starts after the cuff and overlaps it by 4 units, which hides the seam. The thumb's
  // outline is left open: SVG closes it for the fill with a straight line, and there is no stroke
  // to show that line.
  return `<rect x="${x - 34}" y="${cy + 14}" width="70" height="40" rx="10" fill="${C.lav2}"/>
<rect x="${x - 34}" y="${cy + 28}" width="70" height="9" fill="${C.white}" opacity="0.8"/>
<path d="M${x - 38} ${cy + 18} C${x - 46} ${cy - 22} ${x - 40} ${cy - 60} ${x + 2} ${cy - 62} C${x + 46} ${cy - 64} ${x + 52} ${cy - 22} ${x + 42} ${cy + 18}Z" fill="${C.lav4}"/>
<path d="M${x - 34} ${cy - 14} C${x - 64} ${cy - 20} ${x - 68} ${cy + 20} ${x - 38} ${cy + 20} C${x - 30} ${cy + 20} ${x - 24} ${cy + 12} ${x - 24} ${cy + 4}" fill="${C.lav3}"/>
<path d="M${x - 20} ${cy - 18} C${x - 2} ${cy - 6} ${x + 22} ${cy - 8} ${x + 38} ${cy - 22}" stroke="${C.lav3}" stroke-width="6" fill="none" stroke-linecap="round"/>
<path d="M${x - 18} ${cy - 44} C${x - 6} ${cy - 54} ${x + 16} ${cy - 54} ${x + 28} ${cy - 44}" stroke="${C.white}" stroke-width="7" fill="none" stroke-linecap="round" opacity="0.45"/>`;
}

/**
 * The head faces left and has no clip around it in scene 20, so it must fit the disc of radius 86
 * by itself. The lower right corner of the neck, (50, 60) from the centre, is 78 away, and so is
 * the tip of the ear at (24, -74), which leaves about 8 units to spare.
 */
function horseHead(cx, cy) {
  // A horse's head in profile with a bridle: riding.
  const body = C.brown;
  // Colours the mane, the forelock and the nostril, so that they stay darker than the coat
  // together.
  const mane = '#8E6A54';
  // The bridle and the rein are strokes on top of the finished head and follow its outline by
  // their own coordinates. If the muzzle or cheek is reshaped, these points have to be moved too.
  return `<path d="M${cx + 50} ${cy + 60} C${cx + 54} ${cy + 10} ${cx + 42} ${cy - 30} ${cx + 20} ${cy - 50} L${cx + 24} ${cy - 74} L${cx + 6} ${cy - 54} C${cx - 10} ${cy - 48} ${cx - 34} ${cy - 24} ${cx - 50} ${cy + 2} C${cx - 62} ${cy + 16} ${cx - 56} ${cy + 32} ${cx - 42} ${cy + 32} C${cx - 30} ${cy + 32} ${cx - 20} ${cy + 24} ${cx - 6} ${cy + 22} C${cx + 6} ${cy + 28} ${cx + 10} ${cy + 42} ${cx + 10} ${cy + 60}Z" fill="${body}"/>
<path d="M${cx + 18} ${cy - 54} C${cx + 44} ${cy - 36} ${cx + 60} ${cy} ${cx + 60} ${cy + 56} L${cx + 48} ${cy + 56} C${cx + 50} ${cy + 10} ${cx + 38} ${cy - 24} ${cx + 12} ${cy - 46}Z" fill="${mane}"/>
<path d="M${cx + 8} ${cy - 54} C${cx - 2} ${cy - 50} ${cx - 8} ${cy - 42} ${cx - 10} ${cy - 36} C${cx + 2} ${cy - 40} ${cx + 10} ${cy - 46} ${cx + 8} ${cy - 54}Z" fill="${mane}"/>
<circle cx="${cx - 8}" cy="${cy - 20}" r="5" fill="${C.plum}"/>
<ellipse cx="${cx - 46}" cy="${cy + 16}" rx="4" ry="3" fill="${mane}"/>
<path d="M${cx - 38} ${cy - 4} C${cx - 40} ${cy + 12} ${cx - 36} ${cy + 26} ${cx - 30} ${cy + 30} M${cx - 38} ${cy - 4} L${cx + 10} ${cy - 44} M${cx - 36} ${cy + 8} L${cx - 2} ${cy + 18}" stroke="${C.rose}" stroke-width="5" fill="none" stroke-linecap="round"/>
<path d="M${cx - 30} ${cy + 28} C${cx - 10} ${cy + 50} ${cx + 20} ${cy + 40} ${cx + 36} ${cy + 20}" stroke="${C.plum2}" stroke-width="4" fill="none" stroke-linecap="round"/>`;
}

/**
 * Centred on the handle and 148 wide before scaling. Scene 20 places two of them at 0.8 around (0,
 * 0) inside a turned group, so both lean by the same -18 degrees and stay parallel.
 */
function dumbbell(cx, cy, s = 1) {
  // The handle goes 10 units under the weights on both sides, so no gap shows at the joints. The
  // weights have to be drawn after it.
  return `<g transform="translate(${cx} ${cy}) scale(${s})">
<rect x="-50" y="-10" width="100" height="20" rx="10" fill="${C.plum2}"/>
<rect x="-74" y="-34" width="34" height="68" rx="14" fill="${C.peach3}"/>
<rect x="40" y="-34" width="34" height="68" rx="14" fill="${C.peach3}"/>
<rect x="-66" y="-26" width="8" height="30" rx="4" fill="${C.white}" opacity="0.45"/>
<rect x="48" y="-26" width="8" height="30" rx="4" fill="${C.white}" opacity="0.45"/>
</g>`;
}

/**
 * h is the height up to a line inside the cap, and the cap rises 18 above it, so a bottle is h +
 * 18 tall. The icon argument is a function, not markup, because only this code knows where the
 * label's middle is; it must return an SVG string in page coordinates.
 */
function vitaminBottle(x, baseY, w, h, body, cap, icon) {
  // A small pill bottle; (x, baseY) is the middle of its base. `icon(cx, cy)` draws on the label.
  const top = baseY - h;
  // The label runs from 0.38h to 0.78h, so 0.58h is its middle and the icon is called there. For
  // the bottle at (552, 452) with h = 200 the top is 252, the label goes from 328 to 408 and the
  // icon gets (552, 368). The cap's ridges are placed by fractions of its width, less 3 to centre
  // their 6 units.
  return `<rect x="${x - w / 2}" y="${top + 26}" width="${w}" height="${h - 26}" rx="${w * 0.24}" fill="${body}"/>
<rect x="${x - w * 0.32}" y="${top + 10}" width="${w * 0.64}" height="30" rx="10" fill="${body}"/>
<rect x="${x - w * 0.4}" y="${top - 18}" width="${w * 0.8}" height="40" rx="12" fill="${cap}"/>
${[0.25, 0.42, 0.59, 0.76].map((f) => `<rect x="${x - w * 0.4 + w * 0.8 * f - 3}" y="${top - 12}" width="6" height="28" rx="3" fill="${C.white}" opacity="0.35"/>`).join('')}
<rect x="${x - w / 2 + 10}" y="${top + h * 0.38}" width="${w - 20}" height="${h * 0.4}" rx="14" fill="${C.white}"/>
<rect x="${x - w / 2 + 12}" y="${top + 44}" width="10" height="${h * 0.24}" rx="5" fill="${C.white}" opacity="0.5"/>
${icon(x, top + h * 0.58)}`;
}

/**
 * The pointing finger ends about 124 to the right and 306 up from the feet. Scene 12 stands the
 * figure at (350, 500) with scale 1.05, which puts the fingertip near (480, 179), at the left edge
 * of the scan. Moving or scaling the doctor means checking that point again.
 */
function doctorFigure(x, y, s = 1) {
  // A doctor in a white coat with a stethoscope, facing right and pointing up ahead;
  // (x, y) is between the feet.
  const skin = C.skinShade;
  // The legs start at -120, under the coat that ends at -58, so the coat must come after them. The
  // arm is drawn over the coat and stethoscope, and the hand over the end of the sleeve. The hair
  // follows the head, since it covers part of the face's outline.
  return `<g transform="translate(${x} ${y}) scale(${s})">
<rect x="-34" y="-120" width="28" height="120" rx="12" fill="${C.plum2}"/>
<rect x="2" y="-120" width="28" height="120" rx="12" fill="${C.plum2}"/>
<ellipse cx="-16" cy="0" rx="22" ry="8" fill="${C.plum}"/>
<ellipse cx="22" cy="0" rx="22" ry="8" fill="${C.plum}"/>
<rect x="-10" y="-276" width="20" height="32" rx="8" fill="${skin}"/>
<path fill="${C.white}" d="M-42 -254 C-58 -252 -66 -234 -66 -214 L-72 -74 C-72 -64 -66 -58 -58 -58 L56 -58 C64 -58 70 -64 68 -74 L62 -214 C62 -234 56 -252 40 -254Z"/>
<path fill="${C.lav1}" d="M-42 -254 C-58 -252 -66 -234 -66 -214 L-72 -74 C-72 -64 -66 -58 -58 -58 L-36 -58 L-40 -214 C-40 -234 -40 -250 -42 -254Z"/>
<path d="M0 -140 L2 -60" stroke="${C.lav2}" stroke-width="4" stroke-linecap="round"/>
<path fill="${C.sky3}" d="M-16 -254 L0 -214 L16 -254Z"/>
<path d="M-18 -254 L0 -196 L18 -254" stroke="${C.lav2}" stroke-width="5" fill="none" stroke-linejoin="round"/>
<rect x="20" y="-176" width="30" height="9" rx="4" fill="${C.lav2}"/><rect x="26" y="-192" width="6" height="22" rx="3" fill="${C.sky3}"/>
<path d="M-22 -252 C-30 -214 -16 -186 4 -190 C18 -194 22 -216 18 -252" stroke="${C.plum2}" stroke-width="6" fill="none" stroke-linecap="round"/>
<circle cx="6" cy="-188" r="10" fill="${C.lav4}"/><circle cx="6" cy="-188" r="5" fill="${C.lav2}"/>
<path d="M0 -232 C30 -228 64 -250 94 -272" stroke="#EEE9F6" stroke-width="26" stroke-linecap="round" fill="none"/>
<circle cx="104" cy="-280" r="14" fill="${skin}"/>
<path d="M108 -288 L124 -306" stroke="${skin}" stroke-width="9" stroke-linecap="round"/>
<circle cx="0" cy="-300" r="36" fill="${skin}"/>
<circle cx="-28" cy="-296" r="8" fill="${skin}"/>
<path fill="${C.hair}" d="M-38 -300 C-42 -334 -12 -348 12 -342 C34 -338 42 -322 38 -308 C22 -314 6 -318 -6 -312 C-12 -300 -20 -290 -30 -284 C-36 -288 -38 -294 -38 -300Z"/>
<circle cx="-30" cy="-330" r="16" fill="${C.hair}"/>
</g>`;
}

/**
 * There is no scale argument, so the shoe is always about 200 units long; wrap the result in a
 * scaled group if another size is needed. The laces step 15 right and 6 down, following the slope
 * of the upper.
 */
function sneaker(x, baseY) {
  // A walking shoe in profile, toe to the right; (x, baseY) is under the middle of the sole.
  return `<g transform="translate(${x} ${baseY})">
<path d="M-92 -20 L84 -20 C98 -20 104 -10 98 0 L-86 0 C-96 0 -98 -20 -92 -20Z" fill="${C.lav2}"/>
<path d="M-92 -14 L96 -14" stroke="${C.white}" stroke-width="4" opacity="0.8"/>
<path d="M-88 -20 C-94 -52 -86 -78 -62 -82 L-28 -84 C-16 -62 8 -56 30 -52 C62 -46 90 -38 94 -20Z" fill="${C.coral}"/>
<path d="M40 -50 C62 -46 90 -38 94 -20 L52 -20 C52 -34 48 -44 40 -50Z" fill="${C.coralDark}" opacity="0.45"/>
<path d="M-66 -82 L-70 -98 C-70 -102 -66 -104 -62 -102 L-50 -84Z" fill="${C.pink3}"/>
<ellipse cx="-46" cy="-83" rx="20" ry="6" fill="${C.coralDark}" opacity="0.7"/>
${[0, 1, 2]
  .map((i) => `<path d="M${-22 + i * 15} ${-72 + i * 6} L${-10 + i * 15} ${-60 + i * 6}" stroke="${C.white}" stroke-width="6" stroke-linecap="round"/>`)
  .join('')}
</g>`;
}

function newborn(cx, cy) {
  // A swaddled newborn lying on its back, head to the left, with a little cap.
  const hx = cx - 96;
  // Head, cap and face are all measured from hx and hy, so the head can be moved as one piece. The
  // blanket is measured from cx and cy and stays where it is.
  const hy = cy + 4;
  // The head overlaps the blanket's left end and has to come after it. From the left of the head
  // at cx - 138 to the blanket's right end at cx + 112 the figure is 250 wide, so its visual
  // middle is left of cx. In scene 23 the blanket's bottom is at y 370, 10 below the edge of the
  // scale's tray, which is drawn earlier.
  return `<ellipse cx="${cx + 8}" cy="${cy + 8}" rx="104" ry="44" fill="${C.pink2}"/>
<path d="M${cx - 40} ${cy - 30} C${cx + 10} ${cy + 10} ${cx + 60} ${cy + 20} ${cx + 108} ${cy + 6}" stroke="${C.pink3}" stroke-width="9" fill="none" stroke-linecap="round"/>
<path d="M${cx - 30} ${cy + 48} C${cx - 10} ${cy + 14} ${cx + 20} ${cy - 20} ${cx + 60} ${cy - 34}" stroke="${C.pink3}" stroke-width="7" fill="none" stroke-linecap="round" opacity="0.7"/>
<circle cx="${hx}" cy="${hy}" r="42" fill="${C.skin}"/>
<path d="M${hx - 42} ${hy - 2} C${hx - 44} ${hy - 40} ${hx - 10} ${hy - 54} ${hx + 18} ${hy - 44} C${hx + 34} ${hy - 38} ${hx + 40} ${hy - 26} ${hx + 40} ${hy - 14} C${hx + 20} ${hy - 24} ${hx - 20} ${hy - 20} ${hx - 42} ${hy - 2}Z" fill="${C.sky2}"/>
<circle cx="${hx - 30}" cy="${hy - 42}" r="10" fill="${C.sky2}"/>
<path d="M${hx - 2} ${hy + 2} q8 6 16 0 M${hx + 22} ${hy + 6} q6 6 12 0" stroke="${C.plum2}" stroke-width="3.5" fill="none" stroke-linecap="round"/>
<circle cx="${hx + 4}" cy="${hy + 18}" r="7" fill="${C.pink3}" opacity="0.45"/>
<path d="M${hx + 18} ${hy + 22} q5 4 10 0" stroke="${C.rose}" stroke-width="3" fill="none" stroke-linecap="round"/>`;
}

// ---------- scenes ----------

export const scenes = {
  // Screening across the pregnancy: a road with three milestones — a blood test in the first
  // trimester, a detailed scan in the second, the baby's heartbeat in the third.
  1: () => {
    // Draws one milestone with its tip at y 384 and a round head of radius 72 about (x, 256). The
    // icon is finished markup in page coordinates, so it has to be drawn around that same centre;
    // passing a different x moves the pin but not the icon. lit is the number of the trimester to
    // highlight and is wrapped in a list for trimesterDots.
    const pin = (x, fill, shade, tint, icon, lit) =>
      `${shadow(x, 392, 46, 8, 0.16)}
<path d="M${x} 384 C${x - 26} 346 ${x - 72} 312 ${x - 72} 256 A72 72 0 1 1 ${x + 72} 256 C${x + 72} 312 ${x + 26} 346 ${x} 384Z" fill="${fill}"/>
<path d="M${x - 50} 222 A58 58 0 0 1 ${x - 6} 196" stroke="${C.white}" stroke-width="8" fill="none" stroke-linecap="round" opacity="0.45"/>
<circle cx="${x}" cy="256" r="52" fill="${tint}"/>
${icon}
<circle cx="${x}" cy="388" r="13" fill="${C.white}" stroke="${shade}" stroke-width="6"/>
${trimesterDots(x, 428, [lit], shade)}`;
    // Tube and drop together cover about x 326 to 397, which centres the pair on the pin at x 360,
    // though neither is centred alone.
    const tube = `${testTube(350, 222, 72, C.coral)}${drop(386, 262, 11, C.coral, false)}`;
    // Centred on x 600 for the second pin. The fan and the baby must follow the dark screen, which
    // would otherwise cover them.
    const scan = `<rect x="560" y="222" width="80" height="66" rx="12" fill="${C.plum}"/>
<path d="M600 226 L562 276 A62 62 0 0 0 638 276Z" fill="#8B86A6"/>
${fetus(600, 246, 0.3, -20)}`;
    // The pulse line runs from x 806 to 874, evenly around the pin's x of 840, and is drawn over
    // the heart.
    const beat = `${heart(840, 262, 40, C.rose)}<path d="M806 258 L822 258 L830 244 L840 274 L850 252 L856 258 L874 258" stroke="${C.white}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
    // The road comes before the pins so that their tips and white end circles lie on it. Its
    // height, y 388, matches the end circles, so the road and the pins have to be moved together.
    return svg(
      'lavender',
      // Raised a little, so the trimester dots stay inside the strip a wide card shows.
      `<g transform="translate(0 -24)"><path d="M210 388 L990 388" stroke="${C.white}" stroke-width="22" stroke-linecap="round"/>
<path d="M230 388 L970 388" stroke="${C.lav2}" stroke-width="6" stroke-linecap="round" stroke-dasharray="2 22"/>
${pin(360, C.mint3, C.mint4, C.mint1, tube, 1)}
${pin(600, C.lav3, C.lav4, C.lav1, scan, 2)}
${pin(840, C.pink3, C.rose, C.pink1, beat, 3)}
${sparkle(250, 180, 16, C.lav3)}${heart(960, 200, 22, C.pink3)}${sparkle(480, 150, 12, C.lav3)}${sparkle(720, 150, 12, C.pink3)}</g>`,
    );
  },

  // Maternity capital and monthly payments: family home, wallet and growing coin stacks.
  2: () =>
    svg(
      'mint',
      `${shadow(600, 460, 340, 16, 0.12)}
<rect x="300" y="270" width="170" height="185" rx="16" fill="${C.peach2}"/>
<path d="M280 290 L385 190 L490 290" stroke="${C.rose}" stroke-width="34" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="357" y="370" width="56" height="85" rx="12" fill="${C.peach3}"/>
${heart(385, 318, 20, C.white)}
<rect x="420" y="212" width="28" height="48" rx="6" fill="${C.rose}"/>
<rect x="520" y="230" width="180" height="100" rx="12" fill="#CDEBD5" transform="rotate(-10 610 280)"/>
<circle cx="612" cy="268" r="22" fill="#A9D9B6" transform="rotate(-10 610 280)"/>
${coin(690, 250, 46)}
<rect x="500" y="280" width="280" height="180" rx="34" fill="${C.mint3}"/>
<rect x="500" y="280" width="280" height="40" rx="20" fill="${C.mint4}" opacity="0.35"/>
<rect x="690" y="336" width="110" height="78" rx="24" fill="${C.mint4}"/>
<circle cx="730" cy="375" r="14" fill="${C.yellow2}"/>
${coinStack(860, 440, 50, 3)}${coinStack(920, 452, 40, 2)}
${sparkle(870, 300, 18, C.yellow3)}${sparkle(300, 170, 14, C.mint4)}`,
    ),

  // First-trimester screening: the print-out of an early scan with a tiny embryo, and the
  // blood samples in a rack.
  3: () =>
    svg(
      'peach',
      `${shadow(470, 452, 170, 14, 0.14)}
<g transform="rotate(-7 470 300)">
<rect x="320" y="150" width="300" height="290" rx="18" fill="${C.white}"/>
<rect x="342" y="172" width="256" height="196" rx="12" fill="${C.plum}"/>
<path d="M470 184 L378 352 A180 180 0 0 0 562 352Z" fill="#77728F"/>
<path d="M470 184 L398 318 A150 150 0 0 0 542 318Z" fill="#8B86A6" opacity="0.7"/>
${screenWithSac(474, 290, 54, 38)}
<g filter="url(#soft)"><ellipse cx="470" cy="294" rx="20" ry="12" fill="#F1ECFA" transform="rotate(-18 470 294)"/><circle cx="486" cy="284" r="9" fill="#F1ECFA"/></g>
<rect x="352" y="184" width="46" height="8" rx="4" fill="${C.lav3}" opacity="0.7"/>
<rect x="352" y="390" width="130" height="12" rx="6" fill="${C.lav2}"/>
<rect x="352" y="412" width="90" height="12" rx="6" fill="${C.lav2}"/>
${heart(572, 408, 18, C.pink3)}
</g>
${shadow(800, 470, 120, 12, 0.12)}
${testTube(750, 250, 190, C.coral)}${testTube(820, 270, 170, C.coral)}${testTube(890, 290, 150, C.pink2)}
<rect x="690" y="336" width="260" height="30" rx="12" fill="${C.peach3}"/>
<rect x="690" y="440" width="260" height="26" rx="12" fill="${C.peach3}"/>
<rect x="704" y="360" width="14" height="84" rx="6" fill="${C.peach3}"/><rect x="922" y="360" width="14" height="84" rx="6" fill="${C.peach3}"/>
${drop(680, 200, 22, C.coral)}
${trimesterDots(820, 200, [1], C.peach3)}
${sparkle(300, 170, 16, C.peach3)}${sparkle(920, 170, 16, C.peach3)}`,
    ),

  // Gestational age and due date: a calendar with the big day marked by a heart.
  4: () => {
    // Collects the 24 day cells, which are added to the card after its white sheet and coloured
    // header. Placed before them they would be hidden.
    let cells = '';
    for (let r = 0; r < 4; r++) {
      for (let c = 0; c < 6; c++) {
        // Cells are 52 wide at steps of 70, so the columns run from 398 to 800 and leave about 30
        // on both sides of the card, which spans 370 to 830.
        const x = 398 + c * 70;
        // Rows are 46 tall at steps of 62, from 212 to 444. The first begins 32 below the header,
        // which ends at 180, and the last leaves 32 above the card's lower edge.
        const y = 212 + r * 62;
        // The marked cell is number 2 * 6 + 4 = 16, counting from 0. The shade test below compares
        // against the same 16, so that days before the heart are darker and days after it lighter.
        // Move the mark and that number has to be changed with it.
        const marked = r === 2 && c === 4;
        // The marked cell grows by 10 to the left and top and to 72 by 66 in all. The usual gaps
        // are 18 and 16, so it still stays 8 units from the neighbours at the sides and 6 from
        // those above and below.
        cells += marked
          ? `<rect x="${x - 10}" y="${y - 10}" width="72" height="66" rx="16" fill="${C.rose}"/>${heart(x + 26, y + 25, 24, C.white)}`
          : `<rect x="${x}" y="${y}" width="52" height="46" rx="10" fill="${r * 6 + c < 16 ? C.lav2 : C.lav1}"/>`;
      }
    }
    // Header and card share their corner points and the radius of 32, so the coloured band fits
    // the rounded top exactly. The two binder rings come after the band because they overlap its
    // upper edge.
    return svg(
      'pink',
      `${shadow(600, 482, 240, 16, 0.14)}
<rect x="370" y="96" width="460" height="380" rx="32" fill="${C.white}"/>
<path d="M370 180 L370 128 A32 32 0 0 1 402 96 L798 96 A32 32 0 0 1 830 128 L830 180Z" fill="${C.rose}"/>
<rect x="450" y="70" width="22" height="60" rx="11" fill="${C.plum2}"/>
<rect x="728" y="70" width="22" height="60" rx="11" fill="${C.plum2}"/>
${cells}
${heart(860, 150, 40, C.pink3)}${sparkle(330, 140, 16, C.pink3)}${sparkle(880, 420, 14, C.lav3)}
<circle cx="300" cy="380" r="52" fill="${C.white}"/>
<circle cx="300" cy="380" r="40" fill="${C.lav1}"/>
<path d="M300 352 L300 380 L322 392" stroke="${C.lav4}" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
  },

  // Getting ready to breastfeed: expectant mother and drops of milk with hearts.
  5: () =>
    svg(
      'peach',
      `${shadow(500, 488, 110, 12, 0.14)}
${pregnantFigure(480, 484, 1.25, { dress: C.peach3, dressShade: '#E48F6C' })}
${drop(740, 304, 84, C.peach2)}${drop(740, 300, 76, C.white)}
${heart(740, 318, 34, C.pink3)}
${drop(862, 212, 32, C.peach2)}${drop(862, 210, 28, C.white)}${drop(640, 172, 24, C.peach2)}${drop(640, 170, 20, C.white)}
${heart(860, 400, 22, C.rose)}${sparkle(660, 420, 16, C.peach3)}${sparkle(330, 190, 16, C.peach3)}`,
    ),

  // Labour has started: a car heading to the maternity hospital.
  6: () =>
    svg(
      'sky',
      `<rect x="220" y="470" width="760" height="22" rx="11" fill="${C.white}" opacity="0.8"/>
${hospital(650, 180, 260, 280)}
${car(430, 466, 1)}
<path d="M236 340 L196 340 M250 380 L190 380 M236 420 L206 420" stroke="${C.white}" stroke-width="10" stroke-linecap="round"/>
${sparkle(330, 170, 16, C.sky3)}${heart(560, 170, 18, C.pink3)}`,
    ),

  // One-off allowances: a paper with a seal, and coins.
  7: () => {
    // The widths are looked up by index, so the list of widths must be as long as the list of
    // rows; an extra row without one would write undefined into the markup. The five rows run from
    // y 176 to 350 and stop above the seal, whose top is at 374.
    const lines = [0, 1, 2, 3, 4]
      .map(
        (i) =>
          `<rect x="472" y="${176 + i * 40}" width="${[180, 150, 170, 120, 160][i]}" height="14" rx="7" fill="${C.lav2}"/>`,
      )
      .join('');
    // The sheet's outline cuts off the corner between (660, 100) and (720, 160), and the small
    // triangle fills the inner half of that cut as the folded flap. Both use the same points, so
    // change them together.
    return svg(
      'cream',
      `${shadow(600, 482, 220, 16, 0.14)}
<path d="M440 100 L660 100 L720 160 L720 470 L440 470Z" fill="${C.white}"/>
<path d="M660 100 L660 160 L720 160Z" fill="${C.lav2}"/>
<rect x="472" y="132" width="110" height="20" rx="10" fill="${C.lav3}"/>
${lines}
<circle cx="520" cy="410" r="36" fill="${C.pink2}"/>
<circle cx="520" cy="410" r="26" fill="${C.pink1}"/>
${heart(520, 412, 14, C.rose)}
${coinStack(800, 470, 54, 3)}
${coin(760, 360, 72)}
${sparkle(880, 270, 18, C.yellow3)}${sparkle(360, 170, 16, C.yellow3)}${heart(370, 380, 22, C.pink3)}`,
    );
  },

  // Signs that birth is near: expectant mother beside an almost-run-out hourglass.
  8: () =>
    svg(
      'lavender',
      `${shadow(470, 488, 110, 12, 0.14)}
${pregnantFigure(460, 484, 1.25)}
${hourglass(730, 290, 1)}
${sparkle(880, 170, 18, C.lav4)}${sparkle(600, 130, 14, C.lav3)}${heart(880, 370, 20, C.pink3)}`,
    ),

  // Pre-eclampsia: a warning sign next to a pressure dial in the red.
  9: () =>
    svg(
      'pink',
      `${shadow(600, 470, 320, 16, 0.14)}
<path d="M480 120 C492 100 520 100 532 120 L660 372 C670 394 656 420 630 420 L382 420 C356 420 342 394 352 372Z" fill="${C.coral}" transform="translate(-30 20)"/>
<path d="M480 150 C490 134 512 134 522 150 L630 366 C638 382 628 398 610 398 L392 398 C374 398 364 382 372 366Z" fill="${C.yellow2}" transform="translate(-24 22)"/>
<rect x="462" y="226" width="28" height="110" rx="14" fill="${C.plum}"/>
<circle cx="476" cy="372" r="17" fill="${C.plum}"/>
${gauge(770, 300, 120, 78, { rim: C.pink3, rimShade: C.rose })}
${drop(330, 180, 18, C.sky3)}${drop(910, 160, 14, C.sky3)}${sparkle(920, 420, 14, C.coral)}`,
    ),

  // Sport is welcome: exercise mat, fit-ball, light dumbbells and a water bottle.
  10: () =>
    svg(
      'mint',
      `${shadow(600, 478, 330, 16, 0.12)}
<path d="M330 380 L870 380 L930 460 L270 460Z" fill="${C.mint3}"/>
<path d="M270 460 L930 460 L930 476 L270 476Z" fill="${C.mint4}"/>
<ellipse cx="268" cy="430" rx="34" ry="48" fill="${C.mint4}"/>
<ellipse cx="268" cy="430" rx="18" ry="26" fill="${C.mint2}"/>
${shadow(520, 420, 110, 14, 0.16)}
<circle cx="520" cy="300" r="130" fill="${C.lav3}"/>
<path d="M400 250 C460 300 580 300 640 250" stroke="${C.lav2}" stroke-width="14" fill="none" stroke-linecap="round"/>
<path d="M420 360 C470 330 570 330 620 360" stroke="${C.lav4}" stroke-width="10" fill="none" stroke-linecap="round" opacity="0.6"/>
<circle cx="470" cy="230" r="22" fill="${C.white}" opacity="0.5"/>
<g transform="translate(720 420) rotate(-8)">
<rect x="-50" y="-10" width="100" height="20" rx="10" fill="${C.plum2}"/>
<rect x="-74" y="-34" width="34" height="68" rx="14" fill="${C.peach3}"/>
<rect x="40" y="-34" width="34" height="68" rx="14" fill="${C.peach3}"/>
</g>
<rect x="810" y="230" width="64" height="170" rx="24" fill="${C.sky2}"/>
<rect x="822" y="204" width="40" height="34" rx="10" fill="${C.sky3}"/>
<rect x="810" y="290" width="64" height="40" fill="${C.white}" opacity="0.6"/>
${heart(650, 160, 30, C.pink3)}${sparkle(340, 190, 16, C.mint4)}`,
    ),

  // Common things in a normal pregnancy: nausea, tiredness, swelling, back ache.
  11: () => {
    // The inner drawing is given in page coordinates and enlarged 1.2 times around the bubble's
    // centre: the right-hand translate brings the centre to the origin, the scale enlarges, and
    // the left-hand one moves it back. A point 10 from the centre ends up 12 away. To stay inside
    // the 70-unit circle a drawing must reach no further than about 58 before scaling, less to
    // clear the outline.
    const bubble = (x, y, inner) =>
      `<circle cx="${x}" cy="${y}" r="70" fill="${C.white}" stroke="${C.peach2}" stroke-width="6"/><g transform="translate(${x} ${y}) scale(1.2) translate(${-x} ${-y})">${inner}</g>`;
    // The zigzag goes 40 up and down from its centre, which becomes 96 units in height once the
    // bubble has enlarged it, well within the circle's 140.
    const bolt = (x, y) =>
      `<path d="M${x + 6} ${y - 40} L${x - 24} ${y + 6} L${x - 2} ${y + 6} L${x - 10} ${y + 40} L${x + 24} ${y - 8} L${x + 2} ${y - 8}Z" fill="${C.yellow3}"/>`;
    // Two arcs between the same two points, both bulging to the left, leave the crescent between
    // them. The points are about 63.2 apart, so the inner radius of 30 is too short to join them
    // and SVG raises it to 31.6, which makes that arc a half circle. Moving either point changes
    // the thickness of the moon.
    const moon = (x, y) =>
      `<path d="M${x + 10} ${y - 36} A38 38 0 1 0 ${x + 30} ${y + 24} A30 30 0 1 1 ${x + 10} ${y - 36}Z" fill="${C.lav3}"/>${sparkle(x + 26, y - 18, 9, C.lav3)}`;
    // Only the body is tilted by the transform. The nub is placed by hand where the raised end
    // comes to lie: a point 40 along the axis at -20 degrees is at about (38, -14), and the nub is
    // centred at (34, -14). A new tilt needs new offsets for the nub and the leaf.
    const lemon = (x, y) =>
      `<ellipse cx="${x}" cy="${y}" rx="40" ry="30" fill="${C.yellow2}" transform="rotate(-20 ${x} ${y})"/><circle cx="${x + 34}" cy="${y - 14}" r="7" fill="${C.yellow2}"/>${leaf(x + 30, y - 24, 28, -60, C.green2)}`;
    // The bubbles follow the figure, so they would cover it wherever they overlap. The centres
    // inside the bubbles differ slightly from the bubbles' own, for instance y 184 against 180 for
    // the lemon, to balance shapes that are not symmetrical; the enlargement turns that 4 into
    // 4.8.
    return svg(
      'cream',
      `${shadow(600, 498, 110, 12, 0.14)}
${pregnantFigure(590, 494, 1.28, { dress: C.mint3, dressShade: C.mint4 })}
${bubble(380, 180, lemon(380, 184))}
${bubble(360, 380, drop(360, 392, 24, C.sky3))}
${bubble(830, 170, moon(820, 172))}
${bubble(850, 370, bolt(850, 370))}`,
    );
  },

  // Second-trimester screening: a doctor points at the detailed anatomy scan, where the baby's
  // head and thigh are being measured, beside a list of checked items.
  12: () =>
    svg(
      'mint',
      `<clipPath id="scan12"><rect x="480" y="130" width="280" height="270" rx="16"/></clipPath>
${shadow(700, 440, 220, 12, 0.1)}
<rect x="456" y="106" width="484" height="318" rx="30" fill="${C.white}"/>
<rect x="480" y="130" width="280" height="270" rx="16" fill="${C.plum}"/>
<g clip-path="url(#scan12)">
<path d="M620 134 L${620 - 300 * Math.sin(0.72)} ${134 + 300 * Math.cos(0.72)} A300 300 0 0 0 ${620 + 300 * Math.sin(0.72)} ${134 + 300 * Math.cos(0.72)}Z" fill="#77728F"/>
${screenWithSac(624, 290, 116, 96)}
${fetus(606, 228, 1.05, -18)}
<path d="M566 220 L646 206" stroke="${C.yellow2}" stroke-width="3" stroke-dasharray="7 6"/>
${plusSign(566, 220, 16, C.yellow2)}${plusSign(646, 206, 16, C.yellow2)}
<path d="M618 356 L650 318" stroke="${C.yellow2}" stroke-width="3" stroke-dasharray="7 6"/>
${plusSign(618, 356, 16, C.yellow2)}${plusSign(650, 318, 16, C.yellow2)}
</g>
${[0, 1, 2]
  .map(
    (i) =>
      `${checkBadge(800, 168 + i * 58, 16)}<rect x="826" y="${162 + i * 58}" width="${[88, 70, 80][i]}" height="12" rx="6" fill="${C.lav2}"/>`,
  )
  .join('')}
<rect x="784" y="340" width="132" height="54" rx="16" fill="${C.pink1}"/>
${heart(812, 368, 16, C.rose)}
<path d="M834 368 L848 368 L854 356 L862 382 L870 362 L874 368 L900 368" stroke="${C.rose}" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
${shadow(350, 504, 80, 10, 0.14)}
${doctorFigure(350, 500, 1.05)}
${trimesterDots(850, 412, [2], C.mint4)}
${sparkle(250, 170, 16, C.mint4)}${heart(970, 470, 18, C.pink3)}`,
    ),

  // High blood pressure: an automatic monitor with a digital readout; its cuff sits on the upper
  // arm above the elbow, the arm resting with the hand relaxed.
  13: () => {
    // The hand lies palm down; (hx, hy) is the middle of the wrist.
    const [hx, hy] = [612, 320];
    // dy is the finger's offset from the middle of the wrist, len its length beyond the palm, and
    // lift how far the tip moves down, so a negative value raises it. The first finger, (-27, 48,
    // -3), ends at (746, 290) plus 11 for the round cap. Opposite signs at the two outer sides
    // spread the fingers gently.
    const finger = (dy, len, lift = 0) =>
      `<path d="M${hx + 86} ${hy + dy} L${hx + 86 + len} ${hy + dy + lift}" stroke="${C.skin}" stroke-width="22" stroke-linecap="round"/>`;
    // The cuff follows the arm so that it wraps around it, and at 228 to 380 it is taller than the
    // arm's 112-unit stroke. The tube follows the cuff and ends at (810, 248), under the monitor's
    // case, which starts at x 800 and is drawn later. Digits and buttons come after the case and
    // screen they lie on.
    return svg(
      'lavender',
      `${shadow(450, 398, 320, 14, 0.12)}${shadow(892, 420, 110, 12, 0.12)}
<path d="M100 234 L196 234 C214 234 226 248 226 268 L226 344 C226 364 214 376 196 376 L100 376Z" fill="${C.peach3}"/>
<path d="M216 305 L470 310" stroke="${C.skin}" stroke-width="112" stroke-linecap="round"/>
<path d="M470 312 L${hx} ${hy}" stroke="${C.skin}" stroke-width="82" stroke-linecap="round"/>
<path d="M456 358 C472 350 490 350 506 356" stroke="${C.skinShade}" stroke-width="6" fill="none" stroke-linecap="round"/>
<path d="M${hx - 12} ${hy - 38} C${hx + 24} ${hy - 46} ${hx + 70} ${hy - 44} ${hx + 92} ${hy - 30} C${hx + 104} ${hy - 14} ${hx + 104} ${hy + 22} ${hx + 92} ${hy + 36} C${hx + 70} ${hy + 48} ${hx + 24} ${hy + 48} ${hx - 12} ${hy + 40}Z" fill="${C.skin}"/>
${finger(-27, 48, -3)}${finger(-4, 56)}${finger(19, 50, 3)}${finger(38, 34, 6)}
<path d="M${hx + 30} ${hy - 40} C${hx + 48} ${hy - 60} ${hx + 68} ${hy - 70} ${hx + 88} ${hy - 72}" stroke="${C.skin}" stroke-width="24" stroke-linecap="round" fill="none"/>
<path d="M${hx + 88} ${hy - 16} L${hx + 100} ${hy - 16} M${hx + 88} ${hy + 7} L${hx + 102} ${hy + 7} M${hx + 86} ${hy + 29} L${hx + 98} ${hy + 30}" stroke="${C.skinShade}" stroke-width="4" stroke-linecap="round"/>
<rect x="256" y="234" width="164" height="152" rx="26" fill="${C.lav4}"/>
<rect x="256" y="228" width="164" height="152" rx="26" fill="${C.lav3}"/>
<rect x="272" y="246" width="132" height="34" rx="14" fill="${C.lav2}"/>
<rect x="350" y="212" width="28" height="22" rx="6" fill="${C.plum2}"/>
<path d="M364 212 C364 172 520 170 620 196 C700 216 760 232 810 248" stroke="${C.plum2}" stroke-width="10" fill="none" stroke-linecap="round"/>
<rect x="800" y="206" width="186" height="196" rx="30" fill="${C.lav2}"/>
<rect x="800" y="198" width="186" height="196" rx="30" fill="${C.white}"/>
<rect x="816" y="214" width="154" height="102" rx="14" fill="${C.plum}"/>
${segmentNumber(830, 226, 24, 44, '118', C.mint2)}
${segmentNumber(884, 280, 14, 24, '76', C.pink2)}
${heart(950, 238, 11, C.rose)}
<rect x="830" y="290" width="40" height="8" rx="4" fill="${C.lav3}"/>
<circle cx="893" cy="352" r="24" fill="${C.mint3}"/><circle cx="893" cy="352" r="13" fill="${C.white}"/>
<rect x="828" y="344" width="36" height="16" rx="8" fill="${C.lav2}"/><rect x="922" y="344" width="36" height="16" rx="8" fill="${C.lav2}"/>
${heart(560, 150, 22, C.pink3)}${sparkle(1010, 150, 14, C.lav4)}`,
    );
  },
  // Music in pregnancy: headphones hugging a heart, surrounded by notes.
  14: () =>
    svg(
      'lavender',
      `${shadow(600, 470, 220, 14, 0.12)}
<path d="M430 330 C430 160 770 160 770 330" stroke="${C.lav4}" stroke-width="34" fill="none" stroke-linecap="round"/>
${heart(600, 340, 96, C.pink3)}
<ellipse cx="560" cy="300" rx="16" ry="26" fill="${C.white}" opacity="0.45" transform="rotate(30 560 300)"/>
<rect x="390" y="270" width="86" height="160" rx="40" fill="${C.lav4}"/>
<rect x="430" y="290" width="50" height="120" rx="24" fill="${C.pink2}"/>
<rect x="724" y="270" width="86" height="160" rx="40" fill="${C.lav4}"/>
<rect x="720" y="290" width="50" height="120" rx="24" fill="${C.pink2}"/>
${musicNote(330, 230, 80, C.rose)}${musicNote(840, 190, 70, C.mint4, true)}
${musicNote(880, 420, 56, C.lav4)}${musicNote(300, 440, 50, C.mint4)}
${sparkle(600, 120, 16, C.pink3)}`,
    ),

  // Gestational diabetes: a glucose meter and a balanced plate, since the diagnosis is made by
  // measuring and the care starts with food.
  15: () =>
    svg(
      'mint',
      `${glucometer(360, 196, 190, 240)}
${plate(790, 318, 132)}
${fishFillet(826, 270, 0.72, -14)}
${broccoli(740, 350, 0.95)}
${tomatoHalf(728, 262, 26)}
${cucumber(840, 364, 24)}${cucumber(880, 326, 20)}
${carrotSlice(786, 394, 15)}
${leaf(700, 214, 40, -30, C.green2, '#A9D89A')}
${sparkle(270, 220, 16, C.mint4)}${heart(620, 196, 20, C.pink3)}${sparkle(960, 190, 14, C.mint4)}`,
    ),
  // Maternity leave: the work briefcase is put aside, the pram waits.
  16: () =>
    svg(
      'peach',
      `${shadow(450, 450, 150, 14, 0.14)}
<path d="M400 250 L400 224 C400 208 412 200 428 200 L492 200 C508 200 520 208 520 224 L520 250" stroke="${C.plum2}" stroke-width="16" fill="none"/>
<rect x="320" y="246" width="280" height="200" rx="28" fill="${C.brown}"/>
<rect x="320" y="246" width="280" height="70" rx="28" fill="#B98667"/>
<rect x="440" y="296" width="40" height="40" rx="10" fill="${C.yellow2}"/>
${stroller(780, 452, 1.05)}
${heart(780, 110, 30, C.pink3)}${sparkle(320, 170, 16, C.peach3)}${sparkle(930, 280, 14, C.peach3)}`,
    ),

  // First-trimester diet: a light vegetable plate, lemon for morning sickness, water.
  17: () =>
    svg(
      'mint',
      `<g transform="translate(600 290) scale(1.1) translate(-600 -290)">${plate(580, 290, 180)}
${leaf(470, 270, 120, -20, C.green, '#B6E0A8')}${leaf(500, 360, 110, -50, C.green2, '#A9D89A')}
${leaf(600, 190, 100, 40, C.green2, '#A9D89A')}
${broccoli(650, 340, 1.15)}
${tomatoHalf(560, 260, 34)}${tomatoHalf(700, 240, 28)}
${cucumber(520, 320, 26)}${cucumber(600, 380, 24)}${cucumber(690, 300, 22)}
${citrusSlice(830, 400, 52, C.yellow3, C.yellow2)}
${glassOfWater(370, 460, 84, 150)}
</g>
${trimesterDots(348, 272, [1], C.mint4)}
${sparkle(880, 170, 16, C.mint4)}`,
    ),

  // Third-trimester diet: balanced plate, water, and a measuring tape for weight gain.
  18: () =>
    svg(
      'peach',
      `<g transform="translate(600 290) scale(1.1) translate(-600 -290)">${plate(590, 290, 180)}
${fishFillet(520, 250, 0.95, -10)}
${broccoli(660, 340, 1.1)}${broccoli(560, 360, 0.9)}
${carrotSlice(660, 230, 20)}${carrotSlice(700, 262, 18)}${carrotSlice(630, 268, 16)}
${leaf(460, 330, 90, 10, C.green, '#B6E0A8')}
${glassOfWater(380, 460, 84, 150)}
<g transform="translate(800 400)">
<path d="M20 40 L-40 40 C-90 40 -96 96 -40 98 L80 98" stroke="${C.yellow2}" stroke-width="30" fill="none"/>
<path d="M20 40 L-40 40 C-90 40 -96 96 -40 98 L80 98" stroke="${C.gold}" stroke-width="12" stroke-dasharray="3 12" fill="none" transform="translate(0 -9)"/>
<rect x="0" y="-40" width="104" height="96" rx="30" fill="${C.coral}"/>
<circle cx="52" cy="8" r="28" fill="${C.pink1}"/>
<circle cx="52" cy="8" r="11" fill="${C.coral}"/>
</g>
</g>
${trimesterDots(900, 250, [3], C.peach3)}
${sparkle(880, 170, 16, C.peach3)}`,
    ),

  // Foods to avoid: soft mould cheese, pâté, raw egg and raw fish, each in its own «no» sign.
  19: () => {
    // Shared by the white disc and the crossing sign, while the food is clipped at 0.9 of it.
    // Signs stand 240 apart, so 100 leaves 40 between them; a radius of 120 would make them touch.
    const r = 100;
    // i goes into the clip's id, because ids must be unique within one SVG: with a shared id the
    // references would all resolve to one circle and the other foods would be cut away. The sign
    // is drawn outside the clipped group, so its ring keeps its full radius.
    const slot = (x, inner, i) =>
      `${shadow(x, 412, 80, 10, 0.12)}<clipPath id="no${i}"><circle cx="${x}" cy="300" r="${r * 0.9}"/></clipPath>
<circle cx="${x}" cy="300" r="${r}" fill="${C.white}"/><g clip-path="url(#no${i})">${inner}</g>${prohibit(x, 300, r)}`;
    // The foods are drawn in page coordinates, so their first arguments must equal 240 + i * 240,
    // that is 240, 480, 720 and 960. Reordering the list without changing those numbers would put
    // a food outside its own clip circle, where it does not show.
    return svg(
      'pink',
      [softCheese(240, 300), pate(480, 304), rawEgg(720, 306), sushi(960, 300)]
        .map((inner, i) => slot(240 + i * 240, inner, i))
        .join('\n'),
    );
  },
  // Sport to avoid and sport to keep: diving with a tank, boxing and riding are crossed out;
  // light dumbbells get a tick.
  20: () => {
    // allowed switches both the disc's tint and the mark. The tick sits 62 right and 62 up from
    // the centre, about 88 away, so it straddles the edge of the 86-unit disc. The drawing itself
    // is not clipped here and has to fit the disc.
    const slot = (x, inner, allowed = false) =>
      `${shadow(x, 404, 74, 10, 0.12)}<circle cx="${x}" cy="300" r="86" fill="${allowed ? C.mint1 : C.white}"/>${inner}${
        allowed ? checkBadge(x + 62, 238, 28) : prohibit(x, 300, 86)
      }`;
    // The clip circle repeats the first disc's centre and radius, so all three numbers must follow
    // if that slot moves. It cuts only the water; the water is given before the tank and therefore
    // lies behind it. The dumbbells are drawn around (0, 0) and brought to the last slot by their
    // group.
    return svg(
      'sky',
      `<clipPath id="sea"><circle cx="318" cy="300" r="86"/></clipPath>
${slot(318, `<path clip-path="url(#sea)" d="M220 300 C250 286 270 314 300 300 C330 286 350 314 380 300 C400 290 410 300 420 300 L420 400 L220 400Z" fill="${C.sky2}" opacity="0.7"/>${scubaTank(318, 300)}`)}${slot(508, boxingGlove(508, 300))}${slot(698, horseHead(698, 300))}
${slot(890, `<g transform="translate(890 300) rotate(-18)">${dumbbell(0, -26, 0.8)}${dumbbell(0, 30, 0.8)}</g>`, true)}`,
    );
  },

  // Checklist for the hospital bag: a ticked list and a clear bag with the first things in it.
  21: () =>
    svg(
      'pink',
      `${clipboard(330, 150, 240, 300, ['check', 'check', 'check', 'box'], { board: C.pink3 })}
${shadow(820, 440, 150, 12, 0.14)}
${onesie(770, 350, 0.62, C.mint2, C.mint4)}
${diaper(880, 380, 0.7)}
<g transform="rotate(10 900 300)"><rect x="880" y="250" width="40" height="92" rx="14" fill="${C.white}"/><rect x="880" y="286" width="40" height="30" fill="${C.sky1}"/><rect x="886" y="232" width="28" height="24" rx="6" fill="${C.pink2}"/></g>
${clearBag(670, 196, 300, 240)}
${sparkle(1000, 170, 18, C.pink3)}${heart(290, 430, 20, C.rose)}`,
    ),
  // How to pack: documents in their own folder, and three clear bags — for the delivery room,
  // the ward and going home.
  22: () => {
    // The digit box is 16 by 28 and starts 8 left and 14 above the centre, which puts it in the
    // middle of the circle. n goes directly to segmentDigit, so it must be a single digit.
    const tag = (x, y, n) =>
      `<circle cx="${x}" cy="${y}" r="24" fill="${C.white}" stroke="${C.peach3}" stroke-width="4"/>${segmentDigit(x - 8, y - 14, 16, 28, n, C.plum2)}`;
    // For every bag the order is contents, bag, tag: the contents show through the plastic and the
    // number stays clear on top. Tags sit 10 in from the bag's right edge and 6 below its top, as
    // in 320 + 160 - 10 = 470 for the first. The three bags have different heights but all end at
    // y 430, so they stand on one level.
    return svg(
      'peach',
      `${documentFolder(150, 262, 140, 170)}
${shadow(390, 440, 90, 10, 0.14)}
<g transform="rotate(-8 370 360)"><rect x="350" y="300" width="40" height="100" rx="14" fill="${C.white}"/><rect x="350" y="340" width="40" height="30" fill="${C.sky1}"/><rect x="356" y="282" width="28" height="24" rx="6" fill="${C.pink2}"/></g>
<rect x="404" y="322" width="46" height="84" rx="10" fill="${C.plum2}"/><rect x="410" y="332" width="34" height="58" rx="5" fill="${C.lav2}"/>
${clearBag(320, 250, 160, 180)}${tag(470, 256, '1')}
${shadow(640, 440, 140, 12, 0.14)}
${onesie(600, 350, 0.6, C.mint2, C.mint4)}
${diaper(690, 384, 0.62)}
${clearBag(520, 200, 240, 230)}${tag(750, 206, '2')}
${shadow(890, 440, 100, 10, 0.14)}
${onesie(890, 372, 0.46, C.pink2, C.rose)}
${clearBag(800, 270, 180, 160)}${tag(970, 276, '3')}
${sparkle(560, 160, 16, C.peach3)}${sparkle(1010, 200, 14, C.peach3)}`,
    );
  },
  // Gestational diabetes and the baby: a newborn on the scales, with what helps keep the baby's
  // weight on track — walks and a balanced plate.
  23: () =>
    svg(
      'sky',
      `${shadow(340, 462, 100, 10, 0.14)}
${sneaker(340, 456)}
${shadow(600, 462, 150, 12, 0.14)}
<rect x="478" y="398" width="244" height="58" rx="22" fill="${C.mint3}"/>
<rect x="478" y="398" width="244" height="16" rx="8" fill="${C.mint4}" opacity="0.35"/>
<rect x="560" y="418" width="80" height="26" rx="9" fill="${C.plum}"/>
<rect x="572" y="426" width="38" height="10" rx="5" fill="${C.mint2}"/><circle cx="626" cy="431" r="5" fill="${C.mint2}"/>
<rect x="584" y="384" width="32" height="20" rx="6" fill="${C.mint4}"/>
<path d="M454 360 L746 360 C742 394 704 400 600 400 C496 400 458 394 454 360Z" fill="${C.white}"/>
<path d="M454 360 L746 360" stroke="#E4EEF7" stroke-width="8" stroke-linecap="round"/>
${newborn(606, 318)}
${plate(860, 360, 80)}
${leaf(814, 346, 56, -20, C.green, '#B6E0A8')}${leaf(822, 380, 50, 20, C.green2, '#A9D89A')}
${broccoli(880, 388, 0.62)}${tomatoHalf(890, 334, 20)}${cucumber(852, 314, 16)}${carrotSlice(918, 368, 12)}
${heart(600, 180, 30, C.pink3)}${sparkle(470, 220, 16, C.sky3)}${sparkle(760, 230, 14, C.sky3)}${sparkle(300, 300, 12, C.sky3)}`,
    ),

  // Benefits of breastfeeding: a mother cuddling her baby, with hearts and a little shield.
  24: () =>
    svg(
      'pink',
      `<path d="M600 222 C510 222 462 254 452 330 L430 640 L770 640 L748 330 C738 254 690 222 600 222Z" fill="${C.peach3}"/>
<rect x="584" y="188" width="32" height="48" rx="14" fill="${C.skin}"/>
<circle cx="600" cy="150" r="50" fill="${C.skin}"/>
<path d="M550 150 C546 96 600 80 630 92 C660 104 664 140 650 150 C640 124 610 110 580 124 C566 132 560 146 550 150Z" fill="${C.hair}"/>
<circle cx="654" cy="112" r="22" fill="${C.hair}"/>
<g transform="rotate(-14 600 350)">
<ellipse cx="610" cy="350" rx="112" ry="58" fill="${C.mint2}"/>
<path d="M540 330 C580 312 640 312 680 330" stroke="${C.mint3}" stroke-width="10" fill="none" stroke-linecap="round"/>
<circle cx="520" cy="340" r="42" fill="${C.skin}"/>
<path d="M490 316 C500 300 540 296 556 318 C540 310 510 312 490 330Z" fill="${C.mint3}"/>
</g>
<path d="M470 330 C480 420 560 430 700 392" stroke="#E48F6C" stroke-width="34" fill="none" stroke-linecap="round"/>
<path d="M740 320 C760 390 720 420 650 410" stroke="#E48F6C" stroke-width="34" fill="none" stroke-linecap="round"/>
${heart(760, 180, 32, C.rose)}${heart(820, 250, 20, C.pink3)}${heart(420, 200, 24, C.pink3)}
<path d="M370 320 L420 300 L470 320 C470 370 450 400 420 414 C390 400 370 370 370 320Z" fill="${C.mint4}" transform="translate(-30 30)"/>
${plusSign(390, 385, 40, C.white)}
${sparkle(850, 380, 16, C.rose)}`,
    ),

  // Birth with a partner: the expectant mother and her partner holding hands under a heart.
  25: () =>
    svg(
      'peach',
      `${shadow(600, 504, 210, 14, 0.14)}
${pregnantFigure(484, 500, 1.1, { arm: 'reach' })}
${partnerFigure(702, 500, 1.08, { flip: true })}
${heart(594, 92, 42, C.rose)}
${heart(380, 250, 18, C.pink3)}${heart(800, 240, 16, C.pink3)}${sparkle(820, 170, 16, C.peach3)}${sparkle(360, 200, 14, C.peach3)}`,
    ),

  // When to see a doctor: a red flag next to a stethoscope.
  26: () =>
    svg(
      'mint',
      `${shadow(440, 476, 70, 10, 0.14)}
<rect x="424" y="120" width="16" height="356" rx="8" fill="${C.plum2}"/>
<circle cx="432" cy="116" r="14" fill="${C.yellow3}"/>
<path d="M440 134 C500 110 540 160 610 140 C640 132 660 124 680 118 L680 270 C650 280 630 290 600 296 C540 310 500 260 440 284Z" fill="${C.coral}"/>
<path d="M440 150 C500 128 540 176 610 156" stroke="${C.white}" stroke-width="6" fill="none" opacity="0.35" stroke-linecap="round"/>
${shadow(790, 476, 110, 10, 0.12)}
${stethoscope(700, 330, 0.95, 0)}
${sparkle(330, 200, 16, C.mint4)}${heart(900, 180, 20, C.pink3)}`,
    ),

  // How to tell you are pregnant: a test showing two lines.
  27: () =>
    svg(
      'lavender',
      `${shadow(600, 440, 290, 16, 0.14)}
<g transform="rotate(-12 600 320)">
<rect x="320" y="270" width="560" height="100" rx="50" fill="${C.white}"/>
<path d="M320 320 C320 292 342 270 370 270 L470 270 L470 370 L370 370 C342 370 320 348 320 320Z" fill="${C.lav3}"/>
<rect x="574" y="292" width="160" height="56" rx="28" fill="${C.lav1}"/>
<rect x="620" y="296" width="14" height="48" rx="7" fill="${C.rose}"/>
<rect x="666" y="296" width="14" height="48" rx="7" fill="${C.rose}"/>
<circle cx="800" cy="320" r="22" fill="${C.lav1}"/>
</g>
${heart(600, 170, 40, C.pink3)}${heart(690, 140, 20, C.rose)}
${sparkle(500, 150, 18, C.lav4)}${sparkle(800, 200, 14, C.lav4)}${sparkle(380, 440, 14, C.lav3)}`,
    ),

  // Second-trimester diet: protein and calcium — fish, eggs, greens and a glass of milk.
  28: () =>
    svg(
      'cream',
      `<g transform="translate(600 290) scale(1.1) translate(-600 -290)">${plate(580, 290, 180)}
${leaf(470, 260, 120, -10, C.green, '#B6E0A8')}${leaf(480, 340, 110, 20, C.green2, '#A9D89A')}
${fishFillet(600, 230, 0.9, 15)}
${eggHalf(560, 350, 36)}${eggHalf(640, 360, 34)}
${broccoli(700, 310, 0.8)}
${glassOfWater(820, 460, 90, 180, C.white)}
<path d="M${820 - 40} ${460 - 180 * 0.62} L${820 + 40} ${460 - 180 * 0.62}" stroke="#F2EEE8" stroke-width="4"/>
</g>
${trimesterDots(320, 404, [2], C.gold)}
${sparkle(360, 190, 16, C.yellow3)}${sparkle(900, 180, 16, C.yellow3)}`,
    ),

  // Vitamins, the reasonable minimum: two small bottles (folic acid with a leaf, iodine with a
  // wave), a tablet from each beside a glass of water, and fruit and greens for everything else.
  29: () => {
    // The same ellipse is drawn at y + 4 in a darker tone and at y on top, so the 4 units that
    // stay visible look like the tablet's edge. The faint one at y + 6 is its shadow. The score
    // line is 28 long on a face 52 wide.
    const tablet = (x, y, fill) =>
      `<ellipse cx="${x}" cy="${y + 6}" rx="26" ry="10" fill="${C.plum}" opacity="0.1"/><ellipse cx="${x}" cy="${y + 4}" rx="26" ry="12" fill="${C.plumSoft}" opacity="0.35"/><ellipse cx="${x}" cy="${y}" rx="26" ry="12" fill="${fill}"/><path d="M${x - 14} ${y} L${x + 14} ${y}" stroke="${C.white}" stroke-width="4" stroke-linecap="round" opacity="0.8"/>`;
    // Has the (cx, cy) form that vitaminBottle expects of its icon. Both leaves start to the left
    // of and below the given point, since they are turned upwards by their negative angles; called
    // with (552, 368) they are anchored at (526, 382) and (548, 386).
    const folate = (x, y) => `${leaf(x - 26, y + 14, 46, -40, C.green2, '#A9D89A')}${leaf(x - 4, y + 18, 32, -75, C.green, '#B6E0A8')}`;
    // The lower-case c commands are relative, and one covers 30 units, so two in a row make a line
    // from x - 30 to x + 30 that is centred on the label. On the second bottle the label is 84
    // wide, which leaves 12 on both sides.
    const iodine = (x, y) =>
      `<path d="M${x - 30} ${y - 8} c10 -10 20 10 30 0 c10 -10 20 10 30 0 M${x - 30} ${y + 10} c10 -10 20 10 30 0 c10 -10 20 10 30 0" stroke="${C.sky3}" stroke-width="6" fill="none" stroke-linecap="round"/>`;
    // Both bottles stand on y 452 in spite of their different heights, because they are placed by
    // their base. The tablets lie at 474 and 480, lower on the page and so nearer to the viewer.
    // The leaves come before the orange and show from behind it.
    return svg(
      'peach',
      `${shadow(620, 462, 230, 14, 0.14)}
${vitaminBottle(552, 452, 116, 200, C.mint3, C.mint4, folate)}
${vitaminBottle(684, 452, 104, 168, C.sky2, C.sky3, iodine)}
${tablet(596, 474, C.mint2)}${tablet(656, 480, C.sky1)}
${glassOfWater(810, 470, 84, 150)}
${shadow(400, 470, 80, 10, 0.12)}
${leaf(360, 452, 110, -105, C.green, '#B6E0A8')}${leaf(364, 456, 96, -140, C.green2, '#A9D89A')}
${orange(428, 412, 56)}
${sparkle(600, 170, 20, C.peach3)}${heart(860, 250, 22, C.pink3)}${sparkle(370, 250, 14, C.peach3)}`,
    );
  },

  // CTG in the third trimester: the mother half-sits on a couch, two sensors held on her belly
  // by straps around it, and the monitor draws the baby's heartbeat.
  30: () => {
    // Shoulders and hips of the half-sitting figure; the torso runs between them.
    const [sx, sy] = [330, 286];
    // The line from shoulders to hips falls 104 over 156 units, an angle of about 33.7 degrees.
    // The belly's tilt of 34 matches it, so a change to either point calls for a new tilt as well.
    const [hx, hy] = [486, 390];
    // One description for the belly's shape, the straps, the highlight and the sensors. Because
    // the others are computed from it, the belly can be moved, resized or turned here and they
    // follow. The arm, the head and the far ends of the wires do not.
    const belly = { cx: 450, cy: 310, rx: 80, ry: 66, rot: 34 };
    // A point on the belly's outline, by the angle in the belly's own frame.
    const onBelly = (deg) => {
      // Works like ellipsePoint but with the tilt added: first a point on the untilted ellipse,
      // then a rotation by rot, then the move to the centre. Negative angles are on the upper
      // side, because y grows downwards.
      const t = (deg * Math.PI) / 180;
      const r = (belly.rot * Math.PI) / 180;
      const x = belly.rx * Math.cos(t);
      const y = belly.ry * Math.sin(t);
      // The standard rotation of (x, y) by r, which must agree with the rotate() used to draw the
      // ellipse, or the points would leave the outline. For -122 degrees the untilted point is
      // (-42.4, -56.0) and the result is about (446, 240).
      return [belly.cx + x * Math.cos(r) - y * Math.sin(r), belly.cy + x * Math.sin(r) + y * Math.cos(r)];
    };
    // The sensors use the straps' angles, 122 and 64, with a minus sign, so each lies on the upper
    // end of its strap. Change an angle here and the matching strap call has to change too. The
    // second sensor comes to about (512, 280).
    const [a1x, a1y] = onBelly(-122);
    const [a2x, a2y] = onBelly(-64);
    // Each strap crosses the belly across its long axis, from the couch side over the top.
    const strap = (deg) => {
      // The two ends use the same angle with opposite signs, so they mirror each other across the
      // belly's long axis, and the strap runs straight across it. For 122 it goes from about (384,
      // 333) up to (446, 240).
      const [tx, ty] = onBelly(-deg);
      const [bx, by] = onBelly(deg);
      // The control point is the middle of the two ends moved by (12, 8). That direction is almost
      // exactly the belly's 34-degree axis, so the strap bows along the body towards the hips and
      // looks curved around it. A control point on the middle itself would give a flat line.
      return `<path d="M${bx} ${by} Q${(tx + bx) / 2 + 12} ${(ty + by) / 2 + 8} ${tx} ${ty}" stroke="${C.white}" stroke-width="16" fill="none" stroke-linecap="round"/>`;
    };
    // The chart paper's lines, 22 apart in both directions. They are added after the white paper
    // and before the two traces, so the traces stay readable on top.
    let grid = '';
    // Ten upright lines from x 822 to 1020, within the paper's 814 to 1030.
    for (let i = 0; i < 10; i++)
      grid += `<path d="M${822 + i * 22} 300 L${822 + i * 22} 416" stroke="${C.pink2}" stroke-width="2"/>`;
    // Six level lines from y 306 to 416, across the full width of the paper. The last one meets
    // the lower ends of the upright lines, which also stop at 416.
    for (let j = 0; j < 6; j++)
      grid += `<path d="M814 ${306 + j * 22} L1030 ${306 + j * 22}" stroke="${C.pink2}" stroke-width="2"/>`;
    // Backrest, couch, pillow, legs, torso, belly and straps come in this order, from far to near.
    // The wires start 8 above the sensors' centres and the sensors, 12 high to either side, are
    // drawn after them and hide those ends. The other ends stop at x 800, under the monitor that
    // begins at 796 and is drawn later. The paper starts at y 290 and overlaps the monitor's lower
    // edge at 308.
    return svg(
      'pink',
      `${shadow(480, 452, 300, 12, 0.14)}
<path d="M236 420 L300 232" stroke="${C.lav2}" stroke-width="64" stroke-linecap="round"/>
<rect x="210" y="392" width="560" height="42" rx="20" fill="${C.lav2}"/>
<rect x="226" y="426" width="528" height="20" rx="10" fill="${C.lav3}"/>
<rect x="246" y="440" width="16" height="26" rx="6" fill="${C.lav4}"/><rect x="716" y="440" width="16" height="26" rx="6" fill="${C.lav4}"/>
<ellipse cx="292" cy="262" rx="34" ry="24" fill="${C.white}" transform="rotate(-70 292 262)"/>
<path d="M${hx} ${hy} L604 352" stroke="${C.lav3}" stroke-width="56" stroke-linecap="round"/>
<path d="M604 352 L712 388" stroke="${C.plum2}" stroke-width="32" stroke-linecap="round"/>
<ellipse cx="728" cy="384" rx="22" ry="12" fill="${C.plum}" transform="rotate(-70 728 384)"/>
<path d="M${sx} ${sy} L${hx} ${hy}" stroke="${C.lav3}" stroke-width="84" stroke-linecap="round"/>
<ellipse cx="${belly.cx}" cy="${belly.cy}" rx="${belly.rx}" ry="${belly.ry}" fill="${C.lav3}" transform="rotate(${belly.rot} ${belly.cx} ${belly.cy})"/>
<path d="M${onBelly(-150).join(' ')} Q${belly.cx + 10} ${belly.cy - 74} ${onBelly(-40).join(' ')}" stroke="${C.white}" stroke-width="8" fill="none" opacity="0.25" stroke-linecap="round"/>
${strap(122)}${strap(64)}
<rect x="${sx - 40}" y="${sy - 60}" width="20" height="34" rx="8" fill="${C.skin}" transform="rotate(54 ${sx - 30} ${sy - 43})"/>
<circle cx="${sx - 52}" cy="${sy - 56}" r="36" fill="${C.skin}"/>
<path fill="${C.hair}" d="M${sx - 88} ${sy - 52} C${sx - 92} ${sy - 86} ${sx - 64} ${sy - 100} ${sx - 40} ${sy - 94} C${sx - 26} ${sy - 90} ${sx - 18} ${sy - 80} ${sx - 18} ${sy - 72} C${sx - 38} ${sy - 80} ${sx - 56} ${sy - 74} ${sx - 62} ${sy - 60} C${sx - 66} ${sy - 44} ${sx - 74} ${sy - 30} ${sx - 84} ${sy - 28} C${sx - 88} ${sy - 36} ${sx - 90} ${sy - 44} ${sx - 88} ${sy - 52}Z"/>
<circle cx="${sx - 92}" cy="${sy - 76}" r="17" fill="${C.hair}"/>
<path d="M${sx - 4} ${sy + 4} C${sx - 20} ${sy + 40} ${sx - 8} ${sy + 76} ${sx + 30} ${sy + 96} L${sx + 76} ${sy + 104}" stroke="${C.lav4}" stroke-width="24" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
<circle cx="${sx + 90}" cy="${sy + 105}" r="13" fill="${C.skin}"/>
<path d="M${a1x} ${a1y - 8} C${a1x + 60} ${a1y - 80} 700 236 800 236" stroke="${C.plum2}" stroke-width="6" fill="none" stroke-linecap="round"/>
<path d="M${a2x} ${a2y - 8} C${a2x + 70} ${a2y - 56} 710 262 800 262" stroke="${C.plum2}" stroke-width="6" fill="none" stroke-linecap="round"/>
<ellipse cx="${a1x}" cy="${a1y}" rx="22" ry="12" fill="${C.pink3}" transform="rotate(${belly.rot} ${a1x} ${a1y})"/>
<ellipse cx="${a2x}" cy="${a2y}" rx="22" ry="12" fill="${C.mint3}" transform="rotate(${belly.rot} ${a2x} ${a2y})"/>
${shadow(920, 440, 130, 10, 0.12)}
<rect x="796" y="184" width="252" height="124" rx="24" fill="${C.white}"/>
<rect x="812" y="198" width="220" height="80" rx="12" fill="${C.plum}"/>
${heart(842, 222, 14, C.rose)}
<rect x="862" y="214" width="50" height="16" rx="8" fill="${C.pink3}"/>
<path d="M826 256 L862 256 L872 242 L884 270 L894 250 L902 256 L1018 256" stroke="${C.mint3}" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="1004" cy="222" r="9" fill="${C.mint3}"/>
<path d="M814 290 L814 420 C814 426 818 430 824 430 L1020 430 C1026 430 1030 426 1030 420 L1030 290Z" fill="${C.white}"/>
${grid}
<path d="M814 340 L842 340 L850 330 L858 348 L866 336 L888 338 L898 326 L910 344 L924 338 L950 340 L960 330 L970 346 L978 338 L1030 340" stroke="${C.rose}" stroke-width="4" fill="none" stroke-linejoin="round"/>
<path d="M814 404 C858 404 868 404 884 380 C898 358 914 358 928 380 C944 404 968 404 1030 404" stroke="${C.lav4}" stroke-width="4" fill="none"/>
${trimesterDots(390, 196, [3], C.rose)}
${heart(690, 178, 18, C.pink3)}${sparkle(190, 200, 16, C.pink3)}${sparkle(1070, 460, 14, C.pink3)}`,
    );
  },
  // Preparing for birth: studying what lies ahead and keeping fit with a birthing ball.
  31: () =>
    svg(
      'sky',
      `${shadow(560, 488, 250, 14, 0.14)}
${pregnantFigure(450, 484, 1.25, { dress: C.pink3, dressShade: C.rose, arm: 'reach' })}
<g transform="rotate(-8 640 270)">${book(640, 300, 190, 130)}</g>
<circle cx="${450 + 88 * 1.25}" cy="${484 - 190 * 1.25}" r="16" fill="${C.skin}"/>
${shadow(800, 482, 90, 10, 0.16)}
<circle cx="800" cy="400" r="84" fill="${C.mint3}"/>
<path d="M724 370 C760 400 840 400 876 370" stroke="${C.mint2}" stroke-width="12" fill="none" stroke-linecap="round"/>
<circle cx="770" cy="360" r="16" fill="${C.white}" opacity="0.5"/>
${heart(800, 200, 28, C.pink3)}${sparkle(330, 190, 16, C.sky3)}${sparkle(900, 270, 14, C.sky3)}`,
    ),

  // True or false contractions: a clock, strong regular waves versus weak irregular ones.
  32: () => {
    // The clock's marks, collected first and added after the white face so that they are not
    // covered by it.
    let ticks = '';
    for (let i = 0; i < 12; i++) {
      // Twelve steps of 30 degrees, starting at the right-hand side. No shift to the top is needed
      // here, because marks at every third step fall on the top, bottom, left and right anyway.
      const a = (i * Math.PI) / 6;
      // Quarter marks start nearer the centre and are 18 long, the others 10; the same test below
      // makes them thicker, 8 against 5. If the test is changed, it has to be changed in both
      // places.
      const r0 = i % 3 === 0 ? 82 : 90;
      // All marks end 100 from the centre, inside the face's radius of 112. For i = 3 the angle is
      // 90 degrees and the mark goes from (380, 382) to (380, 400), straight below the centre.
      ticks += `<line x1="${380 + r0 * Math.cos(a)}" y1="${300 + r0 * Math.sin(a)}" x2="${380 + 100 * Math.cos(a)}" y2="${300 + 100 * Math.sin(a)}" stroke="${C.lav3}" stroke-width="${i % 3 === 0 ? 8 : 5}" stroke-linecap="round"/>`;
    }
    // The hands are 74 and about 55 long, so they stop short of the marks, which begin at 82. Both
    // curves on the card share the range from 570 to 850 and leave the right side for their
    // badges. The upper one repeats equal humps of 90 at equal spacing, while the lower one mixes
    // widths from 0.5 to 1.5 and heights from 10 to 40, so the contrast lies entirely in these
    // lists.
    return svg(
      'lavender',
      `${shadow(380, 446, 110, 12, 0.14)}
<circle cx="380" cy="308" r="128" fill="${C.lav4}"/>
<circle cx="380" cy="300" r="128" fill="${C.lav3}"/>
<circle cx="380" cy="300" r="112" fill="${C.white}"/>
${ticks}
<path d="M380 300 L380 226 M380 300 L430 324" stroke="${C.plum}" stroke-width="10" stroke-linecap="round"/>
<circle cx="380" cy="300" r="10" fill="${C.rose}"/>
${shadow(740, 470, 190, 12, 0.12)}
<rect x="540" y="140" width="400" height="320" rx="30" fill="${C.white}"/>
${wave(
  570,
  850,
  272,
  [
    [1, 90],
    [0.5, 0],
    [1, 90],
    [0.5, 0],
    [1, 90],
  ],
  C.rose,
  11,
)}
${checkBadge(895, 230, 26)}
${wave(
  570,
  850,
  410,
  [
    [0.7, 30],
    [1.2, 14],
    [0.5, 40],
    [1.5, 10],
    [0.8, 24],
  ],
  C.lav3,
  9,
)}
${crossBadge(895, 390, 26)}`,
    );
  },
};
