/**
 * The address of the module whose import failed: read from the browser's message, or, where it
 * names none (Safari), the first script the bundler's loader asked for on the import (`noted`,
 * the module itself). Only one of this page's own files is taken.
 */
export function failedModuleUrl(error: unknown, pageUrl: string, noted?: string): URL | null {
  const message = error instanceof Error ? error.message : '';
  const named = /(https?:\/\/\S+?\.js)\b/.exec(message)?.[1] ?? noted;
  if (!named) return null;
  const url = new URL(named, pageUrl);
  return url.origin === new URL(pageUrl).origin ? url : null;
}

/**
 * The address to import a module from after its import failed. Chromium and Safari keep a
 * failed import failed for the page's life: importing the same address again fails at once,
 * without asking the network. Under a new query the same file is a new module to them.
 */
export function freshModuleUrl(
  error: unknown,
  pageUrl: string,
  stamp: number,
  noted?: string,
): string | null {
  const url = failedModuleUrl(error, pageUrl, noted);
  if (!url) return null;
  url.searchParams.set('retry', String(stamp));
  return url.href;
}

/** The scripts the page has asked the browser to preload so far. */
export function preloadedScripts(): Set<string> {
  const links = document.querySelectorAll<HTMLLinkElement>('link[as="script"]');
  return new Set([...links].map((link) => link.href));
}

/**
 * Whether this version's code is no longer on the server (another tab took an update and the
 * files it replaced are gone): the module answers 404 or 410, or a page in place of a script.
 * A network that does not answer proves nothing.
 */
export async function isCodeGone(url: URL): Promise<boolean> {
  try {
    const response = await fetch(url, { cache: 'no-store' });
    if (response.status === 404 || response.status === 410) return true;
    return response.ok && !/javascript/.test(response.headers.get('content-type') ?? '');
  } catch {
    return false;
  }
}
