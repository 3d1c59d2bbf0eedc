import { memo, useEffect, useSyncExternalStore } from 'react';
import { LocalDataSource } from '../../../data/local_data_source';
import { Contraction } from '../../../data/models/contraction';
import { useContractions } from '../../../data/record_lists';
import { keepScreenAwake } from '../../../platform/screen_awake';
import { PageScaffold } from '../../../shared/ui/page_scaffold';
import { useUndoableDelete } from '../../../shared/ui/use_undoable_delete';
import { ContractionsList } from './contractions_list';
import { ContractionSummaryPanel } from './contraction_summary_panel';
import { LabourStageTable } from './labour_stage_table';
import { useSecondTicker, type SecondTicker } from './second_ticker';
import { TimerControls } from './timer_controls';
import page from '../../../shared/ui/timer_page.module.css';
import styles from './contraction_timer_screen.module.css';

const NONE: readonly Contraction[] = [];

const deleteContraction = (contraction: Contraction) =>
  new LocalDataSource().deleteContraction(contraction);

/** Times contractions and keeps the finished ones; a contraction in progress is not kept. */
export default function ContractionTimerScreen() {
  const ticker = useSecondTicker();
  const stored = useContractions();
  // Until read, and when it cannot be read, the list is empty.
  const contractions = stored.status === 'ready' ? stored.value : NONE;

  // The screen stays on while the timer is open, however long a contraction lasts.
  useEffect(() => keepScreenAwake(), []);

  const undoable = useUndoableDelete(deleteContraction);

  return (
    <PageScaffold title="Счётчик схваток" scrollBody={false}>
      <div className={page.page}>
        <div className={page.column}>
          <TimerControls ticker={ticker} />
          <hr className={page.divider} />
          <LiveSummary stored={contractions} ticker={ticker} />
          <div className={styles.listArea}>
            <ContractionsList stored={contractions} onDelete={undoable.onDelete} />
          </div>
          <LabourStageTable />
        </div>
      </div>
      {undoable.notice}
    </PageScaffold>
  );
}

/** The summary at each tick: its windows move while idle too. */
const LiveSummary = memo(function LiveSummary(props: {
  stored: readonly Contraction[];
  ticker: SecondTicker;
}) {
  const { ticker } = props;
  const now = useSyncExternalStore(ticker.subscribe, ticker.now);
  return <ContractionSummaryPanel stored={props.stored} now={now} />;
});
