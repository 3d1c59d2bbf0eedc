/*
 * Follows a snapshot from the app's first drawing to the next start. `keepFirstScreenForNextStart`
 * registers a callback, `firstScreenDrawn` sets it off, the snapshot is written once the page is
 * idle, and the page script later puts it into an empty root. The callback sits in a module
 * variable that the first `firstScreenDrawn` call clears, so registering has to come before
 * drawing. A snapshot names the styles it brings along, which lets `putSavedStylesInPage` add the
 * others without repeating them.
 */
import { formatDateKey } from '../domain/date_format';
import { FIRST_SCREEN_KEY, pageCacheStorage } from '../platform/page_cache_storage';
import { runFirstScreenScript } from '../test/first_screen_script';
import { putSavedStylesInPage, stylesInPage, stylesUsedBy } from './saved_styles';
import {
  firstScreenDrawn,
  firstScreenMarkup,
  keepFirstScreenForNextStart,
  type FirstScreenSnapshot,
} from './first_screen_snapshot';

const BUILD = 'http://localhost/assets/index-abc.js';
/**
 * Holds what `firstScreenMarkup` takes out: a marked day with the note text in its label, and the
 * content of a tab that is not shown. `css-frame` is its one engine class.
 */
const SCREEN =
  '<div data-screen="calendar" class="css-frame"><p data-testid="term-card">150 дней</p>' +
  '<div role="gridcell" data-marked="true"><button aria-label="среда, есть заметка">5</button></div>' +
  '</div><div data-tab-shown="false"><ul><li>Чек-лист</li></ul></div>';

/** A page as the browser has it when the script runs: the app's code named, the root empty. */
function freshPage(build = BUILD) {
  document.head.innerHTML = `<script type="module" src="${build}"></script>`;
  document.body.innerHTML = '<div id="root"></div>';
  return document.getElementById('root')!;
}

function keep(snapshot: Partial<FirstScreenSnapshot> = {}) {
  // Empty `names` and `css` go together with markup that has no engine class, so tests that are
  // not about styles need no rules.
  const saved: FirstScreenSnapshot = {
    build: BUILD,
    day: formatDateKey(new Date()),
    start: '2024-03-01',
    reducedMotion: true, // what the test page's media query answers
    html: '<p data-testid="term-card">80 дней</p>',
    styles: { names: [], css: '' },
    ...snapshot,
  };
  localStorage.setItem(FIRST_SCREEN_KEY, JSON.stringify(saved));
}

describe('first screen kept for the next start', () => {
  beforeEach(() => {
    localStorage.setItem('conception_date', '2024-03-01');
  });

  it('keeps the first drawing of a run, without note marks or the tabs behind it', async () => {
    vi.useFakeTimers();
    const root = freshPage();
    root.innerHTML = SCREEN;
    // `css-frame` loses its first four characters, so the lookup is asked for `frame` and gives
    // the one rule expected below.
    keepFirstScreenForNextStart(root, pageCacheStorage(), BUILD, (html) =>
      stylesUsedBy(html, (name) => (name === 'frame' ? '.css-frame{}' : undefined)),
    );
    // Reads the root within this call and leaves only the write for the idle moment, so the change
    // on the next line cannot reach the snapshot.
    firstScreenDrawn();
    root.innerHTML = '<p>changed later</p>';
    firstScreenDrawn(); // a later drawing of the card is not the first screen
    await vi.runAllTimersAsync();
    vi.useRealTimers();

    const kept = JSON.parse(localStorage.getItem(FIRST_SCREEN_KEY)!) as FirstScreenSnapshot;
    expect(kept).toMatchObject({
      build: BUILD,
      start: '2024-03-01',
      day: formatDateKey(new Date()),
    });
    expect(kept.html).toContain('150 дней');
    expect(kept.styles).toEqual({ names: ['frame'], css: '.css-frame{}' });
    expect(kept.html).not.toContain('data-marked');
    expect(kept.html).not.toContain('есть заметка');
    expect(kept.html).not.toContain('Чек-лист');
    // The cleaning works on a clone, so the same SCREEN in a new root must give the same text.
    // Replacing the page here does no harm, as `kept` has already been read.
    expect(kept.html).toBe(firstScreenMarkup(Object.assign(freshPage(), { innerHTML: SCREEN })));
  });

  it('shows the kept picture before the app runs, out of reach until the app replaces it', () => {
    keep();
    const root = freshPage();
    runFirstScreenScript();
    expect(root.textContent).toBe('80 дней');
    expect(root.firstElementChild).toHaveAttribute('inert');
    expect(root.firstElementChild).toHaveAttribute('aria-hidden', 'true');
  });

  it('takes the picture down when the app has not come after a while', () => {
    vi.useFakeTimers();
    keep();
    const root = freshPage();
    runFirstScreenScript();
    vi.advanceTimersByTime(14_000);
    expect(root.textContent).toBe('80 дней');
    // Completes the 15,000 ms: the picture is still there at 14 s and gone at 15 s.
    vi.advanceTimersByTime(1_000);
    expect(root.innerHTML).toBe('');

    // The app's own drawing, which replaced the picture in time, stays.
    keep();
    const next = freshPage();
    runFirstScreenScript();
    // Removes the picture before its time is up; the wait that follows shows that the take-down
    // does not empty a root holding something else.
    next.replaceChildren(Object.assign(document.createElement('main'), { textContent: 'app' }));
    vi.advanceTimersByTime(15_000);
    expect(next.textContent).toBe('app');
    vi.useRealTimers();
  });

  it('puts in the styles the picture uses with it; the app puts in the other kept ones', () => {
    keep({ styles: { names: ['card'], css: '.css-card{color:red}' } });
    for (const tag of document.head.querySelectorAll('style')) tag.remove();
    freshPage();
    runFirstScreenScript();
    expect(stylesInPage(document)).toEqual(new Set(['card']));
    // `card` came in with the picture, so only `nav` is still to be added: one style element from
    // the script and one from `putSavedStylesInPage`.
    const saved = { build: BUILD, names: ['nav', 'card'], rules: ['.css-nav{}', '.css-card{}'] };
    putSavedStylesInPage(saved, document);
    expect(stylesInPage(document)).toEqual(new Set(['nav', 'card']));
    expect(document.head.querySelectorAll('style')).toHaveLength(2);
  });

  it('keeps no picture whose styles are not all known', async () => {
    vi.useFakeTimers();
    const root = freshPage();
    root.innerHTML = SCREEN;
    keepFirstScreenForNextStart(root, pageCacheStorage(), BUILD, (html) =>
      stylesUsedBy(html, () => undefined),
    );
    firstScreenDrawn();
    // A write would happen at this idle moment; running the timers makes the null below mean that
    // none was queued, not that it was still waiting.
    await vi.runAllTimersAsync();
    vi.useRealTimers();
    expect(localStorage.getItem(FIRST_SCREEN_KEY)).toBeNull();
  });

  // Each case spoils one condition for showing the picture. Style names end up in the style
  // element's `data-emotion` attribute, so a name containing a quote rejects the whole picture,
  // not just that style.
  it.each<[string, () => void]>([
    ['another build', () => keep({ build: 'http://localhost/assets/index-new.js' })],
    ['another day', () => keep({ day: '2000-01-01' })],
    ['another start date', () => keep({ start: '2024-02-01' })],
    ['no start date stored any more', () => (keep(), localStorage.removeItem('conception_date'))],
    ['motion no longer reduced', () => keep({ reducedMotion: false })],
    ['a damaged keep', () => localStorage.setItem(FIRST_SCREEN_KEY, '{"html":')],
    ['a keep without markup', () => keep({ html: undefined })],
    [
      'a style name that would break out of its attribute',
      () => keep({ styles: { names: ['a" onload="x'], css: '' } }),
    ],
  ])('shows nothing kept for %s', (_, arrange) => {
    arrange();
    const root = freshPage();
    runFirstScreenScript();
    expect(root.innerHTML).toBe('');
  });
});
