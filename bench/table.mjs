// The one table the benchmark prints: each figure beside its budget.

export function median(values) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * A row: `value` is the measured number (or null with a `missing` reason), `limit` the budget
 * in the same unit, `show` formats a number of that unit.
 */
export function row(figure, { value = null, limit, show, missing, detail = '' }) {
  if (value === null || Number.isNaN(value)) {
    return { figure, value: 'n/a', budget: `≤ ${show(limit)}`, verdict: '', detail: missing };
  }
  const verdict = value <= limit ? 'ok' : 'OVER';
  return { figure, value: show(value), budget: `≤ ${show(limit)}`, verdict, detail };
}

export function printTable(rows, header) {
  const columns = ['figure', 'value', 'budget', 'verdict', 'detail'];
  const titles = { figure: 'figure', value: 'median', budget: 'budget', verdict: '', detail: '' };
  const width = Object.fromEntries(
    columns.map((c) => [c, Math.max(titles[c].length, ...rows.map((r) => String(r[c]).length))]),
  );
  const line = (cells) =>
    columns
      .map((c, i) => {
        const text = String(cells[c]);
        if (i === columns.length - 1) return text;
        return c === 'value' || c === 'budget' ? text.padStart(width[c]) : text.padEnd(width[c]);
      })
      .join('  ')
      .trimEnd();
  const out = [
    ...header,
    '',
    line(titles),
    line(Object.fromEntries(columns.map((c) => [c, '-'.repeat(width[c])]))),
  ];
  for (const r of rows) out.push(line(r));
  return out.join('\n');
}
