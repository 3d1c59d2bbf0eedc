/** Whether the user is in a text field now: what she types there is not stored yet. */
export function isTextBeingTyped(): boolean {
  const active = document.activeElement;
  return active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
}
