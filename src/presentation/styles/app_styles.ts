import { whenIdle } from '../navigation/when_idle';
import { restoredStyles } from './restore_styles';
import { createStyleRecorder } from './style_recorder';

function browserStorage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined; // storage refused: every start makes its styles itself
  }
}

/** The app's styling cache, noting the styles it makes for the next start. */
export const appStyles = createStyleRecorder(browserStorage(), import.meta.url, restoredStyles());

/**
 * Saves the styles made so far once the first screen is drawn, and again whenever the app
 * leaves the screen, the last moment a phone reliably gives it.
 */
export function keepStylesForNextStart(): void {
  window.addEventListener('load', () => whenIdle(() => appStyles.save()));
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') appStyles.save();
  });
  window.addEventListener('pagehide', () => appStyles.save());
}
