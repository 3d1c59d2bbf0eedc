import { describe, expect, it } from 'vitest';
import type { Point } from './weight_chart_layout';
import { dotInsides } from './weight_dots';

/** The path's corners, each as [x, y]. */
const corners = (path: string) =>
  [...path.matchAll(/(-?[\d.]+),(-?[\d.]+)/g)].map(([, x, y]) => [Number(x), Number(y)]);

/** Whether `at` is inside the path's pieces, by the even–odd crossings of a ray to the right. */
function within(path: string, [px, py]: Point): boolean {
  let inside = false;
  for (const piece of path.split('M').filter(Boolean)) {
    const ring = corners(`M${piece}`);
    // A whole inside: a circle of radius 4 from its leftmost point.
    if (piece.includes('a')) {
      if (Math.hypot(ring[0][0] + 4 - px, ring[0][1] - py) < 4) inside = !inside;
      continue;
    }
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const [xi, yi] = ring[i];
      const [xj, yj] = ring[j];
      if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
    }
  }
  return inside;
}

/** White where the last dot over `at` has it within its inside, as dots drawn in order show. */
function whiteOneByOne(points: readonly Point[], [px, py]: Point): boolean {
  for (let i = points.length - 1; i >= 0; i--) {
    const apart = Math.hypot(points[i][0] - px, points[i][1] - py);
    if (apart < 6) return apart < 4;
  }
  return false;
}

describe('dotInsides', () => {
  it('gives a lone dot its whole inside, a circle of radius 4', () => {
    expect(dotInsides([[10, 20]])).toBe('M6,20a4,4 0 1,0 8,0a4,4 0 1,0 -8,0');
  });

  it('gives nothing of a dot that a later one within 2 px covers', () => {
    // Only the last dot's whole inside.
    expect(
      dotInsides([
        [10, 20],
        [11.2, 21.6],
      ]),
    ).toBe('M7.2,21.6a4,4 0 1,0 8,0a4,4 0 1,0 -8,0');
  });

  it("gives up where a later dot's edge crosses an inside twice along one direction", () => {
    // Straight right of the first dot's centre, the second's edge cuts 1.8 to 3.4 px out.
    expect(
      dotInsides([
        [0, 0],
        [2.6, 5.95],
      ]),
    ).toBeNull();
  });

  // Crowds as on a chart: close in time, some steps up or down, one far off.
  it.each([
    {
      name: 'a step up',
      points: [
        [10, 20],
        [12.5, 20],
        [13, 17],
        [15, 17],
      ],
    },
    { name: 'a zig-zag', points: Array.from({ length: 12 }, (_, i) => [i, i % 2 === 0 ? 0 : 3]) },
    {
      name: 'apart but touching',
      points: [
        [0, 0],
        [7, 0],
        [7, 7],
        [30, 5],
      ],
    },
    { name: 'a slow climb', points: Array.from({ length: 30 }, (_, i) => [i * 0.9, -i * 0.4]) },
  ] as { name: string; points: Point[] }[])(
    'shows white where dots one by one do: $name',
    ({ points }) => {
      const path = dotInsides(points)!;
      expect(path).not.toBeNull();
      const xs = points.map(([x]) => x);
      const ys = points.map(([, y]) => y);
      let wrong = 0;
      let white = 0;
      // A grid of sample spots, kept off the edges where a traced outline and a circle differ by
      // less than a thirtieth of a pixel.
      for (let x = Math.min(...xs) - 7; x < Math.max(...xs) + 7; x += 0.23) {
        for (let y = Math.min(...ys) - 7; y < Math.max(...ys) + 7; y += 0.19) {
          const expected = whiteOneByOne(points, [x, y]);
          const nearEdge = points.some(([cx, cy]) => {
            const apart = Math.hypot(cx - x, cy - y);
            return Math.abs(apart - 4) < 0.1 || Math.abs(apart - 6) < 0.1;
          });
          if (expected) white++;
          if (!nearEdge && within(path, [x, y]) !== expected) wrong++;
        }
      }
      expect(white).toBeGreaterThan(0);
      expect(wrong).toBe(0);
    },
  );
});
