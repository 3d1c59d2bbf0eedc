/**
 * The address to import a module from after its import failed. Chromium keeps a failed import
 * failed for the page's life: importing the same address again fails at once, without asking
 * the network. Under a new query the same file is a new module to it. The address is read from
 * the browser's message (Safari's names none), and only one of this page's own files is taken.
 */
export function freshModuleUrl(error: unknown, pageUrl: string, stamp: number): string | null {
  const message = error instanceof Error ? error.message : '';
  const named = /(https?:\/\/\S+?\.js)\b/.exec(message)?.[1];
  if (!named) return null;
  const url = new URL(named);
  if (url.origin !== new URL(pageUrl).origin) return null;
  url.searchParams.set('retry', String(stamp));
  return url.href;
}
