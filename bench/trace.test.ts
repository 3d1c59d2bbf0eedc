/*
 * Runs `longestTasks` on small hand-made traces, serialised as JSON the way a real trace arrives,
 * to pin which tasks count for a window.
 */
import { longestTasks } from './trace.mjs';

const APP = { pid: 1, tid: 7 };
const mark = (name: string, ts: number) => ({
  ...APP,
  name,
  cat: 'blink.user_timing',
  ph: 'R',
  ts,
});
/**
 * Takes its start in microseconds but its length in milliseconds, so 12 becomes a `dur` of 12,000.
 */
const task = (ts: number, ms: number, thread = APP) => ({
  ...thread,
  name: 'RunTask',
  cat: 'disabled-by-default-devtools.timeline',
  ph: 'X',
  ts,
  dur: ms * 1000,
});
const longest = (events: object[]) => longestTasks(JSON.stringify({ traceEvents: events }));

describe('longestTasks', () => {
  it('finds the longest task of the marking thread overlapping each window', () => {
    // The first task spans 5,000 to 17,000 and so overlaps the start at 10,000, but 40 ms beats
    // its 12.
    const figures = longest([
      mark('bench:tap:start', 10_000),
      task(5_000, 12), // began before the tap, still running in it
      task(30_000, 40),
      task(40_000, 90, { pid: 1, tid: 8 }), // another thread's
      mark('bench:tap:end', 200_000),
      task(210_000, 120), // after the window
    ]);
    expect(figures.get('tap')?.ms).toBe(40);
  });

  it('gives 0 for a window without tasks and leaves out a window never closed', () => {
    const figures = longest([
      mark('bench:idle:start', 0),
      mark('bench:idle:end', 1_000),
      mark('bench:open:start', 2_000),
      task(3_000, 30),
    ]);
    expect(figures.get('idle')?.ms).toBe(0);
    expect(figures.has('open')).toBe(false);
  });
});
