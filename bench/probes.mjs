// Scripts the benchmark installs in every page before the page's own code runs. They are
// handed to the browser as source text, so they may use only browser globals.
/* global window, document, MutationObserver, requestAnimationFrame */

/** Keeps every main-thread task of 50 ms or more in `window.__benchLongTasks`. */
export function longTaskProbe() {
  window.__benchLongTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no Long Tasks API: the trace still has every task
  }
}

/** What the term-card probe logs once the count is drawn; must match the text it logs. */
export const TERM_SHOWN_MESSAGE = 'bench:term-shown';

/**
 * Records in `window.__benchTermShown` when the term card first shows `days` as its day count:
 * `seen` is the moment the text is in the document, `drawn` the end of the frame that paints it
 * (a message posted from that frame's animation callback runs after its paint). With `capture`
 * it also keeps, in `window.__benchFirstScreen`, the document as it is at that moment: the
 * markup of the root and every style rule in force.
 */
export function termCardProbe({ days, capture = false }) {
  let found = false;
  const snapshot = () => {
    const rules = [];
    for (const sheet of document.styleSheets) {
      for (const rule of sheet.cssRules) rules.push(rule.cssText);
    }
    const head = [...document.head.querySelectorAll('meta, title')]
      .filter((element) => element.getAttribute('http-equiv') === null)
      .map((element) => element.outerHTML);
    return {
      lang: document.documentElement.lang,
      head: head.join('\n'),
      css: rules.join('\n'),
      root: document.getElementById('root').outerHTML,
    };
  };
  const check = () => {
    if (found) return;
    const card = document.querySelector('[data-testid="term-card"]');
    const count = card && /\d+/.exec(card.textContent ?? '');
    if (!count || count[0] !== String(days)) return;
    found = true;
    observer.disconnect();
    const seen = performance.now();
    if (capture) window.__benchFirstScreen = snapshot();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__benchTermShown = { seen, drawn: performance.now() };
        console.debug('bench:term-shown');
      };
      channel.port2.postMessage(0);
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}
