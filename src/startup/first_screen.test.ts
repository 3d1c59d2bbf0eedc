/*
 * Checks both sides of the kept first screen: the app side, which writes a snapshot to
 * localStorage, and the page script, which reads it on the next start and fills the empty root.
 * The two meet only in storage and in the page's markup. Tests of the script store a snapshot with
 * `keep`, build a page with `freshPage`, run the script and look at the root. Storage and page
 * must be ready before the script runs. The snapshot defaults match the page and the stored start
 * date, so overriding one field shows the effect of that field alone.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { formatDateKey } from '../domain/date_format';
import { StorageKeys } from '../data/storage_keys';
import { FIRST_SCREEN_READY } from '../shared/first_screen_ready';
import { runFirstScreenScript } from '../test/first_screen_script';
import {
  FIRST_SCREEN_KEY,
  keepFirstScreenForNextStart,
  PICTURE_STYLE_ATTRIBUTE,
  type FirstScreenSnapshot,
} from './first_screen';

/**
 * Goes both into the page's script tag and into the snapshot; a picture is shown only when the two
 * agree.
 */
const BUILD = 'http://localhost/assets/index-abc.js';
/**
 * The card carries the ready attribute that `keepFirstScreenForNextStart` waits for; without it no
 * snapshot would be taken.
 */
const SCREEN =
  `<div class="css-frame"><p data-testid="term-card" ${FIRST_SCREEN_READY}="">150 дней</p>` +
  '<div role="gridcell" data-marked="true"><button aria-label="среда, есть заметка">5</button></div></div>';

/** A page as the browser has it when the script runs: the app's code named, the root empty. */
function freshPage(build = BUILD) {
  // Head and body are both replaced, so a picture or style element left by an earlier run of the
  // script goes with them.
  document.head.innerHTML = `<script type="module" src="${build}"></script>`;
  document.body.innerHTML = '<div id="root"></div>';
  return document.getElementById('root')!;
}

/**
 * The override is spread last, so even an `undefined` wins over its default; JSON.stringify then
 * drops the key, and `keep({ html: undefined })` stores a snapshot with no markup at all.
 */
function keep(snapshot: Partial<FirstScreenSnapshot> = {}) {
  const saved: FirstScreenSnapshot = {
    build: BUILD,
    day: formatDateKey(new Date()),
    start: '2024-03-01',
    reducedMotion: true, // what the test page's media query answers
    html: '<p data-testid="term-card">80 дней</p>',
    css: '.css-card{color:red}',
    ...snapshot,
  };
  localStorage.setItem(FIRST_SCREEN_KEY, JSON.stringify(saved));
}

/**
 * Takes the snapshot at once if the root already holds a ready element; otherwise an observer
 * waits for one, so a test may call this first and draw afterwards.
 */
const keepNow = (root: HTMLElement) =>
  keepFirstScreenForNextStart({
    root,
    storage: window.localStorage,
    build: BUILD,
    startKey: StorageKeys.conceptionDate,
  });

describe('first screen kept for the next start', () => {
  beforeEach(() => {
    // Equals `start` in the snapshot defaults; with another date the default snapshot would count
    // as outdated.
    localStorage.setItem('conception_date', '2024-03-01');
  });

  it('page script and app agree on the keys they share', () => {
    const script = readFileSync(resolve('public/first_screen.js'), 'utf8');
    // Finds the single-quoted value of a `const` in the script's text. A renamed constant gives
    // undefined, which fails the comparison instead of passing unnoticed.
    const constant = (name: string) => new RegExp(`const ${name} = '([^']+)'`).exec(script)?.[1];
    expect(constant('SCREEN_KEY')).toBe(FIRST_SCREEN_KEY);
    expect(constant('STYLE_ATTRIBUTE')).toBe(PICTURE_STYLE_ATTRIBUTE);
    expect(constant('START_KEY')).toBe(StorageKeys.conceptionDate);
  });

  it('keeps the screen as first complete, once the page is idle, and drops a stale cache', async () => {
    vi.useFakeTimers();
    // One of the `STALE_KEYS`: it is removed as soon as `keepNow` is called, whether or not a
    // screen ever becomes ready.
    localStorage.setItem('zorvelle_style_cache', '{}');
    const root = freshPage();
    root.innerHTML = '<p>spinner</p>';
    keepNow(root);
    root.innerHTML = SCREEN;
    // Lets the observer see SCREEN and then runs the idle write; the spinner before it had no
    // ready attribute, so it was passed over.
    await vi.runAllTimersAsync();
    // Ready as well, but the observer was disconnected when the snapshot was taken, so the stored
    // markup must still be SCREEN.
    root.innerHTML = `<p ${FIRST_SCREEN_READY}="">changed later</p>`;
    await vi.runAllTimersAsync();
    vi.useRealTimers();

    const kept = JSON.parse(localStorage.getItem(FIRST_SCREEN_KEY)!) as FirstScreenSnapshot;
    expect(kept).toMatchObject({ build: BUILD, start: '2024-03-01', html: SCREEN });
    expect(kept.day).toBe(formatDateKey(new Date()));
    expect(localStorage.getItem('zorvelle_style_cache')).toBeNull();
  });

  it('shows the kept picture and its styles before the app runs, out of reach', () => {
    keep();
    const root = freshPage();
    runFirstScreenScript();
    expect(root.textContent).toBe('80 дней');
    expect(root.firstElementChild).toHaveAttribute('inert');
    expect(root.firstElementChild).toHaveAttribute('aria-hidden', 'true');
    expect(document.querySelector(`style[${PICTURE_STYLE_ATTRIBUTE}]`)?.textContent).toBe(
      '.css-card{color:red}',
    );
  });

  it("takes the picture's styles down once the app has drawn its own screen", async () => {
    keep();
    const root = freshPage();
    runFirstScreenScript();
    keepNow(root);
    root.innerHTML = SCREEN;
    // Observer callbacks run as microtasks, so one awaited promise is enough. Unlike the write,
    // removing the style element does not wait for an idle page.
    await Promise.resolve();
    expect(document.querySelector(`style[${PICTURE_STYLE_ATTRIBUTE}]`)).toBeNull();
  });

  it('takes the picture down when the app has not come after a while', () => {
    vi.useFakeTimers();
    keep();
    const root = freshPage();
    runFirstScreenScript();
    vi.advanceTimersByTime(14_000);
    expect(root.textContent).toBe('80 дней');
    // Brings the total to 15,000 ms, so the picture must go later than 14 s and no later than 15 s
    // after the script ran.
    vi.advanceTimersByTime(1_000);
    expect(root.innerHTML).toBe('');
    expect(document.querySelector(`style[${PICTURE_STYLE_ATTRIBUTE}]`)).toBeNull();

    // The app's own drawing, which replaced the picture in time, stays.
    keep();
    const next = freshPage();
    runFirstScreenScript();
    next.replaceChildren(Object.assign(document.createElement('main'), { textContent: 'app' }));
    vi.advanceTimersByTime(15_000);
    expect(next.textContent).toBe('app');
    vi.useRealTimers();
  });

  it('puts in only the kinds of elements and attributes the first screen is made of', () => {
    keep({
      html:
        '<meta http-equiv="refresh" content="0;url=https://example.com">' +
        '<base href="https://example.com/"><link rel="stylesheet" href="https://example.com/x.css">' +
        '<script>window.ran = true</script><iframe src="https://example.com"></iframe>' +
        '<form action="https://example.com"><input name="q"></form>' +
        '<img src="x" onerror="window.ran = true">' +
        '<div class="card" onclick="window.ran = true" style="background:url(https://example.com)"' +
        ' aria-label="срок" data-look="today"><a href="https://example.com">ссылка</a>' +
        '<svg viewBox="0 0 24 24"><path d="M0 0h24"></path></svg>150 дней</div>',
    });
    const root = freshPage();
    runFirstScreenScript();
    // The link goes together with its text, and the `div` loses `onclick` and `style` but keeps
    // `class`, `aria-label` and `data-look`. The last two attributes are the ones the script adds
    // itself.
    expect(root.innerHTML).toBe(
      '<div class="card" aria-label="срок" data-look="today" inert="" aria-hidden="true">' +
        '<svg viewBox="0 0 24 24"><path d="M0 0h24"></path></svg>150 дней</div>',
    );
    expect((window as { ran?: boolean }).ran).toBeUndefined();
  });

  it.each<[string, () => void]>([
    ['another build', () => keep({ build: 'http://localhost/assets/index-new.js' })],
    ['another day', () => keep({ day: '2000-01-01' })],
    ['another start date', () => keep({ start: '2024-02-01' })],
    ['no start date stored any more', () => (keep(), localStorage.removeItem('conception_date'))],
    ['motion no longer reduced', () => keep({ reducedMotion: false })],
    ['a damaged keep', () => localStorage.setItem(FIRST_SCREEN_KEY, '{"html":')],
    ['a keep without markup', () => keep({ html: undefined })],
    ['styles that fetch from elsewhere', () => keep({ css: '@import url(https://example.com);' })],
  ])('shows nothing kept for %s', (_, arrange) => {
    arrange();
    const root = freshPage();
    runFirstScreenScript();
    expect(root.innerHTML).toBe('');
    // A refused picture must not leave its styles behind either, as they would apply to the app's
    // own drawing.
    expect(document.querySelector(`style[${PICTURE_STYLE_ATTRIBUTE}]`)).toBeNull();
  });
});
