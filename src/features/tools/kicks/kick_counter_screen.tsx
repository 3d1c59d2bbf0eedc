import { LocalDataSource } from '../../../data/local_data_source';
import type { KickSession } from '../../../data/models/kick_session';
import { useKickSessions } from '../../../data/record_lists';
import { PageScaffold } from '../../../shared/ui/page_scaffold';
import { useUndoableDelete } from '../../../shared/ui/use_undoable_delete';
import { KickControls } from './kick_controls';
import { KickGuidance } from './kick_guidance';
import { KickSessionsList } from './kick_sessions_list';
import page from '../../../shared/ui/timer_page.module.css';

const NONE: readonly KickSession[] = [];

const deleteSession = (session: KickSession) => new LocalDataSource().deleteKickSession(session);

/**
 * Counts the baby's movements: a count is started, each movement tapped, and the count finished
 * and kept. The count going on is stored from its start, so it outlasts leaving the page and a
 * restart; a start and a movement show at once and are written behind them.
 */
export default function KickCounterScreen() {
  const stored = useKickSessions();
  // Until read, and when they cannot be read, there are none.
  const sessions = stored.status === 'ready' ? stored.value : NONE;
  const { onDelete, say, notice } = useUndoableDelete(deleteSession);

  return (
    <PageScaffold title="Шевеления малыша" scrollBody={false}>
      <div className={page.page}>
        <div className={page.column}>
          <KickControls say={say} />
          <hr className={page.divider} />
          <div className={page.listArea}>
            <KickSessionsList stored={sessions} onDelete={onDelete} />
          </div>
          <KickGuidance />
        </div>
      </div>
      {notice}
    </PageScaffold>
  );
}
