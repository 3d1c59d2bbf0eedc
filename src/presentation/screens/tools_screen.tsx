/*
 * Supplies ScreenScaffold with a title only; its children are explicitly null.
 */
import { ScreenScaffold } from '../widgets/screen_scaffold';

export function ToolsScreen() {
  return <ScreenScaffold title="Инструменты">{null}</ScreenScaffold>;
}
