import { pageCacheStorage } from '../../platform/page_cache_storage';
import { whenIdle } from '../navigation/when_idle';
import { parseSavedStyles, SAVED_STYLES_KEY } from './saved_styles';
import { createStyleRecorder } from './style_recorder';

const storage = pageCacheStorage();

/** The app's styling cache, noting the styles it makes for the next start. */
export const appStyles = createStyleRecorder(
  storage,
  import.meta.url,
  parseSavedStyles(storage.read(SAVED_STYLES_KEY)),
);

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
