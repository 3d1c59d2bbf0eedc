/*
 * Feeds one shared set of rows to the tap table and to its verdict line. The rows are built with
 * the real `row`, so budgets and verdicts are worked out by the module and not typed in by hand.
 */
import { printTapTable, row, tapVerdict } from './table.mjs';

const ms = (value: number) => `${value.toFixed(0)} ms`;
type Cell = [label: string, set: string, cpu: number, what: string, value: number | null];

/** Tap rows as the benchmark makes them: each figure with its budget and verdict. */
const tapRows = (cells: Cell[]) =>
  cells.map(([label, set, cpu, what, value]) => ({
    ...row(`${label} ${set} ${cpu}`, {
      value,
      limit: what === 'shown' ? 150 : what === 'event' ? 100 : 50,
      show: ms,
      missing: 'n/a — screen not found',
    }),
    tap: { label, set, cpu, what },
  }));

/**
 * Two figures are over budget, both at 8×: 160 against 150 and 55 against 50. The null is the one
 * not measured, and `nine` has no rows at 4×, so the table must drop that line.
 */
const rows = tapRows([
  ['tap a day', 'seeded', 4, 'shown', 60],
  ['tap a day', 'seeded', 4, 'event', 40],
  ['tap a day', 'seeded', 4, 'task', 20],
  ['tap a day', 'seeded', 8, 'shown', 160],
  ['tap a day', 'seeded', 8, 'event', 90],
  ['tap a day', 'seeded', 8, 'task', 55],
  ['tap a day', 'nine', 8, 'shown', 140],
  ['tap a day', 'nine', 8, 'event', null],
  ['tap a day', 'nine', 8, 'task', 30],
]);

describe('printTapTable', () => {
  it('gives each set a line per slowdown, in that order, with its figures and verdicts', () => {
    const lines = printTapTable(rows, ['seeded', 'nine'], [4, 8]).split('\n');
    const body = lines.slice(3, 6).map((line) => line.split(/\s{2,}/));
    expect(body).toEqual([
      ['tap a day', 'seeded', '4×', '60 ms ok', '40 ms ok', '20 ms ok'],
      ['', 'seeded', '8×', '160 ms OVER', '90 ms ok', '55 ms OVER'],
      ['', 'nine', '8×', '140 ms ok', 'n/a', '30 ms ok', 'n/a — screen not found'],
    ]);
  });
});

describe('tapVerdict', () => {
  it.each([
    { cpus: [4, 8], verdict: '4×: 0 of 3 over budget; 8×: 2 of 5 over budget, 1 not measured' },
    { cpus: [8], verdict: '8×: 2 of 5 over budget, 1 not measured' },
    { cpus: [4], verdict: '4×: 0 of 3 over budget' },
  ])('counts the figures over budget at $cpus apart', ({ cpus, verdict }) => {
    expect(tapVerdict(rows, cpus)).toBe(`taps over budget — ${verdict}`);
  });
});
