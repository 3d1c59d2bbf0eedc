/**
 * A text field or dialog taken off the page leaves the document's caret behind, collapsed where
 * it was, outside any field. It shows nothing and does nothing, yet Chromium places it anew at
 * every layout and at every press, walking the nodes around it to do so: through the hidden
 * tabs, that is about 10 ms at a low-end phone's speed, three times in one tap. It is dropped as
 * a press begins, before the browser handles the press; a selection she made and the caret of
 * the field she types in stay.
 */
export function dropStrayCaretOnPress(doc: Document = document): void {
  doc.addEventListener('pointerdown', () => dropStrayCaret(doc), { capture: true, passive: true });
}

function dropStrayCaret(doc: Document): void {
  const selection = doc.getSelection();
  if (selection === null || selection.rangeCount === 0 || !selection.isCollapsed) return;
  if (isEditable(doc.activeElement)) return;
  selection.removeAllRanges();
}

/** Inputs that take no typing: their caret is a stray one too. */
const UNTYPED = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

function isEditable(element: Element | null): boolean {
  if (element instanceof HTMLInputElement) return !UNTYPED.has(element.type);
  return element instanceof HTMLTextAreaElement;
}
