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

/**
 * Keeps in `window.__benchEvents` the Event Timing entries of every interaction (what INP
 * sees): from the input to the next paint after its handlers.
 */
export function eventTimingProbe() {
  window.__benchEvents = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.interactionId) {
          window.__benchEvents.push({ start: entry.startTime, duration: entry.duration });
        }
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {
    // no Event Timing API: the figure is left out
  }
}

/** What the term-card probe logs once the start is over; must match the text it logs. */
export const TERM_SHOWN_MESSAGE = 'bench:term-shown';

/**
 * Records in `window.__benchTermShown` two moments of a start, each the end of the frame that
 * paints it (a message posted from that frame's animation callback runs after its paint):
 * `picture`, when a term card first shows `days` as its day count, be it the app's or an inert
 * picture of it; and `live`, when the app's own card shows it and a tap on the grid's day
 * `tapTime` (its local midnight, as milliseconds) has opened the note dialog, when `tapTime` is
 * set (without it, only `picture` is waited for). With `capture` it also keeps, in
 * `window.__benchFirstScreen`, the document as it is when the app's own card shows the count:
 * the root's markup and every style rule in force.
 */
export function termCardProbe({ days, capture = false, tapTime = null }) {
  const tapDay = tapTime !== null;
  const result = {};
  const snapshot = () => {
    const rules = [];
    for (const sheet of document.styleSheets) {
      for (const rule of sheet.cssRules) rules.push(rule.cssText);
    }
    const head = [...document.head.querySelectorAll('meta, title, link[rel="preload"][as="font"]')]
      .filter((element) => element.getAttribute('http-equiv') === null)
      .map((element) => element.outerHTML);
    return {
      lang: document.documentElement.lang,
      head: head.join('\n'),
      css: rules.join('\n'),
      root: document.getElementById('root').outerHTML,
    };
  };
  const afterPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  const finish = () => {
    if (!capture || liveSeen) observer.disconnect();
    window.__benchTermShown = result;
    console.debug('bench:term-shown');
  };
  const showsCount = (card) => {
    const count = card && /\d+/.exec(card.textContent ?? '');
    return count !== null && count !== undefined && count[0] === String(days);
  };
  let pictureSeen = false;
  let liveSeen = false;
  let tapped = false;
  const check = () => {
    if (!pictureSeen && showsCount(document.querySelector('[data-testid="term-card"]'))) {
      pictureSeen = true;
      afterPaint((at) => {
        result.picture = at;
        if (!tapDay) finish();
      });
    }
    if (!tapDay && !capture) return;
    const live = [...document.querySelectorAll('[data-testid="term-card"]')].find(
      (card) => !card.closest('[inert]') && showsCount(card),
    );
    if (!liveSeen && live) {
      liveSeen = true;
      if (capture) window.__benchFirstScreen = snapshot();
    }
    if (!tapDay) {
      if (liveSeen) observer.disconnect();
      return;
    }
    if (liveSeen && !tapped) {
      const day = document.querySelector(
        `[role="gridcell"][data-timestamp="${tapTime}"] > button:not([disabled])`,
      );
      if (day && !day.closest('[inert]')) {
        tapped = true;
        day.click();
      }
    }
    if (tapped && document.querySelector('dialog[open], [role="dialog"]')) {
      observer.disconnect();
      afterPaint((at) => {
        result.live = at;
        finish();
      });
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}
