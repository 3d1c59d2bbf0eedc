const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/** The controls inside `root` that Tab reaches, in order. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.tabIndex >= 0 && element.getClientRects().length > 0,
  );
}

/**
 * Puts the focus inside a dialog just shown, unless the browser has: on the control marked
 * `autofocus`, else on the dialog itself, so the next Tab goes to its first control.
 */
export function startFocus(dialog: HTMLElement): void {
  if (dialog.contains(document.activeElement)) return;
  const marked = dialog.querySelector<HTMLElement>('[autofocus]');
  (marked ?? dialog).focus({ preventScroll: true });
}

/**
 * Puts the focus inside a dialog just drawn (as `startFocus`) once the frame that shows it
 * begins: focusing lays the page out, which in the task that drew the dialog would come on top
 * of the drawing, while the frame lays it out anyway. A key pressed before then moves the focus
 * at once and is handled by `keys`, as it would be inside. `taken` is told what had the focus as
 * it moved in. Returns what stops waiting.
 */
export function startFocusSoon(
  dialog: HTMLElement,
  keys: (event: KeyboardEvent) => void,
  taken: (from: Element | null) => void,
): () => void {
  const stop = () => {
    cancelAnimationFrame(frame);
    document.removeEventListener('keydown', early, true);
  };
  const now = () => {
    stop();
    const from = document.activeElement;
    startFocus(dialog);
    taken(from);
  };
  const early = (event: KeyboardEvent) => {
    if (dialog.contains(event.target as Node)) return;
    now();
    if (event.key !== 'Escape' && event.key !== 'Tab') return;
    event.stopPropagation();
    keys(event);
  };
  const frame = requestAnimationFrame(now);
  document.addEventListener('keydown', early, true);
  return stop;
}

/** Tab and Shift+Tab go round the dialog's own controls instead of leaving it. */
export function keepFocusInside(dialog: HTMLElement, event: KeyboardEvent): void {
  const stops = tabStops(dialog);
  if (stops.length === 0) {
    event.preventDefault();
    return;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  const at = document.activeElement;
  const outside = !stops.includes(at as HTMLElement);
  if (event.shiftKey && (at === first || outside)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (at === last || outside)) {
    event.preventDefault();
    first.focus();
  }
}
