import { parseSavedStyles, SAVED_STYLES_KEY, type SavedStyles } from './saved_styles';

let restored: SavedStyles | null = null;

/**
 * Puts the styles saved by an earlier run into the page, marked the way the styling engine
 * marks styles rendered ahead of it, so it takes them as already made. Must run before the
 * engine's cache is created. A style's name is the hash of its rules, so a saved style is
 * either exactly right or never asked for; a damaged or missing save is skipped.
 */
export function restoreSavedStyles(
  storage: Pick<Storage, 'getItem'> | undefined,
  doc: Document,
): void {
  let saved: SavedStyles | null = null;
  try {
    saved = parseSavedStyles(storage?.getItem(SAVED_STYLES_KEY) ?? null);
  } catch {
    return; // storage refused (a locked-down private mode)
  }
  if (!saved || saved.names.length === 0) return;
  const style = doc.createElement('style');
  style.setAttribute('data-emotion', `css ${saved.names.join(' ')}`);
  style.textContent = saved.css;
  doc.head.appendChild(style);
  restored = saved;
}

/** What `restoreSavedStyles` put into the page, if anything. */
export function restoredStyles(): SavedStyles | null {
  return restored;
}
