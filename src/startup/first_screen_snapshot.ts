import { FIRST_SCREEN_KEY, type PageCacheStorage } from '../platform/page_cache_storage';
import { StorageKeys } from '../data/storage_keys';
import { formatDateKey } from '../domain/date_format';
import { whenIdle } from '../platform/when_idle';
import { NOTE_MARK_LABEL } from '../features/calendar/calendar_day';
import type { UsedStyles } from './saved_styles';

/**
 * The first screen as the app first drew it in a run, kept for the next start, where
 * public/first_screen.js shows it before the app's code has loaded. It is shown only on the
 * same build, the same day, with the same stored start date and the same motion setting, so
 * it is what the app draws first: the term card (its count at 0 when it is about to count
 * up) and the month grid, without note marks, which the app adds a moment later as always.
 * It lives under FIRST_SCREEN_KEY.
 */
export interface FirstScreenSnapshot {
  /** The address of the app's code, which changes with every build. */
  build: string;
  /** The local date, "yyyy-MM-dd". */
  day: string;
  /** The stored start date's text. */
  start: string | null;
  reducedMotion: boolean;
  html: string;
  /** The styles the markup uses, put in with it. */
  styles: UsedStyles;
}

/** The root's markup without what is not drawn the same on every start. */
export function firstScreenMarkup(root: HTMLElement): string {
  const copy = root.cloneNode(true) as HTMLElement;
  for (const marked of copy.querySelectorAll('[data-marked]')) {
    marked.removeAttribute('data-marked');
    const button = marked.querySelector('button');
    const label = button?.getAttribute('aria-label');
    if (label) button!.setAttribute('aria-label', label.replace(NOTE_MARK_LABEL, ''));
  }
  // Tabs behind the first one are created later in a run; the picture leaves them empty.
  for (const hidden of copy.querySelectorAll('[data-tab-shown="false"]')) hidden.replaceChildren();
  return copy.innerHTML;
}

let onDrawn: (() => void) | null = null;

/**
 * Keeps the first screen of this run for the next start, once the term card has first been
 * drawn: the markup is taken at that moment and written when the page is next idle.
 */
export function keepFirstScreenForNextStart(
  root: HTMLElement,
  storage: PageCacheStorage,
  build: string,
  stylesUsedBy: (html: string) => UsedStyles | null,
): void {
  onDrawn = () => {
    const html = firstScreenMarkup(root);
    // A picture whose styles are not all known would show partly unstyled: none is kept.
    const styles = stylesUsedBy(html);
    if (!styles) return;
    const snapshot: FirstScreenSnapshot = {
      build,
      day: formatDateKey(new Date()),
      start: storage.read(StorageKeys.conceptionDate),
      reducedMotion: window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false,
      html,
      styles,
    };
    // Not written (storage full or refused): the next start draws everything itself.
    whenIdle(() => storage.write(FIRST_SCREEN_KEY, JSON.stringify(snapshot)));
  };
}

/** Called by the term card whenever it is drawn afresh; only the first call of a run counts. */
export function firstScreenDrawn(): void {
  const keep = onDrawn;
  onDrawn = null;
  keep?.();
}
