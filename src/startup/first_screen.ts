import { FIRST_SCREEN_READY } from '../shared/first_screen_ready';
import { formatDateKey } from '../domain/date_format';
import { whenIdle } from '../platform/when_idle';

/**
 * The first screen as the app drew it in a run, kept in the web view's storage for the next
 * start, where public/first_screen.js shows it, inert, before the app's code has loaded. It is
 * shown only on the same build, the same day, with the same stored start date and the same
 * motion setting, so it is what the app draws first; the app's first drawing replaces it.
 * Never user data: removing it only makes the next start draw everything itself.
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
  /** The style rules in force when it was drawn. */
  css: string;
}

/** Where the picture is kept; public/first_screen.js reads the same key. */
export const FIRST_SCREEN_KEY = 'zorvelle_first_screen';
/** Marks the style element public/first_screen.js puts in the page with a picture. */
export const PICTURE_STYLE_ATTRIBUTE = 'data-first-screen-style';
/** Kept by earlier versions, no longer used: removed at start. */
const STALE_KEYS = ['zorvelle_style_cache'];

export interface FirstScreenOptions {
  root: HTMLElement;
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  /** The address of this build's code. */
  build: string;
  /** The store's key of the start date. */
  startKey: string;
}

/** Every rule of the page's style sheets, as text. */
function styleRules(document: Document): string {
  const rules: string[] = [];
  for (const sheet of document.styleSheets) {
    if ((sheet.ownerNode as Element | null)?.hasAttribute(PICTURE_STYLE_ATTRIBUTE)) continue;
    try {
      for (const rule of sheet.cssRules) rules.push(rule.cssText);
    } catch {
      // a sheet from another origin: none of the app's own
    }
  }
  return rules.join('\n');
}

/**
 * Once the app's first screen is complete, keeps its picture for the next start (written when
 * the page is next idle) and takes down the styles of the picture this start showed.
 */
export function keepFirstScreenForNextStart(options: FirstScreenOptions): void {
  const { root, storage, build, startKey } = options;
  const attempt = (work: () => void) => {
    try {
      work();
    } catch {
      // storage refused or full: the next start draws everything itself
    }
  };
  attempt(() => STALE_KEYS.forEach((key) => storage.removeItem(key)));
  const take = () => {
    if (!root.querySelector(`[${FIRST_SCREEN_READY}]:not([inert] *)`)) return false;
    observer.disconnect();
    document.querySelector(`style[${PICTURE_STYLE_ATTRIBUTE}]`)?.remove();
    const snapshot: FirstScreenSnapshot = {
      build,
      day: formatDateKey(new Date()),
      start: storage.getItem(startKey),
      reducedMotion: window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false,
      html: root.innerHTML,
      css: styleRules(document),
    };
    whenIdle(() => attempt(() => storage.setItem(FIRST_SCREEN_KEY, JSON.stringify(snapshot))));
    return true;
  };
  const observer = new MutationObserver(take);
  if (!take()) observer.observe(root, { childList: true, subtree: true, attributes: true });
}
