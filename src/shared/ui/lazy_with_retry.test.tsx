/*
 * Draws lazily loaded components inside the error boundary and Suspense and follows them through
 * failure, retry and page reload. Module loads are mock functions, and the reload, the network and
 * the online state are faked where a test needs them, so a test decides what fails and then counts
 * calls. Retries go through the boundary's own button. The mark in session storage that limits
 * reloads outlives a drawn component, so it is cleared before each test and one test relies on it
 * lasting.
 */
import { Suspense, type ComponentType } from 'react';
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { reloadPage } from '../../platform/page_reload';
import { lazyWithRetry } from './lazy_with_retry';
import { ScreenErrorBoundary } from './screen_error_boundary';

// Vitest lifts this above the imports, so the loader gets the fake too and a "reload" leaves the
// test page standing.
vi.mock('../../platform/page_reload', () => ({ reloadPage: vi.fn() }));

const loaded = { default: () => <p>Раздел открыт</p> };
/**
 * Names no file, so there is no address to ask the server about or to import afresh: a retry comes
 * down to calling `load` again. It is a function so that each rejection has its own error.
 */
const missing = () => new Error('Failed to fetch dynamically imported module');

/**
 * A test that loads ahead passes its own `Screen`: the loaded code is kept inside that one
 * component, and a new one would start without it.
 */
function renderLazy(
  load: () => Promise<typeof loaded>,
  Screen: ComponentType = lazyWithRetry(load),
) {
  render(
    <ScreenErrorBoundary>
      <Suspense fallback={<p>Загрузка</p>}>
        <Screen />
      </Suspense>
    </ScreenErrorBoundary>,
  );
}

const retry = () => userEvent.click(screen.getByRole('button', { name: 'Повторить' }));

describe('lazyWithRetry', () => {
  beforeEach(() => {
    // A reload mark left by an earlier test would stop the next one from reloading.
    sessionStorage.clear();
    vi.mocked(reloadPage).mockClear();
    // The boundary's fault is expected here; React reports every one it catches.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('loads the code again on «Повторить» after a failed load', async () => {
    const load = vi.fn().mockRejectedValueOnce(missing()).mockResolvedValue(loaded);
    renderLazy(load);
    expect(await screen.findByRole('alert')).toHaveTextContent('Этот раздел сейчас не открылся');

    await retry();
    expect(await screen.findByText('Раздел открыт')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    expect(reloadPage).not.toHaveBeenCalled();
  });

  // Online, the first failure only shows the error, the second sets the mark and reloads, and the
  // third finds the mark and stops: three loads, one reload. Offline, the same three loads reach
  // no reload.
  it.each([
    ['online', true, 1],
    ['offline, where a reload would find no page', false, 0],
  ])('reloads the page once when the retry fails too, %s', async (_, online, reloads) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    // Stands for the user's stored data, which neither the retries nor the reload may touch.
    localStorage.setItem('conception_date', '2024-03-01');
    const load = vi.fn().mockRejectedValue(missing());
    renderLazy(load);
    await screen.findByRole('alert');

    await retry();
    await screen.findByRole('alert');
    await retry();
    await screen.findByRole('alert');
    expect(load).toHaveBeenCalledTimes(3);
    // The reloaded page may fail the same way: it shows the error, it does not reload forever.
    expect(reloadPage).toHaveBeenCalledTimes(reloads);
    expect(localStorage.getItem('conception_date')).toBe('2024-03-01');
  });

  it('after a reload and a load that worked, a later missing file reloads again', async () => {
    const first = vi.fn().mockRejectedValueOnce(missing()).mockRejectedValueOnce(missing());
    renderLazy(first);
    await screen.findByRole('alert');
    await retry();
    await screen.findByRole('alert');
    expect(reloadPage).toHaveBeenCalledTimes(1);
    // Taking the tree down plays the part of the reload; session storage lives on, as it does in a
    // real tab.
    cleanup();

    // The load that works removes the mark. Without it `later` would find the mark still set and
    // the count would stay at 1.
    renderLazy(vi.fn().mockResolvedValue(loaded));
    await screen.findByText('Раздел открыт');
    cleanup();

    const later = vi.fn().mockRejectedValue(missing());
    renderLazy(later);
    await screen.findByRole('alert');
    await retry();
    await screen.findByRole('alert');
    expect(later).toHaveBeenCalledTimes(2);
    expect(reloadPage).toHaveBeenCalledTimes(2);
  });

  it('draws at once, without the placeholder, once its code was loaded ahead', async () => {
    const load = vi.fn().mockResolvedValue(loaded);
    const Screen = lazyWithRetry(load);
    await Screen.preload();
    // The code is already in, so this resolves without a second call of `load`.
    await Screen.preload();
    renderLazy(load, Screen);
    // In the very first render: React's lazy would show the placeholder and wait for the code.
    expect(screen.getByText('Раздел открыт')).toBeInTheDocument();
    expect(screen.queryByText('Загрузка')).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load ahead is tried again when drawn', async () => {
    const load = vi.fn().mockRejectedValueOnce(missing()).mockResolvedValue(loaded);
    const Screen = lazyWithRetry(load);
    // A failed load ahead must not reject, since a caller may not be waiting for it. Drawing then
    // calls `load` a second time, with no error shown in between.
    await expect(Screen.preload()).resolves.toBeUndefined();
    renderLazy(load, Screen);
    expect(await screen.findByText('Раздел открыт')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('a module the server no longer has', () => {
    // Builds addresses on the test page's own origin; one from another site would be dropped
    // before any request.
    const at = (path: string) => new URL(path, window.location.href).href;
    const answer = (status: number, type = 'text/javascript') =>
      vi
        .spyOn(globalThis, 'fetch')
        .mockResolvedValue(new Response('', { status, headers: { 'content-type': type } }));

    // The answers are functions so that `fetch` is replaced inside the running test, not while the
    // table is built. Only a 404, a 410 or a successful answer that is not a script counts as
    // gone; 503 and no answer leave the ordinary error.
    it.each([
      ['404', () => answer(404), 'Доступна новая версия приложения'],
      ['410', () => answer(410), 'Доступна новая версия приложения'],
      [
        'the app’s page in its place',
        () => answer(200, 'text/html'),
        'Доступна новая версия приложения',
      ],
      ['the script after all', () => answer(200), 'Этот раздел сейчас не открылся'],
      ['a server fault', () => answer(503), 'Этот раздел сейчас не открылся'],
      [
        'no answer',
        () => vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline')),
        'Этот раздел сейчас не открылся',
      ],
    ])('answering %s', async (_, server, shown) => {
      const fetch = server();
      const load = vi
        .fn()
        .mockRejectedValue(
          new TypeError(`Failed to fetch dynamically imported module: ${at('/assets/tools-1.js')}`),
        );
      renderLazy(load);
      expect(await screen.findByRole('alert')).toHaveTextContent(shown);
      expect(String(fetch.mock.calls[0][0])).toBe(at('/assets/tools-1.js'));
      expect(reloadPage).not.toHaveBeenCalled();
    });

    it('where the browser names no file, asks for the one the loader preloaded for it', async () => {
      const fetch = answer(404);
      // The links are added during the call because the loader compares the preloads before and
      // after it; links added earlier would not be noted.
      const load = vi.fn(() => {
        // As the bundler's loader does before importing: a preload of the module, then its deps.
        for (const name of ['page-2.js', 'shared-3.js']) {
          const link = document.createElement('link');
          link.setAttribute('as', 'script');
          link.href = at(`/assets/${name}`);
          document.head.append(link);
        }
        return Promise.reject(new TypeError('Importing a module script failed.'));
      });
      renderLazy(load);
      const alert = await screen.findByRole('alert');
      expect(alert).toHaveTextContent('Доступна новая версия приложения');
      expect(within(alert).getByRole('button', { name: 'Обновить' })).toBeEnabled();
      // Of the two new preloads the first is the module itself, so `shared-3.js` must not be the
      // one asked for.
      expect(String(fetch.mock.calls[0][0])).toBe(at('/assets/page-2.js'));
    });
  });
});
