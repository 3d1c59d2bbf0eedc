import { startTransition, useEffect, useState } from 'react';
import type { LocalDataSource } from '../../data/local_data_source';
import { formatDateKey, parseDateKey } from '../../domain/date_format';
import { isInPregnancyRange, monthPageDays, type PregnancyRange } from './calendar_range';

/**
 * The date texts of the days on the month's page that carry a note, read again whenever
 * `redrawToken` or the month changes. All reads of a page land in one state update; until they
 * have, every cell keeps the mark it had, and a failed read leaves its cell unmarked.
 */
export function useNoteMarks(
  dataSource: LocalDataSource,
  month: Date,
  range: PregnancyRange,
  redrawToken: number,
): ReadonlySet<string> {
  const [marks, setMarks] = useState<ReadonlySet<string>>(() => new Set());
  // Texts rather than dates, so an equal date made anew does not read the page again.
  const monthKey = formatDateKey(month);
  const firstKey = formatDateKey(range.first);
  const lastKey = formatDateKey(range.last);

  useEffect(() => {
    let current = true;
    const first = parseDateKey(firstKey);
    const last = parseDateKey(lastKey);
    const page = parseDateKey(monthKey);
    if (!first || !last || !page) return;
    const days = monthPageDays(page).filter((day) => isInPregnancyRange(day, { first, last }));
    void Promise.allSettled(days.map((day) => dataSource.getComment(day))).then((answers) => {
      if (!current) return; // a newer read of the page is under way, or the grid is gone
      // Drawn in pieces the browser can interleave with taps and animation frames.
      startTransition(() =>
        setMarks((previous) => {
          const next = new Set(previous);
          answers.forEach((answer, i) => {
            const key = formatDateKey(days[i]);
            if (answer.status === 'fulfilled' && answer.value) next.add(key);
            else next.delete(key);
          });
          return sameMembers(previous, next) ? previous : next;
        }),
      );
    });
    return () => {
      current = false;
    };
  }, [dataSource, monthKey, firstKey, lastKey, redrawToken]);

  return marks;
}

function sameMembers(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  return a.size === b.size && [...a].every((key) => b.has(key));
}
