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
