// The one table the benchmark prints: each figure beside its budget.

export function median(values) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The median of the differences `a[i] - b[i]`: two builds measured in turn within each run, so
 * that what slows one run slows both of its figures.
 */
export function pairedMedian(a, b) {
  return median(a.map((value, i) => value - b[i]));
}

/**
 * A row: `value` is the measured number (or null with a `missing` reason), `limit` the budget
 * in the same unit (none for a figure shown for information), `show` formats a number of that
 * unit (`budget` may word the limit itself).
 */
export function row(figure, options) {
  const { value = null, limit, show, missing, detail = '' } = options;
  const budget = options.budget ?? (limit === undefined ? '—' : `≤ ${show(limit)}`);
  if (value === null || Number.isNaN(value)) {
    return { figure, value: 'n/a', budget, verdict: '', detail: missing };
  }
  const verdict = limit === undefined ? '' : value <= limit ? 'ok' : 'OVER';
  return { figure, value: show(value), budget, verdict, detail };
}

/** Lines of text columns: the first and last padded at the end, the others at the start. */
function alignColumns(lines, { leftAligned = [0] } = {}) {
  const count = Math.max(...lines.map((cells) => cells.length));
  const width = Array.from({ length: count }, (_, i) =>
    Math.max(0, ...lines.map((cells) => String(cells[i] ?? '').length)),
  );
  return lines.map((cells) =>
    cells
      .map((cell, i) => {
        const text = String(cell ?? '');
        if (i === cells.length - 1 && leftAligned.includes(i)) return text;
        return leftAligned.includes(i) ? text.padEnd(width[i]) : text.padStart(width[i]);
      })
      .join('  ')
      .trimEnd(),
  );
}

/** The table of figures: figure, median, budget, verdict, detail. */
export function printTable(rows) {
  const titles = ['figure', 'median', 'budget', '', ''];
  const widths = (i) =>
    Math.max(titles[i].length, ...rows.map((r) => String(cellsOf(r)[i]).length));
  const cellsOf = (r) => [r.figure, r.value, r.budget, r.verdict, r.detail];
  const lines = [
    titles,
    titles.map((_, i) => (i < 4 ? '-'.repeat(widths(i)) : '')),
    ...rows.map(cellsOf),
  ];
  return alignColumns(lines, { leftAligned: [0, 3, 4] }).join('\n');
}

/**
 * The taps as one line per tap, data set and CPU slowdown, as in `rows` (each marked with `tap`:
 * its label, set, slowdown and which figure): result on screen, Event Timing and longest task,
 * each with its verdict; the budget under each title, and beside a figure whose budget differs
 * from it. Under the table, how many figures missed their budget at each slowdown.
 */
export function printTapTable(rows, sets, cpus) {
  const figures = ['shown', 'event', 'task'];
  const titles = { shown: 'result on screen', event: 'Event Timing', task: 'longest task' };
  const usual = Object.fromEntries(
    figures.map((what) => {
      const budgets = rows.filter((r) => r.tap.what === what).map((r) => r.budget);
      const counts = new Map();
      for (const budget of budgets) counts.set(budget, (counts.get(budget) ?? 0) + 1);
      return [what, [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? ''];
    }),
  );
  const labels = [...new Set(rows.map((r) => r.tap.label))];
  const lines = [
    ['tap', 'data set', 'CPU', ...figures.map((what) => titles[what]), ''],
    ['', '', '', ...figures.map((what) => usual[what]), ''],
  ];
  const variants = sets.flatMap((set) => cpus.map((cpu) => ({ set, cpu })));
  for (const label of labels) {
    let first = true;
    for (const { set, cpu } of variants) {
      const cells = figures.map((what) =>
        rows.find(
          ({ tap }) =>
            tap.label === label && tap.set === set && tap.cpu === cpu && tap.what === what,
        ),
      );
      if (cells.every((cell) => cell === undefined)) continue;
      const notes = [];
      const shownCell = (cell) => {
        if (!cell) return '';
        if (cell.value === 'n/a') {
          if (cell.detail && !notes.includes(cell.detail)) notes.push(cell.detail);
          return 'n/a';
        }
        if (cell.detail) notes.push(cell.detail);
        const own = cell.budget === usual[cell.tap.what] ? '' : ` (${cell.budget})`;
        return `${cell.value}${own} ${cell.verdict}`.trimEnd();
      };
      const cpuCell = `${cpu}×`;
      lines.push([first ? label : '', set, cpuCell, ...cells.map(shownCell), notes.join('; ')]);
      first = false;
    }
  }
  const aligned = alignColumns(lines, { leftAligned: [0, 1, 6] });
  const rule = '-'.repeat(Math.max(aligned[0].length, aligned[1].length));
  return [aligned[0], aligned[1], rule, ...aligned.slice(2), '', tapVerdict(rows, cpus)].join('\n');
}

/**
 * The taps' verdict at each slowdown: how many of its measured figures missed their budget, and
 * how many could not be measured.
 */
export function tapVerdict(rows, cpus) {
  const parts = cpus.map((cpu) => {
    const own = rows.filter((r) => r.tap.cpu === cpu);
    const measured = own.filter((r) => r.value !== 'n/a');
    const over = measured.filter((r) => r.verdict === 'OVER').length;
    const missing = own.length - measured.length;
    const unmeasured = missing > 0 ? `, ${missing} not measured` : '';
    return `${cpu}×: ${over} of ${measured.length} over budget${unmeasured}`;
  });
  return `taps over budget — ${parts.join('; ')}`;
}

/** Lines of cells as a table under its first line: the first `left` columns read from the left. */
export function printColumns(lines, left) {
  const aligned = alignColumns(lines, { leftAligned: Array.from({ length: left }, (_, i) => i) });
  return [aligned[0], '-'.repeat(aligned[0].length), ...aligned.slice(1)].join('\n');
}

/** The notes under the tables, each wrapped to 100 characters. */
export function printNotes(notes) {
  return notes.map((note) => wrap(note, 100)).join('\n');
}

/** A note as lines of at most `width` characters, the later ones indented. */
function wrap(text, width) {
  const lines = [];
  let current = '';
  for (const word of text.split(' ')) {
    if (current && current.length + word.length + 1 > width) {
      lines.push(current);
      current = `  ${word}`;
    } else {
      current = current ? `${current} ${word}` : word;
    }
  }
  lines.push(current);
  return lines.join('\n');
}
