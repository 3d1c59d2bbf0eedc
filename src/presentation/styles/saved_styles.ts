/**
 * The styles the app generated in earlier runs, kept in the browser's storage so that a start
 * need not generate them again. Not user data: deleting it only makes the next start slower.
 */
export const SAVED_STYLES_KEY = 'zorvelle_style_cache';

/** Above this the styles are not saved: a start would spend longer reading than it saves. */
export const SAVED_STYLES_MAX_CHARS = 400_000;

export interface SavedStyles {
  /** The build that saved them; another build starts its own set. */
  build: string;
  /** The styling engine's names for the rules, in the order they were made. */
  names: string[];
  css: string;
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
  const { build, names, css } = value as Record<string, unknown>;
  if (typeof build !== 'string' || typeof css !== 'string') return null;
  if (!Array.isArray(names) || !names.every((name) => typeof name === 'string' && NAME.test(name)))
    return null;
  return { build, names, css };
}
