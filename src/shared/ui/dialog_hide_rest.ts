/**
 * Hides everything on the page but `keep` (a child of the body) from assistive technology, as
 * a modal dialog does; returns what shows it again. Only what this call hid is shown again, so
 * a dialog over a dialog leaves the first one's work in place.
 */
export function hideRestOfPage(keep: Element): () => void {
  const hidden = Array.from(document.body.children).filter(
    (element) =>
      element !== keep &&
      element.getAttribute('aria-hidden') !== 'true' &&
      !(element instanceof HTMLScriptElement),
  );
  hidden.forEach((element) => element.setAttribute('aria-hidden', 'true'));
  return () => hidden.forEach((element) => element.removeAttribute('aria-hidden'));
}
