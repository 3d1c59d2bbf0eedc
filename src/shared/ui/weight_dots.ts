import { DOT_RADIUS, DOT_STROKE, type Point } from './weight_chart_layout';

/** A dot is a pink disc this wide with a white disc inside, drawn one after another in order. */
const OUTER = DOT_RADIUS + DOT_STROKE / 2;
const INNER = DOT_RADIUS - DOT_STROKE / 2;
/** The directions each inside is traced in; its edge is within a thirtieth of a pixel. */
const RAYS = 24;
/** Steps that find where a traced piece of an inside ends between two directions. */
const TIP_STEPS = 8;

type Span = readonly [from: number, to: number];

/**
 * The white of the dots on `points`, as they look drawn one after another, each over the ones
 * before, when all of them are first painted as pink discs: what shows of each dot's inside is
 * what no later dot covers. Those parts never overlap, so they are one path. Null when a part is
 * not traceable from its dot's centre (a later dot's edge crossing the inside twice along one
 * direction), which the dots drawn one by one show as they are.
 */
export function dotInsides(points: readonly Point[]): string | null {
  const parts: string[] = [];
  for (let i = 0; i < points.length; i++) {
    const part = insideOf(points, i);
    if (part === null) return null;
    parts.push(part);
  }
  return parts.join('');
}

/** What shows of the `i`-th dot's inside, as path text: empty when nothing does. */
function insideOf(points: readonly Point[], i: number): string | null {
  const [x, y] = points[i];
  const later: Point[] = [];
  // Points run left to right: the search stops at the first one too far to the right to touch.
  for (let j = i + 1; j < points.length && points[j][0] - x < OUTER + INNER; j++) {
    const across = points[j][0] - x;
    const down = points[j][1] - y;
    const apart = across * across + down * down;
    if (apart <= (OUTER - INNER) ** 2) return '';
    if (apart < (OUTER + INNER) ** 2) later.push([across, down]);
  }
  // The nearest cover the most: along most directions, the first disc or two hide the inside.
  later.sort(([ax, ay], [bx, by]) => ax * ax + ay * ay - (bx * bx + by * by));
  if (later.length === 0) {
    return `M${round(x - INNER)},${round(y)}a${INNER},${INNER} 0 1,0 ${2 * INNER},0a${INNER},${INNER} 0 1,0 ${-2 * INNER},0`;
  }
  const spans: (Span | null)[] = [];
  for (let k = 0; k < RAYS; k++) {
    const shown = shownAlong(later, (2 * Math.PI * k) / RAYS);
    if (shown.length > 1) return null;
    spans.push(shown[0] ?? null);
  }
  const first = spans.findIndex((span) => span === null);
  // Seen all round, the centre is too: a later disc that covered it would hide one direction.
  if (first < 0) return rim(x, y, spans as Span[]);
  let path = '';
  // Each run of directions that see some white, found from a direction that sees none.
  for (let step = 1; step <= RAYS; step++) {
    const k = (first + step) % RAYS;
    if (spans[k] === null || spans[(k - 1 + RAYS) % RAYS] !== null) continue;
    let end = k;
    while (spans[(end + 1) % RAYS] !== null) end = (end + 1) % RAYS;
    const run: Span[] = [];
    for (let at = k; ; at = (at + 1) % RAYS) {
      run.push(spans[at]!);
      if (at === end) break;
    }
    const tips = [tip(later, k - 1, k), tip(later, end + 1, end)];
    path += outline(x, y, run, k, tips);
  }
  return path;
}

/**
 * The piece seen along directions `start`, `start + 1`… with `spans`: out along their far ends,
 * back along their near ones, through `tips` where the piece narrows to nothing at either side.
 */
function outline(
  x: number,
  y: number,
  spans: readonly Span[],
  start: number,
  tips: readonly Point[],
): string {
  const at = (k: number, distance: number) => {
    const angle = (2 * Math.PI * (start + k)) / RAYS;
    return `${round(x + distance * Math.cos(angle))},${round(y + distance * Math.sin(angle))}`;
  };
  const corners: string[] = [];
  if (tips[0]) corners.push(`${round(x + tips[0][0])},${round(y + tips[0][1])}`);
  spans.forEach(([, to], k) => corners.push(at(k, to)));
  if (tips[1]) corners.push(`${round(x + tips[1][0])},${round(y + tips[1][1])}`);
  for (let k = spans.length - 1; k >= 0; k--) corners.push(at(k, spans[k][0]));
  return `M${corners.join('L')}Z`;
}

/** The piece seen along every direction from the centre out: the inside less bites from its rim. */
function rim(x: number, y: number, spans: readonly Span[]): string {
  const corners = spans.map(([, to], k) => {
    const angle = (2 * Math.PI * k) / RAYS;
    return `${round(x + to * Math.cos(angle))},${round(y + to * Math.sin(angle))}`;
  });
  return `M${corners.join('L')}Z`;
}

/**
 * Where the piece seen along direction `seen` narrows to nothing on the way to direction
 * `unseen`, the next one round, found by halving the angle between them.
 */
function tip(later: readonly Point[], unseen: number, seen: number): Point {
  let gone = (2 * Math.PI * unseen) / RAYS;
  let shown = (2 * Math.PI * seen) / RAYS;
  let span = shownAlong(later, shown)[0];
  for (let step = 0; step < TIP_STEPS; step++) {
    const middle = (gone + shown) / 2;
    const found = shownAlong(later, middle);
    if (found.length === 1) {
      shown = middle;
      span = found[0];
    } else gone = middle;
  }
  const distance = (span[0] + span[1]) / 2;
  return [distance * Math.cos(shown), distance * Math.sin(shown)];
}

/**
 * The stretches of the inside's radius along `angle` that no later disc covers, `later` being
 * the discs' centres from the dot's own, nearest first.
 */
function shownAlong(later: readonly Point[], angle: number): Span[] {
  const ux = Math.cos(angle);
  const uy = Math.sin(angle);
  let shown: Span[] = [[0, INNER]];
  for (const [vx, vy] of later) {
    const along = ux * vx + uy * vy;
    const reach = along * along - (vx * vx + vy * vy) + OUTER * OUTER;
    if (reach <= 0) continue;
    const half = Math.sqrt(reach);
    shown = less(shown, along - half, along + half);
    if (shown.length === 0) break;
  }
  return shown;
}

/** `spans` less the stretch from `from` to `to`. */
function less(spans: readonly Span[], from: number, to: number): Span[] {
  const left: Span[] = [];
  for (const [a, b] of spans) {
    if (to <= a || from >= b) left.push([a, b]);
    else {
      if (from > a) left.push([a, from]);
      if (to < b) left.push([to, b]);
    }
  }
  return left;
}

const round = (value: number) => Math.round(value * 100) / 100;
