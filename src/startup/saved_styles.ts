/**
 * The styles the app generated in earlier runs, kept in the browser's storage so that a start
 * need not generate them again. They are put into the page before the styling engine starts,
 * marked the way it marks styles rendered ahead of it, so it takes them as made: those the
 * kept first screen uses by public/first_screen.js, the rest by `putSavedStylesInPage`. They
 * live under STYLE_CACHE_KEY.
 * Not user data: deleting it only makes the next start slower.
 */
/** Above this the styles are not saved: a start would spend longer reading than it saves. */
export const SAVED_STYLES_MAX_CHARS = 400_000;

export interface SavedStyles {
  /** The build that saved them; another build starts its own set. */
  build: string;
  /** The styling engine's names for its styles, in the order they were made. */
  names: string[];
  /** The rules of each style, in the same order. */
  rules: string[];
}

// Names are hashes with an optional label, e.g. "1ab2cd3-MuiButton-root".
const NAME = /^[\w-]+$/;

export function parseSavedStyles(text: string | null): SavedStyles | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { build, names, rules } = value as Record<string, unknown>;
  if (typeof build !== 'string' || !Array.isArray(names) || !Array.isArray(rules)) return null;
  if (names.length !== rules.length) return null;
  if (!names.every((name) => typeof name === 'string' && NAME.test(name))) return null;
  if (!rules.every((rule) => typeof rule === 'string')) return null;
  return { build, names, rules };
}

/** The names of the styles already put into the page ahead of the engine. */
export function stylesInPage(doc: Document): Set<string> {
  const names = new Set<string>();
  for (const tag of doc.querySelectorAll('style[data-emotion^="css "]')) {
    for (const name of tag.getAttribute('data-emotion')!.split(' ').slice(1)) names.add(name);
  }
  return names;
}

/** Puts the saved styles that are not in the page yet into it. Must run before the engine. */
export function putSavedStylesInPage(saved: SavedStyles | null, doc: Document): void {
  if (!saved) return;
  const present = stylesInPage(doc);
  const names: string[] = [];
  const rules: string[] = [];
  saved.names.forEach((name, i) => {
    if (present.has(name)) return;
    names.push(name);
    rules.push(saved.rules[i]);
  });
  if (names.length === 0) return;
  const style = doc.createElement('style');
  style.setAttribute('data-emotion', `css ${names.join(' ')}`);
  style.textContent = rules.join('\n');
  doc.head.appendChild(style);
}

export interface UsedStyles {
  names: string[];
  css: string;
}

/**
 * The styles a piece of markup uses, by the engine's class names in it; null when `rulesOf`
 * does not know one of them. Animations are left out: a still picture needs none, and the
 * app puts them in with the rest of the kept styles.
 */
export function stylesUsedBy(
  html: string,
  rulesOf: (name: string) => string | undefined,
): UsedStyles | null {
  const names = [...new Set(html.match(/\bcss-[\w-]+/g)?.map((token) => token.slice(4)))];
  const rules = names.map(rulesOf);
  if (rules.some((rule) => rule === undefined)) return null;
  return { names, css: rules.join('\n') };
}
