// @ts-check
// Runs while the page is still being read, before the app's code has loaded: when the last run
// kept a picture of the first screen (src/startup/first_screen.ts) that shows exactly what the
// app is about to draw, this puts it up, inert, with the styles it used. The app's first drawing
// replaces it. What comes back from storage is treated as outside input: only the elements and
// attributes the app's first screen is made of are put in the page, and a missing, damaged or
// foreign picture is skipped, so the app draws everything itself.
(() => {
  // Must match FIRST_SCREEN_KEY, PICTURE_STYLE_ATTRIBUTE and the store's key of the start date.
  const SCREEN_KEY = 'zorvelle_first_screen';
  const STYLE_ATTRIBUTE = 'data-first-screen-style';
  const START_KEY = 'conception_date';
  const GIVE_UP_MS = 15000;
  const ELEMENTS = new Set([
    'div', 'span', 'p', 'h1', 'h2', 'h3', 'header', 'nav', 'main', 'section', 'ul', 'li',
    'button', 'svg', 'path', 'circle', 'rect', 'g',
  ]);
  const ATTRIBUTES = new Set([
    'class', 'role', 'tabindex', 'type', 'disabled', 'style', 'id', 'title',
    'viewbox', 'd', 'fill', 'focusable', 'xmlns', 'width', 'height', 'cx', 'cy', 'r',
  ]);
  // Nothing in a picture may fetch, import or run anything.
  const UNSAFE_VALUE = /url\s*\(|javascript:|expression\s*\(|@import/i;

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
      typeof screen.css === 'string' &&
      !UNSAFE_VALUE.test(screen.css) &&
      entry instanceof HTMLScriptElement &&
      screen.build === entry.src &&
      screen.day === today &&
      screen.start === window.localStorage.getItem(START_KEY) &&
      screen.reducedMotion === window.matchMedia('(prefers-reduced-motion: reduce)').matches;
    return fits ? /** @type {{ html: string, css: string }} */ (screen) : null;
  };

  /** The markup's elements and attributes of the app's own kinds, the rest dropped. */
  const sanitized = (/** @type {string} */ html) => {
    const template = document.createElement('template');
    template.innerHTML = html; // parsed inert: nothing in it loads or runs
    for (const element of [...template.content.querySelectorAll('*')]) {
      if (!ELEMENTS.has(element.localName)) {
        element.remove();
        continue;
      }
      for (const { name, value } of [...element.attributes]) {
        const known =
          ATTRIBUTES.has(name.toLowerCase()) || /^(aria|data)-[\w-]+$/i.test(name);
        if (!known || UNSAFE_VALUE.test(value)) element.removeAttribute(name);
      }
    }
    return template.content;
  };

  try {
    const root = document.getElementById('root');
    const picture = pictureToShow();
    if (!root || root.firstChild || picture === null) return;
    const style = document.createElement('style');
    style.setAttribute(STYLE_ATTRIBUTE, '');
    style.textContent = picture.css;
    document.head.appendChild(style);
    root.replaceChildren(sanitized(picture.html));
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
      style.remove();
    }, GIVE_UP_MS);
  } catch {
    // no storage, or a damaged picture: the app draws the screen itself
  }
})();
