/*
 * Hands ScreenScaffold a title and null children, adding no content itself.
 */
import { ScreenScaffold } from '../widgets/screen_scaffold';

export function InterestingScreen() {
  return <ScreenScaffold title="Интересное">{null}</ScreenScaffold>;
}
