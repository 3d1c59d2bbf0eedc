/*
 * Writes a DoctorSummary as plain text: `block` puts a section's heading above its lines, or above
 * its message when it isn't ready, and summaryText joins the blocks with a blank line between
 * them. The wording comes from the model, so it matches the page.
 */
import {
  checklistTitle,
  TITLES,
  weightRow,
  type DoctorSummary,
  type Section,
} from './summary_model';

export const SUMMARY_TITLE = 'Сводка для врача';

/** A section's heading and its lines, or the message it has instead. */
function block<T>(title: string, section: Section<T>, lines: (ready: T) => string[]): string {
  return [title, ...(section.state === 'ready' ? lines(section) : [section.message])].join('\n');
}

/** The summary as plain text, for the share sheet: every weight, each note in full. */
export function summaryText(summary: DoctorSummary): string {
  const { term, weights, contractions, checklist, notes } = summary;
  return [
    `${SUMMARY_TITLE}. ${summary.heading}`,
    block(TITLES.term, term, ({ lines }) =>
      lines.map((line) => `${line.label}: ${line.value.join(' ')}`),
    ),
    block(TITLES.weights, weights, ({ ordered, overview }) => [
      overview,
      ...ordered.map((entry) => {
        // This runs for a ready section, which has at least one weight, so ordered[0] is there.
        // The first entry is compared with itself and gives «0.0 кг».
        const row = weightRow(entry, ordered[0]);
        return `${row.date}: ${row.weight} (${row.change})`;
      }),
    ]),
    block(TITLES.contractions, contractions, ({ rows, overview }) => [
      overview,
      ...rows.map((row) => `${row.start}, длительность ${row.duration}, интервал ${row.interval}`),
    ]),
    block(checklistTitle(checklist), checklist, ({ rows, overview }) => [
      overview,
      ...rows.map((row) => `${row.ticked ? '[x]' : '[ ]'} ${row.title} (${row.subtitle})`),
    ]),
    block(TITLES.notes, notes, ({ rows }) => rows.map((row) => `${row.date}: ${row.text}`)),
  ].join('\n\n');
}
