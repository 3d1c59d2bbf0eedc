/*
 * Wraps a fixed title in PageScaffold, with no props or state.
 */
import { PageScaffold } from '../widgets/page_scaffold';

export default function WeightTrackerScreen() {
  return <PageScaffold title="Мониторинг веса" />;
}
