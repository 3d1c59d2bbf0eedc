import { pageCacheStorage, STYLE_CACHE_KEY } from '../platform/page_cache_storage';
import { whenIdle } from '../platform/when_idle';
import { parseSavedStyles, putSavedStylesInPage } from './saved_styles';
import { createStyleRecorder } from './style_recorder';

const storage = pageCacheStorage();
const kept = parseSavedStyles(storage.read(STYLE_CACHE_KEY));
// In the page before the cache below is created, which takes every style there as made.
putSavedStylesInPage(kept, document);

/** The app's styling cache, noting the styles it makes for the next start. */
export const appStyles = createStyleRecorder(storage, import.meta.url, kept);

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
