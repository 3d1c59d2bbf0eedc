/*
 * Draws a finished DoctorSummary as markup, for the screen and for paper alike. SummaryContent
 * passes each section to Block, which writes the heading and then either the section's message or
 * whatever its child function returns for the ready section. The components for the separate
 * sections therefore never meet an empty or failed state and don't check for one. The `full` flag
 * goes to the weights and the notes, the two sections cut short on screen. Nothing here changes
 * the summary or keeps state; the screen chart's width follows the window.
 */
import { Fragment, useId, type ReactNode } from 'react';
import type { WeightEntry } from '../../../data/models/weight_entry';
import { Icon } from '../../../shared/ui/icon';
import { iconCheckBox, iconCheckBoxOutlineBlank } from '../../../shared/ui/icons';
import { TextPieces } from '../../../shared/ui/text_pieces';
import { useViewportWidth } from '../../../shared/ui/use_viewport_width';
import { FixedWeightChart } from '../../../shared/ui/weight_chart';
import {
  checklistTitle,
  TITLES,
  weightRow,
  type ChecklistSection,
  type ContractionSection,
  type DoctorSummary,
  type NoteSection,
  type Section,
  type TermSection,
  type WeightSection,
} from './summary_model';
import styles from './doctor_summary_screen.module.css';

/** On screen, the latest weights only; on paper, every one. */
const WEIGHTS_ON_SCREEN = 10;
/** On screen a note shows its beginning; on paper, all of it. */
const NOTE_CHARS_ON_SCREEN = 300;
/** The chart on paper, in CSS pixels, scaled to the page's width. */
const PAPER_CHART = { width: 680, height: 240 };
/** On screen, the chart spans the page inside its padding (16 px a side), this tall. */
const SCREEN_CHART_HEIGHT = 200;
const PAGE_PADDING = 16;

interface Props {
  summary: DoctorSummary;
  /** For paper: every weight, each note in full, the chart at a fixed size. */
  full: boolean;
}

/** Every section of the summary, on screen or on paper. */
export function SummaryContent({ summary, full }: Props) {
  // The blocks stand in the same order as in summaryText, so the page, the print and the shared
  // text read alike; a section moved here has to move there too.
  return (
    <>
      <p className={styles.heading}>{summary.heading}</p>
      <Block title={TITLES.term} section={summary.term}>
        {(term) => <TermLines term={term} />}
      </Block>
      <Block title={TITLES.weights} section={summary.weights}>
        {(weights) => <Weights weights={weights} full={full} />}
      </Block>
      <Block title={TITLES.contractions} section={summary.contractions}>
        {(contractions) => <Contractions contractions={contractions} />}
      </Block>
      <Block title={checklistTitle(summary.checklist)} section={summary.checklist}>
        {(checklist) => <Checklist checklist={checklist} />}
      </Block>
      <Block title={TITLES.notes} section={summary.notes}>
        {(notes) => <Notes notes={notes} full={full} />}
      </Block>
    </>
  );
}

/**
 * Picks the 'ready' member out of a section's union, which lets a component read `lines`,
 * `ordered` or `rows` without testing the state again.
 */
type Ready<S> = Extract<S, { state: 'ready' }>;

/**
 * The children are a function rather than elements, so the content is built after the state is
 * known: a failed section has no rows, and elements made beforehand would already have had to read
 * them.
 */
function Block<T>(props: {
  title: string;
  section: Section<T>;
  children: (ready: Ready<Section<T>>) => ReactNode;
}) {
  // An id of its own for every Block lets aria-labelledby name each section by its own heading,
  // with no clash between the five on a page.
  const id = useId();
  const { section } = props;
  // With T still open, the compiler can't work out Ready<Section<T>>, so testing the state is not
  // enough for it and the ready section is cast. The message branch needs no cast.
  return (
    <section aria-labelledby={id} className={styles.section}>
      <h2 id={id} className={styles.sectionTitle}>
        {props.title}
      </h2>
      {section.state === 'ready' ? (
        props.children(section as Ready<Section<T>>)
      ) : (
        <p className={section.state === 'failed' ? styles.failed : styles.empty}>
          {section.message}
        </p>
      )}
    </section>
  );
}

/**
 * The label serves as the key, so labels must differ within the section. The explicit blank after
 * the colon is needed because JSX drops the line break between the two elements, which would run
 * label and value together.
 */
function TermLines({ term }: { term: Ready<TermSection> }) {
  return (
    <dl className={styles.lines}>
      {term.lines.map((line) => (
        <div key={line.label} className={styles.line}>
          <dt>{line.label}:</dt>{' '}
          <dd>
            <TextPieces pieces={line.value} />
          </dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * The chart and the column of changes rest on the whole history even when the table is cut:
 * `first` is ordered[0], not shown[0], so a change still counts from the very first entry. That
 * entry exists, since a section without weights is 'empty' and doesn't get here.
 */
function Weights({ weights, full }: { weights: Ready<WeightSection>; full: boolean }) {
  const { ordered } = weights;
  // The entries run oldest first, so a negative slice keeps the latest: of 35, those at indexes 25
  // to 34. With ten or fewer it keeps them all, and the line under the table is left out.
  const shown = full ? ordered : ordered.slice(-WEIGHTS_ON_SCREEN);
  return (
    <>
      <p className={styles.overview}>{weights.overview}</p>
      {full ? (
        <FixedWeightChart ordered={ordered} {...PAPER_CHART} />
      ) : (
        <ScreenChart ordered={ordered} />
      )}
      <WeightTable shown={shown} first={ordered[0]} />
      {shown.length < ordered.length && (
        <p className={styles.more}>
          Здесь последние {shown.length}; на печати и в тексте для отправки все {ordered.length}.
        </p>
      )}
    </>
  );
}

/**
 * The chart as wide as the window less the page's padding: known beforehand, so the chart is
 * drawn with the page, not after measuring it. Where a scroll bar takes room, it is scaled down
 * to the little narrower box.
 */
function ScreenChart({ ordered }: { ordered: readonly WeightEntry[] }) {
  // A window 390.5 px wide gives 390 − 32 = 358. The lower bound of zero keeps a window narrower
  // than the two paddings from giving the chart a negative width.
  const width = Math.max(0, Math.floor(useViewportWidth()) - 2 * PAGE_PADDING);
  return (
    <div className={styles.chartBox}>
      <FixedWeightChart ordered={ordered} width={width} height={SCREEN_CHART_HEIGHT} label />
    </div>
  );
}

/** A date that may go on to a next line after any of its dots, in a column too narrow for it. */
function DateText({ text }: { text: string }) {
  // The lookbehind cuts after a dot without consuming it: «20.05.2024» becomes «20.», «05.» and
  // «2024», with a break opportunity before the second and third. A <wbr> adds no character, so
  // the text still reads as one date. For a contraction's start the last piece is «2024 09:05».
  return text.split(/(?<=\.)/).map((part, i) => (
    <Fragment key={i}>
      {i > 0 && <wbr />}
      {part}
    </Fragment>
  ));
}

function WeightTable(props: { shown: readonly WeightEntry[]; first: WeightEntry }) {
  return (
    <table className={styles.table}>
      <thead>
        <tr>
          <th scope="col">Дата</th>
          <th scope="col">Вес</th>
          <th scope="col">С первой записи</th>
        </tr>
      </thead>
      <tbody>
        {props.shown.map((entry, index) => {
          const row = weightRow(entry, props.first);
          // The index is the key because the date shown has no time in it, and two weights entered
          // on one day would share it.
          return (
            <tr key={index}>
              <td>
                <DateText text={row.date} />
              </td>
              <td>{row.weight}</td>
              <td>{row.change}</td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

/**
 * There is no `full` here: the model has already cut the rows to the latest 20, newest first, and
 * paper shows the same ones as the screen.
 */
function Contractions({ contractions }: { contractions: Ready<ContractionSection> }) {
  return (
    <>
      <p className={styles.overview}>{contractions.overview}</p>
      <table className={styles.table}>
        <thead>
          <tr>
            <th scope="col">Начало</th>
            <th scope="col">Длительность</th>
            <th scope="col">Интервал</th>
          </tr>
        </thead>
        <tbody>
          {contractions.rows.map((row, index) => (
            <tr key={index}>
              <td>
                <DateText text={row.start} />
              </td>
              <td>{row.duration}</td>
              <td>{row.interval}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </>
  );
}

/**
 * Whether an item is ticked is shown by the icon alone, so the span around it is given an image
 * role and a label that says it in words. The list just reports the ticks; nothing in it can be
 * pressed.
 */
function Checklist({ checklist }: { checklist: Ready<ChecklistSection> }) {
  return (
    <>
      <p className={styles.overview}>{checklist.overview}</p>
      <ul className={styles.items}>
        {checklist.rows.map((row, index) => (
          <li key={index} className={styles.item}>
            <span role="img" aria-label={row.ticked ? 'Отмечено' : 'Не отмечено'}>
              <Icon
                path={row.ticked ? iconCheckBox : iconCheckBoxOutlineBlank}
                className={styles.box}
              />
            </span>
            <span>
              {row.title}
              <span className={styles.subtitle}> ({row.subtitle})</span>
            </span>
          </li>
        ))}
      </ul>
    </>
  );
}

/**
 * The date can be the key, as the model makes at most one row for a calendar day. On screen a note
 * of exactly 300 characters is still whole, while one of 301 shows its first 300 and an ellipsis.
 */
function Notes({ notes, full }: { notes: Ready<NoteSection>; full: boolean }) {
  return (
    <ul className={styles.notes}>
      {notes.rows.map((row) => (
        <li key={row.date} className={styles.note}>
          <span className={styles.noteDate}>{row.date}</span>
          <span className={full ? styles.noteText : `${styles.noteText} ${styles.clipped}`}>
            {full || row.text.length <= NOTE_CHARS_ON_SCREEN
              ? row.text
              : `${row.text.slice(0, NOTE_CHARS_ON_SCREEN)}…`}
          </span>
        </li>
      ))}
    </ul>
  );
}
