import { afterNextPaint } from './yield_to_page';

/**
 * The window's width in CSS pixels. Reading `innerWidth` lays out the page first when anything
 * on it has changed (a phone's viewport depends on the page's width), which, in the middle of
 * drawing a new page, lays that page out twice; so it is read once a frame is painted, when the
 * layout is fresh, and again after each resize.
 */
let known: number | null = null;
const listeners = new Set<() => void>();

function remember() {
  const width = window.innerWidth;
  if (width === known) return;
  known = width;
  listeners.forEach((listener) => listener());
}

/** Starts keeping the width; until the first frame is painted, a read measures it at once. */
export function watchViewportWidth(): void {
  afterNextPaint(remember);
  window.addEventListener('resize', () => afterNextPaint(remember));
}

export function viewportWidth(): number {
  known ??= window.innerWidth;
  return known;
}

export function subscribeViewportWidth(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}
