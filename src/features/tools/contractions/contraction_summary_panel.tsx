import type { Contraction } from '../../../data/models/contraction';
import type { EpochMicros } from '../../../domain/local_date_time';
import { TextPieces } from '../../../shared/ui/text_pieces';
import { summariseContractions, summaryLine } from './contraction_summary';
import styles from './contraction_summary_panel.module.css';

interface ContractionSummaryPanelProps {
  /** In stored order, oldest first. */
  stored: readonly Contraction[];
  now: EpochMicros;
}

/** How often the recent contractions come and how long they last; nothing until there are three. */
export function ContractionSummaryPanel({ stored, now }: ContractionSummaryPanelProps) {
  const summary = summariseContractions(stored, now);
  if (summary === null) return null;
  return (
    <div className={styles.summary}>
      <p role="status" className={styles.line}>
        <TextPieces pieces={summaryLine(summary)} />
      </p>
      {summary.regular && (
        <p role="alert" className={styles.regular}>
          Схватки регулярные: каждые 5 минут или чаще, по минуте, уже час — пора в роддом.
        </p>
      )}
    </div>
  );
}
