/*
 * Reads five kinds of stored data, builds one summary from them and draws it with buttons to print
 * and to share. A spinner stands in until the last of them is read; after that the same summary
 * feeds the short version on screen, the full one on paper and the text to share. The outcome of
 * sharing comes back as a notice at the bottom.
 */
import { useMemo, useState } from 'react';
import { useChecklistTicks } from '../../../data/checklist_ticks';
import { useConceptionDate } from '../../../data/conception_date';
import { useDayNotes } from '../../../data/day_notes';
import { useContractions, useWeightHistory } from '../../../data/record_lists';
import { textSharer } from '../../../platform/platform_text_sharer';
import { Button } from '../../../shared/ui/button';
import { CenteredSpinner } from '../../../shared/ui/centered_spinner';
import { Icon } from '../../../shared/ui/icon';
import { iconPrint, iconShare } from '../../../shared/ui/icons';
import { Notice } from '../../../shared/ui/notice';
import { PageScaffold } from '../../../shared/ui/page_scaffold';
import { useMounted } from '../../../shared/ui/use_mounted';
import { PrintSheet, usePrintSheet } from './print_sheet';
import { doctorSummary, type DoctorSummary } from './summary_model';
import { SummaryContent } from './summary_sections';
import { SUMMARY_TITLE, summaryText } from './summary_text';
import styles from './doctor_summary_screen.module.css';

/** The summary of what is stored now, or null while it is being read. */
function useSummary(now: Date): DoctorSummary | null {
  const start = useConceptionDate();
  const weights = useWeightHistory();
  const contractions = useContractions();
  const ticks = useChecklistTicks();
  const notes = useDayNotes();
  // Built again only when one of the values or the date object changes, so a notice or a print
  // does not recompute it. This relies on the caller passing the same date object at each render.
  return useMemo(() => {
    const inputs = { start, weights, contractions, ticks, notes };
    // Only loading holds the page back. A value that failed to load goes on to the model, which
    // puts a message in that section alone.
    if (Object.values(inputs).some((value) => value.status === 'loading')) return null;
    return doctorSummary(inputs, now);
  }, [start, weights, contractions, ticks, notes, now]);
}

/** The term, weights, contractions, checklist and notes on one page, to print or to share. */
export default function DoctorSummaryScreen() {
  // The summary is of the moment the page was opened; its date is on it.
  const [now] = useState(() => new Date());
  const summary = useSummary(now);
  const { printing, print, onDrawn } = usePrintSheet();
  const mounted = useMounted();
  const [message, setMessage] = useState<{ text: string; id: number } | null>(null);
  const sharer = textSharer();

  // Sharing may settle long after the tap, even once the page is left, hence the check before
  // setting state.
  const share = async (content: DoctorSummary) => {
    const say = (text: string) => {
      // The id grows with each message and is the notice's key, so the same text said twice gives
      // a new notice with its own hiding time.
      if (mounted.current) setMessage((last) => ({ text, id: (last?.id ?? 0) + 1 }));
    };
    try {
      const outcome = await sharer.share(SUMMARY_TITLE, summaryText(content));
      // After a share sheet there is nothing to say; only a copy needs confirming.
      if (outcome === 'copied') say('Текст сводки скопирован');
    } catch {
      say(sharer.way === 'copy' ? 'Не удалось скопировать текст' : 'Не удалось поделиться');
    }
  };

  // The content is drawn a second time, in full, only while printing. The sheet calls back once it
  // is in the document, and the browser's print is opened from that call.
  return (
    <PageScaffold title={SUMMARY_TITLE}>
      {summary === null ? (
        <CenteredSpinner />
      ) : (
        <div className={styles.page}>
          <div className={styles.actions}>
            <Button variant="contained" startIcon={<Icon path={iconPrint} />} onClick={print}>
              Печать
            </Button>
            {sharer.way !== null && (
              <Button
                variant="outlined"
                startIcon={<Icon path={iconShare} />}
                onClick={() => void share(summary)}
              >
                {sharer.way === 'share' ? 'Поделиться' : 'Скопировать текст'}
              </Button>
            )}
          </div>
          <SummaryContent summary={summary} full={false} />
          {printing && (
            <PrintSheet onDrawn={onDrawn}>
              <h1 className={styles.sheetTitle}>{SUMMARY_TITLE}</h1>
              <SummaryContent summary={summary} full />
            </PrintSheet>
          )}
        </div>
      )}
      <Notice
        key={message?.id}
        open={message !== null}
        message={message?.text}
        place="bottom"
        autoHideMs={4000}
        onClose={() => setMessage(null)}
      />
    </PageScaffold>
  );
}
