// @ts-check
// Runs while the page is still being read, before the app's code has loaded: when the last run
// kept a picture of the first screen (src/presentation/first_screen) that shows exactly what
// the app is about to draw, this puts it up, with the styles it uses. The app's first drawing
// replaces the picture. A missing or damaged picture is skipped, and the app draws everything
// itself, as it would without one.
(() => {
  // Must match FIRST_SCREEN_KEY and the store's key of the start date.
  const SCREEN_KEY = 'zorvelle_first_screen';
  const START_KEY = 'conception_date';
  const NAME = /^[\w-]+$/;
  const GIVE_UP_MS = 15000;

  /** The kept picture, when it is what the app will draw now. */
  const pictureToShow = () => {
    const screen = JSON.parse(window.localStorage.getItem(SCREEN_KEY) ?? 'null');
    const entry = document.querySelector('script[type="module"][src]');
    const now = new Date();
    const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
    const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    const fits =
      screen !== null &&
      typeof screen.html === 'string' &&
      typeof screen.styles?.css === 'string' &&
      Array.isArray(screen.styles.names) &&
      screen.styles.names.every(
        (/** @type {unknown} */ name) => typeof name === 'string' && NAME.test(name),
      ) &&
      entry instanceof HTMLScriptElement &&
      screen.build === entry.src &&
      screen.day === today &&
      screen.start === window.localStorage.getItem(START_KEY) &&
      screen.reducedMotion === window.matchMedia('(prefers-reduced-motion: reduce)').matches;
    return fits
      ? /** @type {{ html: string, styles: { names: string[], css: string } }} */ (screen)
      : null;
  };

  try {
    const root = document.getElementById('root');
    const picture = pictureToShow();
    if (!root || root.firstChild || picture === null) return;
    // Marked the way the styling engine marks styles rendered ahead of it, so it takes them as
    // made; the app's code puts in the other kept styles.
    const style = document.createElement('style');
    style.setAttribute('data-emotion', `css ${picture.styles.names.join(' ')}`);
    style.textContent = picture.styles.css;
    document.head.appendChild(style);
    root.innerHTML = picture.html;
    // A picture only: nothing in it can be used until the app has drawn the real screen.
    const pictured = [...root.children];
    for (const child of pictured) {
      child.setAttribute('inert', '');
      child.setAttribute('aria-hidden', 'true');
    }
    // Should the app never come (its code broken or gone), a live-looking dead screen would
    // mislead: the picture goes after a while.
    setTimeout(() => {
      for (const child of pictured) child.remove();
    }, GIVE_UP_MS);
  } catch {
    // no storage, or a damaged picture: the app draws the screen itself
  }
})();
