// The one table the benchmark prints: each figure beside its budget.

export function median(values) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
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

export function printTable(rows, header, notes = []) {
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
  if (notes.length > 0) out.push('', ...notes.map((note) => wrap(note, 100)));
  return out.join('\n');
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
