// Shared drawing pieces for the article pictures. Every picture is a 1200 × 600
// flat illustration; cards crop it to a wide strip, so subjects stay near the middle.

export const W = 1200;
/**
 * The drawing size does not follow W and H on its own: the blobs, halo and dots in svg() and the
 * coordinates in the scenes are plain numbers laid out for 1200 × 600, with the halo centred on
 * (600, 300). Changing either constant resizes the canvas around them but moves nothing.
 */
export const H = 600;

/**
 * In the pink, peach, mint, lav, sky and yellow families a higher number is a darker tone, but
 * plum2 is lighter than plum. A misspelled key raises no error inside a template: it prints the
 * text "undefined" as the colour. BACKGROUNDS reads these values while the module loads, so C has
 * to be declared first.
 */
export const C = {
  white: '#FFFFFF',
  cream: '#FFF7EC',
  cream2: '#FBEBD6',
  pink1: '#FCE4EA',
  pink2: '#F6C4D1',
  pink3: '#EE9DB2',
  rose: '#DE7896',
  peach1: '#FFE6D6',
  peach2: '#FFCBAE',
  peach3: '#F6A983',
  mint1: '#DDF4EA',
  mint2: '#B5E5D2',
  mint3: '#83CFB3',
  mint4: '#5DB497',
  lav1: '#ECE6F8',
  lav2: '#D3C6F0',
  lav3: '#AE9BE0',
  lav4: '#8C77C8',
  sky1: '#DCEEFA',
  sky2: '#B7DBF2',
  sky3: '#86C0E6',
  yellow1: '#FFF0C2',
  yellow2: '#FFDD8A',
  yellow3: '#F5C25C',
  gold: '#E2A13E',
  coral: '#EE7B7F',
  coralDark: '#D9606A',
  plum: '#4B4664',
  plum2: '#625C7E',
  plumSoft: '#8F88A8',
  skin: '#F7D5C2',
  skinShade: '#EDBFA6',
  hair: '#7E6278',
  green: '#8ACB88',
  green2: '#69B36E',
  greenDark: '#4E9A5A',
  tomato: '#F0837A',
  orange: '#F8AE5E',
  brown: '#C99A78',
};

// Background presets: gradient from → to, a halo behind the subject and a tint for side blobs.
const BACKGROUNDS = {
  pink: [C.pink1, '#FFF1EC', '#FFFFFF', C.pink2],
  peach: [C.peach1, '#FFF4E8', '#FFFFFF', C.peach2],
  mint: [C.mint1, '#F3FBF6', '#FFFFFF', C.mint2],
  lavender: [C.lav1, '#FBF3FA', '#FFFFFF', C.lav2],
  cream: ['#FFF3DF', '#FFF9F1', '#FFFFFF', C.yellow1],
  sky: [C.sky1, '#F4F8FD', '#FFFFFF', C.sky2],
};

/**
 * Wraps a scene's markup into a complete document. `bgName` must be a key of BACKGROUNDS, since an
 * unknown name gives undefined and the destructuring throws. `defs` is placed in the shared defs
 * element. The ids bg, halo, blur and soft are taken here, so ids that a scene defines, such as
 * scan12 or sea, must differ from them.
 */
export function svg(bgName, body, defs = '') {
  const [from, to, halo, blob] = BACKGROUNDS[bgName];
  // SVG paints in document order: gradient, corner blobs, halo, dots and then the body, so a scene
  // covers the whole backdrop. The blur and soft filters are found by id: shadow() needs blur,
  // while fetus() and screenWithSac() need soft, so these pieces only get their softness inside a
  // document built here.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs>
<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
</linearGradient>
<radialGradient id="halo" cx="0.5" cy="0.5" r="0.5">
<stop offset="0" stop-color="${halo}" stop-opacity="0.85"/>
<stop offset="0.7" stop-color="${halo}" stop-opacity="0.35"/>
<stop offset="1" stop-color="${halo}" stop-opacity="0"/>
</radialGradient>
<filter id="blur" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="10"/></filter>
<filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="1.6"/></filter>
${defs}
</defs>
<rect width="${W}" height="${H}" fill="url(#bg)"/>
<circle cx="120" cy="90" r="150" fill="${blob}" opacity="0.35"/>
<circle cx="1110" cy="520" r="180" fill="${blob}" opacity="0.35"/>
<circle cx="1060" cy="70" r="60" fill="${blob}" opacity="0.25"/>
<circle cx="90" cy="530" r="70" fill="${blob}" opacity="0.25"/>
<ellipse cx="600" cy="300" rx="420" ry="300" fill="url(#halo)"/>
${dots(blob)}
${body}
</svg>
`;
}

function dots(fill) {
  // Triples of x, y and radius. The spots are fixed rather than random, so repeated runs give
  // identical files, and they keep to x 190–250 and 940–1010, away from the subject.
  const spots = [
    [200, 300, 6],
    [250, 150, 4],
    [990, 260, 6],
    [940, 120, 4],
    [1010, 390, 4],
    [190, 440, 4],
  ];
  return spots
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" opacity="0.9"/>`)
    .join('');
}

/**
 * (cx, cy) is the middle of the shadow, not its top edge. Place it before the object in the
 * string, because whatever comes later is painted over it.
 */
export function shadow(cx, cy, rx, ry = 16, opacity = 0.1) {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${C.plum}" opacity="${opacity}" filter="url(#blur)"/>`;
}

/**
 * The outline is drawn in unit size, from -1 to 1 across and -1 to 0.9 down, so `s` is half the
 * width: s = 40 gives a heart 80 wide and 76 high. `extra` is pasted into the tag as raw
 * attributes, which is how coin() adds its opacity.
 */
export function heart(cx, cy, s, fill, extra = '') {
  return `<path transform="translate(${cx} ${cy}) scale(${s})" fill="${fill}" ${extra} d="M0 0.9 C-0.55 0.5 -1 0.12 -1 -0.32 C-1 -0.74 -0.7 -1 -0.4 -1 C-0.2 -1 -0.06 -0.9 0 -0.72 C0.06 -0.9 0.2 -1 0.4 -1 C0.7 -1 1 -0.74 1 -0.32 C1 0.12 0.55 0.5 0 0.9Z"/>`;
}

export function sparkle(cx, cy, s, fill) {
  return `<path transform="translate(${cx} ${cy}) scale(${s})" fill="${fill}" d="M0 -1 C0.12 -0.3 0.3 -0.12 1 0 C0.3 0.12 0.12 0.3 0 1 C-0.12 0.3 -0.3 0.12 -1 0 C-0.3 -0.12 -0.12 -0.3 0 -1Z"/>`;
}

export function plusSign(cx, cy, s, fill) {
  // Bar thickness follows the size, and rounding by half the thickness makes the ends
  // semicircular: s = 58 gives bars 20.88 thick with a radius of 10.44.
  const t = s * 0.36;
  return `<rect x="${cx - t / 2}" y="${cy - s / 2}" width="${t}" height="${s}" rx="${t / 2}" fill="${fill}"/><rect x="${cx - s / 2}" y="${cy - t / 2}" width="${s}" height="${t}" rx="${t / 2}" fill="${fill}"/>`;
}

// Three dots standing for the trimesters; the lit ones say which trimester a picture is about.
export function trimesterDots(cx, cy, lit, on = C.rose, off = C.white) {
  // `lit` is an array of trimester numbers counted from 1, while the loop counts from 0, hence the
  // i + 1 below. With cx = 600 and lit = [3], the centres are 566, 600 and 634 and the last one is
  // filled. Unlit dots keep a faint ring in the `on` colour so they show on a pale background.
  return [0, 1, 2]
    .map((i) => {
      const x = cx + (i - 1) * 34;
      const isOn = lit.includes(i + 1);
      return `<circle cx="${x}" cy="${cy}" r="11" fill="${isOn ? on : off}" ${isOn ? '' : `stroke="${on}" stroke-width="3" stroke-opacity="0.45"`}/>`;
    })
    .join('');
}

export function coin(cx, cy, r, emboss = 'heart') {
  const inner =
    emboss === 'heart'
      ? heart(cx, cy + r * 0.04, r * 0.36, C.gold, 'opacity="0.75"')
      : sparkle(cx, cy, r * 0.42, C.gold);
  // The gold disc sits 0.12 r lower than the face and shows as the coin's thick edge, so the coin
  // reaches 1.12 r below cy but only r above it. The emboss and the shine come last to lie on top
  // of the face.
  return `<circle cx="${cx}" cy="${cy + r * 0.12}" r="${r}" fill="${C.gold}"/>
<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.yellow3}"/>
<circle cx="${cx}" cy="${cy}" r="${r * 0.76}" fill="${C.yellow2}"/>
${inner}
<path d="M${cx - r * 0.55} ${cy - r * 0.45} A${r * 0.72} ${r * 0.72} 0 0 1 ${cx - r * 0.05} ${cy - r * 0.72}" stroke="${C.white}" stroke-width="${r * 0.12}" stroke-linecap="round" fill="none" opacity="0.7"/>`;
}

// A side view of a coin lying flat, for stacks.
export function coinFlat(cx, cy, rx) {
  // Both measures derive from rx to keep one viewing angle at any size: rx = 50 gives a face
  // half-height of 16 and a thickness of 13. (cx, cy) is the centre of the top face, so the coin
  // extends h + ry, here 29, below it.
  const ry = rx * 0.32;
  const h = rx * 0.26;
  return `<path d="M${cx - rx} ${cy} v${h} a${rx} ${ry} 0 0 0 ${rx * 2} 0 v${-h}Z" fill="${C.gold}"/>
<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${C.yellow3}"/>
<ellipse cx="${cx}" cy="${cy}" rx="${rx * 0.72}" ry="${ry * 0.66}" fill="${C.yellow2}"/>`;
}

export function coinStack(cx, baseY, rx, n) {
  let out = '';
  // Built from the bottom up so that each higher coin covers the one beneath. The step of 0.3 rx
  // is slightly more than the 0.26 rx thickness, which leaves a sliver of the lower face visible.
  // For rx = 50 and n = 3 from 440, the faces lie at 440, 425 and 410.
  for (let i = 0; i < n; i++) out += coinFlat(cx, baseY - i * rx * 0.3, rx);
  return out;
}

export function prohibit(cx, cy, r, color = C.coral) {
  // 0.7071 is the cosine of 45°, so the slash ends on the middle of the ring's stroke. That stroke
  // straddles r, which takes the sign out to 1.07 r.
  const d = r * 0.7071;
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="${r * 0.14}"/>
<line x1="${cx - d}" y1="${cy - d}" x2="${cx + d}" y2="${cy + d}" stroke="${color}" stroke-width="${r * 0.14}" stroke-linecap="round"/>`;
}

export function checkBadge(cx, cy, r, fill = C.mint4) {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>
<path d="M${cx - r * 0.45} ${cy + r * 0.02} L${cx - r * 0.12} ${cy + r * 0.35} L${cx + r * 0.48} ${cy - r * 0.3}" stroke="${C.white}" stroke-width="${r * 0.2}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;
}

export function crossBadge(cx, cy, r, fill = C.coral) {
  const d = r * 0.36;
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>
<path d="M${cx - d} ${cy - d} L${cx + d} ${cy + d} M${cx + d} ${cy - d} L${cx - d} ${cy + d}" stroke="${C.white}" stroke-width="${r * 0.2}" stroke-linecap="round" fill="none"/>`;
}

/**
 * (x, y) is the left tip and `s` the full width: with s = 26 the pen goes 9.1 right and down, then
 * ends 26 right of the start and 9.1 above it. `width` is absolute and does not scale with `s`.
 */
export function checkMark(x, y, s, color, width = 8) {
  return `<path d="M${x} ${y} l${s * 0.35} ${s * 0.35} l${s * 0.65} ${-s * 0.7}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;
}

/**
 * (cx, cy) is the stem end, not the middle; the leaf grows along +x and is then turned around that
 * point. As y runs downwards, negative angles point up, so -40 leans up to the right.
 */
export function leaf(cx, cy, len, angle, fill, vein = null) {
  const w = len * 0.42;
  const v = vein
    ? `<path d="M0 0 Q${len * 0.5} ${-w * 0.08} ${len * 0.92} 0" stroke="${vein}" stroke-width="${len * 0.05}" fill="none" stroke-linecap="round"/>`
    : '';
  return `<g transform="translate(${cx} ${cy}) rotate(${angle})"><path d="M0 0 C${len * 0.25} ${-w} ${len * 0.75} ${-w} ${len} 0 C${len * 0.75} ${w} ${len * 0.25} ${w} 0 0Z" fill="${fill}"/>${v}</g>`;
}

export function musicNote(cx, cy, s, fill, double = false) {
  // Note heads sit at (cx, cy); stems rise to the right.
  if (!double) {
    return `<g fill="${fill}"><ellipse cx="${cx}" cy="${cy}" rx="${s * 0.36}" ry="${s * 0.27}" transform="rotate(-20 ${cx} ${cy})"/>
<rect x="${cx + s * 0.26}" y="${cy - s * 1.25}" width="${s * 0.11}" height="${s * 1.25}" rx="${s * 0.05}"/>
<path d="M${cx + s * 0.3} ${cy - s * 1.25} C${cx + s * 0.55} ${cy - s * 1.0} ${cx + s * 0.85} ${cy - s * 0.95} ${cx + s * 0.7} ${cy - s * 0.45} C${cx + s * 0.72} ${cy - s * 0.8} ${cx + s * 0.5} ${cy - s * 0.85} ${cx + s * 0.32} ${cy - s * 0.9}Z"/></g>`;
  }
  // The second head is 0.2 s higher and its stem is equally long, so the beam slopes by the same
  // 0.2 s. Changing one of these numbers detaches the beam from a stem.
  const dx = s * 0.95;
  return `<g fill="${fill}"><ellipse cx="${cx}" cy="${cy}" rx="${s * 0.36}" ry="${s * 0.27}" transform="rotate(-20 ${cx} ${cy})"/>
<ellipse cx="${cx + dx}" cy="${cy - s * 0.2}" rx="${s * 0.36}" ry="${s * 0.27}" transform="rotate(-20 ${cx + dx} ${cy - s * 0.2})"/>
<rect x="${cx + s * 0.26}" y="${cy - s * 1.25}" width="${s * 0.11}" height="${s * 1.25}" rx="${s * 0.05}"/>
<rect x="${cx + dx + s * 0.26}" y="${cy - s * 1.45}" width="${s * 0.11}" height="${s * 1.25}" rx="${s * 0.05}"/>
<path d="M${cx + s * 0.26} ${cy - s * 1.25} L${cx + dx + s * 0.37} ${cy - s * 1.45} L${cx + dx + s * 0.37} ${cy - s * 1.2} L${cx + s * 0.26} ${cy - s * 1.0}Z"/></g>`;
}

// Stylised woman in profile facing right; (x, y) is the point between her feet. `o.arm`:
// 'reach' forward, 'down' by her side, or by default resting on the belly.
export function pregnantFigure(x, y, s = 1, o = {}) {
  const dress = o.dress ?? C.lav3;
  const dressShade = o.dressShade ?? C.lav4;
  const skin = o.skin ?? C.skin;
  const hair = o.hair ?? C.hair;
  const legs = o.legs ?? C.plum2;
  const down = `<path d="M-4 -214 C-14 -184 -20 -156 -22 -132" stroke="${dressShade}" stroke-width="22" stroke-linecap="round" fill="none"/>
<circle cx="-22" cy="-124" r="12" fill="${skin}"/>`;
  // Any other `o.arm` value, including a typo, ends in the belly pose. The 'reach' hand is centred
  // at local (88, -190); scene 31 repeats those numbers to paint the hand again over the book, so
  // both places must change together.
  const arm =
    o.arm === 'down'
      ? down
      : o.arm === 'reach'
      ? `<path d="M-4 -214 C10 -190 40 -184 70 -188" stroke="${dressShade}" stroke-width="22" stroke-linecap="round" fill="none"/>
<circle cx="88" cy="-190" r="13" fill="${skin}"/><path d="M70 -188 L84 -190" stroke="${skin}" stroke-width="18" stroke-linecap="round"/>`
      : `<path d="M-4 -214 C-10 -180 10 -150 52 -138" stroke="${dressShade}" stroke-width="22" stroke-linecap="round" fill="none"/>
<circle cx="58" cy="-137" r="12" fill="${skin}"/>`;
  // Local y = 0 is the ground and the head tops out at -316, so a scale of 1.25 gives a figure
  // about 395 tall. The arm comes after the dress and the hair after the head, because each has to
  // lie on top.
  return `<g transform="translate(${x} ${y}) scale(${s})">
<rect x="-26" y="-40" width="17" height="42" rx="8" fill="${legs}"/>
<rect x="2" y="-40" width="17" height="42" rx="8" fill="${legs}"/>
<ellipse cx="-12" cy="0" rx="16" ry="7" fill="${C.plum}"/>
<ellipse cx="16" cy="0" rx="16" ry="7" fill="${C.plum}"/>
<rect x="-9" y="-260" width="18" height="34" rx="8" fill="${skin}"/>
<path fill="${dress}" d="M-24 -236 C-40 -234 -46 -214 -46 -196 L-48 -120 C-50 -90 -58 -62 -64 -34 L54 -34 C52 -58 48 -78 46 -96 C92 -104 104 -150 80 -178 C66 -194 42 -196 30 -198 C34 -216 24 -236 12 -236Z"/>
<path fill="${dressShade}" opacity="0.35" d="M46 -96 C92 -104 104 -150 80 -178 C92 -150 84 -116 46 -108Z"/>
${arm}
<circle cx="0" cy="-282" r="34" fill="${skin}"/>
<path fill="${hair}" d="M-34 -280 C-36 -310 -12 -322 8 -318 C26 -315 36 -302 34 -290 C18 -296 6 -300 -4 -296 C-10 -282 -14 -262 -26 -252 C-34 -260 -35 -270 -34 -280Z"/>
<circle cx="-36" cy="-300" r="17" fill="${hair}"/>
</g>`;
}

// Stylised partner in profile facing right, reaching a hand forward; (x, y) is between the feet.
export function partnerFigure(x, y, s = 1, o = {}) {
  const shirt = o.shirt ?? C.mint3;
  const shirtShade = o.shirtShade ?? C.mint4;
  const skin = o.skin ?? C.skinShade;
  const hair = o.hair ?? C.plum2;
  // `flip` negates only the x scale, mirroring him about the point between his feet. In scene 25
  // his hand lands at 702 - 102 × 1.08 ≈ 592 and hers at 484 + 88 × 1.1 ≈ 581, which makes the two
  // hands overlap.
  return `<g transform="translate(${x} ${y}) scale(${o.flip ? -s : s} ${s})">
<rect x="-34" y="-140" width="30" height="140" rx="12" fill="${C.plum2}"/>
<rect x="2" y="-140" width="30" height="140" rx="12" fill="${C.plum2}"/>
<ellipse cx="-16" cy="0" rx="22" ry="8" fill="${C.plum}"/>
<ellipse cx="22" cy="0" rx="22" ry="8" fill="${C.plum}"/>
<rect x="-10" y="-276" width="20" height="32" rx="8" fill="${skin}"/>
<path fill="${shirt}" d="M-40 -254 C-56 -252 -62 -234 -62 -214 L-54 -124 C-54 -116 -48 -110 -40 -110 L40 -110 C48 -110 54 -116 54 -124 L60 -214 C60 -234 54 -252 38 -254Z"/>
<path d="M0 -232 C20 -206 50 -196 84 -196" stroke="${shirtShade}" stroke-width="26" stroke-linecap="round" fill="none"/>
<circle cx="102" cy="-196" r="15" fill="${skin}"/><path d="M84 -196 L98 -196" stroke="${skin}" stroke-width="20" stroke-linecap="round"/>
<circle cx="0" cy="-300" r="36" fill="${skin}"/>
<circle cx="31" cy="-292" r="8" fill="${skin}"/>
<path fill="${hair}" d="M-36 -296 C-40 -330 -10 -346 14 -340 C34 -336 42 -322 38 -310 C20 -316 4 -318 -6 -312 C-10 -300 -14 -290 -24 -280 C-34 -282 -36 -290 -36 -296Z"/>
</g>`;
}

export function plate(cx, cy, r) {
  return `${shadow(cx, cy + r * 0.95, r * 1.0, 14, 0.12)}
<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.white}"/>
<circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="#F6F1EC"/>
<circle cx="${cx}" cy="${cy}" r="${r * 0.74}" fill="${C.white}"/>`;
}

export function glassOfWater(x, y, w, h, liquid = C.sky2) {
  // (x, y) is the bottom centre of the glass.
  const t = w / 2;
  // Half the base width, against half the rim width in `t`: a glass 84 wide is 42 and 33.6 to each
  // side. The liquid's surface is at 0.62 h, a number scene 28 repeats for the line it draws on
  // the milk.
  const b = w * 0.4;
  return `${shadow(x, y + 4, w * 0.6, 8, 0.12)}
<path d="M${x - t} ${y - h} L${x + t} ${y - h} L${x + b} ${y} L${x - b} ${y}Z" fill="#EEF6FC" stroke="#C9DAEA" stroke-width="4" stroke-linejoin="round"/>
<path d="M${x - t * 0.9} ${y - h * 0.62} L${x + t * 0.9} ${y - h * 0.62} L${x + b * 0.92} ${y - 4} L${x - b * 0.92} ${y - 4}Z" fill="${liquid}"/>
<path d="M${x - t * 0.62} ${y - h * 0.92} L${x - b * 0.55} ${y - h * 0.12}" stroke="${C.white}" stroke-width="${w * 0.08}" stroke-linecap="round" opacity="0.9"/>`;
}

// Baby as it shows on an ultrasound: light shapes in profile, head at (0,0), knees drawn up.
export function fetus(cx, cy, s, rot = 0, fill = '#F1ECFA') {
  // The filter is on the outer group, so the blur stays at 1.6 picture units whatever the scale,
  // even at 0.3 in scene 1. The origin is the head's centre, so `rot` swings the body around the
  // head. Limb strokes set fill to none, or they would inherit the group's fill.
  return `<g filter="url(#soft)"><g transform="translate(${cx} ${cy}) rotate(${rot}) scale(${s})" fill="${fill}">
<circle cx="0" cy="0" r="34"/>
<circle cx="30" cy="12" r="9"/>
<path d="M-26 18 C-56 40 -64 86 -46 114 C-32 136 4 140 22 124 C36 110 36 86 26 68 C18 54 14 44 14 32Z"/>
<path d="M-12 112 L34 84 L42 122" stroke="${fill}" stroke-width="22" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
<path d="M2 50 C12 46 20 40 26 30" stroke="${fill}" stroke-width="13" stroke-linecap="round" fill="none"/>
</g></g>`;
}

export function clipboard(x, y, w, h, rows, o = {}) {
  // rows: array of 'check' | 'box' | 'line'.
  const board = o.board ?? C.peach3;
  // The 90 reserves 78 above the rows for the clip and 12 below them. With y = 110, h = 360 and
  // four rows the gap is 67.5, and the first row is centred at 110 + 78 + 33.75 = 221.75.
  const gap = (h - 90) / rows.length;
  let r = '';
  rows.forEach((kind, i) => {
    const ry = y + 78 + i * gap + gap / 2;
    const bx = x + 36;
    if (kind === 'line') {
      r += `<rect x="${bx}" y="${ry - 6}" width="${w - 72}" height="12" rx="6" fill="${C.lav2}"/>`;
      // Leaves just this callback, so the loop goes on with the next row. Any kind other than
      // 'line' gets a box, and 'check' adds the tick.
      return;
    }
    r += `<rect x="${bx}" y="${ry - 17}" width="34" height="34" rx="9" fill="${C.white}" stroke="${C.lav3}" stroke-width="4"/>`;
    if (kind === 'check') r += checkMark(bx + 6, ry - 1, 26, C.mint4, 7);
    // The remainder varies the text lengths without randomness, so the output is repeatable.
    // Factors lie between 0.65 and 0.94: rows 0 to 3 give 0.65, 0.72, 0.79 and 0.86. `w` must
    // exceed 124 for the width to stay positive.
    r += `<rect x="${bx + 52}" y="${ry - 7}" width="${(w - 124) * (0.65 + ((i * 37) % 30) / 100)}" height="14" rx="7" fill="${C.lav2}"/>`;
  });
  return `${shadow(x + w / 2, y + h + 8, w * 0.5, 12, 0.12)}
<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="22" fill="${board}"/>
<rect x="${x + 16}" y="${y + 30}" width="${w - 32}" height="${h - 46}" rx="12" fill="${C.white}"/>
<rect x="${x + w / 2 - 50}" y="${y - 14}" width="100" height="40" rx="14" fill="${C.plum2}"/>
<circle cx="${x + w / 2}" cy="${y - 2}" r="7" fill="${board}"/>
${r}`;
}
