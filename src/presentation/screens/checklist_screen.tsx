/*
 * Renders a titled scaffold with nothing in its body.
 */
import { ScreenScaffold } from '../widgets/screen_scaffold';

export function ChecklistScreen() {
  return <ScreenScaffold title="Чек-лист">{null}</ScreenScaffold>;
}
