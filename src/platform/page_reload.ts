/** Loads the page again from the start; what is stored stays as it is. */
export function reloadPage(): void {
  window.location.reload();
}
