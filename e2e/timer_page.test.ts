/*
 * Tests the contraction timer page (its fit on a small screen, its hold on the screen wake lock,
 * the colours of its controls) and what a page shows while its code is still loading. The wake
 * lock tests swap navigator.wakeLock for a stub before the app starts; the stub keeps its counts
 * on window, and wakeLockLog reads them back from the test side. The functions marked as running
 * in the page are sent there as source text, so they can use only their arguments and browser
 * globals.
 */
import type { Page } from '@playwright/test';
import { expect, openWithStore, pressBack, test } from './fixtures';

/**
 * Here requested counts the locks granted, released counts only the locks the page gave back by
 * its own call, and held is how many are active now.
 */
type WakeLockLog = { requested: number; released: number; held: number };
type LoggedWindow = Window & { wakeLockLog: WakeLockLog };

/**
 * In the page, before the app: a screen wake lock that counts what is asked of it and, as a
 * browser does, lets go of its locks by itself when the page is hidden.
 */
function stubWakeLock(refuse: boolean) {
  const log: WakeLockLog = { requested: 0, released: 0, held: 0 };
  (window as unknown as LoggedWindow).wakeLockLog = log;
  const active = new Set<{ released: boolean }>();
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'hidden') return;
    // Locks lost by hiding do not add to the released count, which lets a test tell the browser's
    // doing from the page's.
    for (const sentinel of active) sentinel.released = true;
    active.clear();
    log.held = 0;
  });
  Object.defineProperty(navigator, 'wakeLock', {
    configurable: true,
    value: {
      request: async (type: string) => {
        // The refusal comes before any counting, so requested stays 0 when refuse is true.
        if (type !== 'screen' || refuse) throw new DOMException('refused', 'NotAllowedError');
        log.requested++;
        const sentinel = {
          released: false,
          release: async () => {
            // A second release, or one made after hiding already took the lock, changes no count.
            if (sentinel.released) return;
            sentinel.released = true;
            active.delete(sentinel);
            log.released++;
            log.held = active.size;
          },
        };
        active.add(sentinel);
        log.held = active.size;
        return sentinel;
      },
    },
  });
}

/** In the page: the page hidden (another app in front), then shown again. */
function hideAndShow() {
  const real = Object.getOwnPropertyDescriptor(Document.prototype, 'visibilityState')!;
  // An own property on the document shadows the getter of the prototype. It has to be
  // configurable, because the real getter is put over it below, and a later call replaces that one
  // in turn.
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' });
  document.dispatchEvent(new Event('visibilitychange'));
  Object.defineProperty(document, 'visibilityState', real);
  // The state must read as visible again before this second event, since listeners look at it when
  // they are called.
  document.dispatchEvent(new Event('visibilitychange'));
}

const wakeLockLog = (page: Page) =>
  page.evaluate(() => ({ ...(window as unknown as LoggedWindow).wakeLockLog }));

async function openTimer(page: Page) {
  await page
    .getByRole('navigation', { name: 'Разделы' })
    .getByRole('button', { name: 'Инструменты' })
    .click();
  await page.getByRole('button', { name: 'Счётчик схваток' }).click();
  await expect(page.getByRole('timer')).toHaveText('00:00');
}

/** In the page: the shown boxes that could be scrolled, by how much they overflow. */
function scrolling(): string[] {
  return [...document.querySelectorAll<HTMLElement>('body, body *')]
    .filter((el) => el.checkVisibility() && !el.closest('[aria-hidden="true"]'))
    .filter((el) => el === document.body || /auto|scroll/.test(getComputedStyle(el).overflowY))
    .filter((el) => el.scrollHeight > el.clientHeight)
    .map((el) => `${el.tagName} ${el.className}: ${el.scrollHeight - el.clientHeight} px`);
}

test.describe('contraction timer page', () => {
  test('fits a 390 × 844 screen while the list is empty, idle and timing', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openWithStore(page, {});
    await openTimer(page);
    await expect(page.getByText('Нет записанных схваток')).toBeVisible();
    // An empty list means nothing overflows. On failure the entries name the element and the
    // pixels, so the culprit can be read from the report.
    expect(await page.evaluate(scrolling)).toEqual([]);
    await page.getByRole('button', { name: 'Начало' }).click();
    // Waits until the timer is running, so that the second measurement is of the timing layout and
    // not of the idle one.
    await expect(page.getByRole('button', { name: 'Конец' })).toBeEnabled();
    expect(await page.evaluate(scrolling)).toEqual([]);
  });

  test('keeps the screen on while open, again after being hidden, and lets go on closing', async ({
    page,
  }) => {
    // The stub has to be there before the app looks for navigator.wakeLock, hence an init script
    // and not an evaluate after loading.
    await page.addInitScript(stubWakeLock, false);
    await page.goto('./');
    await openTimer(page);
    await expect.poll(() => wakeLockLog(page)).toEqual({ requested: 1, released: 0, held: 1 });

    // Hidden, the browser lets go of the lock itself; shown again, the page takes it anew.
    await page.evaluate(hideAndShow);
    // Hiding brought held to 0 and left released at 0; the second request brought held back to 1.
    await expect.poll(() => wakeLockLog(page)).toEqual({ requested: 2, released: 0, held: 1 });

    await page.getByRole('button', { name: 'Назад' }).click();
    await expect.poll(() => wakeLockLog(page)).toEqual({ requested: 2, released: 1, held: 0 });
    // Closed, the page takes nothing when shown again.
    await page.evaluate(hideAndShow);

    await openTimer(page);
    // Had the closed page asked again during the hide and show above, requested would be 4 here.
    await expect.poll(() => wakeLockLog(page)).toEqual({ requested: 3, released: 1, held: 1 });
    await pressBack(page);
    await expect(page.getByRole('heading', { name: 'Инструменты', level: 1 })).toBeVisible();
    await expect.poll(() => wakeLockLog(page)).toEqual({ requested: 3, released: 2, held: 0 });
  });

  test('where the browser refuses the lock, the timer works and shows nothing about it', async ({
    page,
  }) => {
    const errors: string[] = [];
    // Registered before loading, so an uncaught error during start-up counts as well.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(stubWakeLock, true);
    await page.goto('./');
    await openTimer(page);
    await page.getByRole('button', { name: 'Начало' }).click();
    await expect(page.getByRole('button', { name: 'Конец' })).toBeEnabled();
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(errors).toEqual([]);
    expect(await wakeLockLog(page)).toMatchObject({ requested: 0 });
  });

  test('the control that cannot be pressed is greyed out, the other in its colour', async ({
    page,
  }) => {
    await page.goto('./');
    await openTimer(page);
    // Gives the background of the start button first and of the end button second, in the order of
    // the labels, so one comparison covers both controls.
    const look = () =>
      page.evaluate(() =>
        ['Начало', 'Конец'].map((label) => {
          const button = [...document.querySelectorAll('button')].find(
            (b) => b.textContent === label,
          )!;
          return getComputedStyle(button).backgroundColor;
        }),
      );
    const GREEN = 'rgb(46, 125, 50)';
    const RED = 'rgb(198, 40, 40)';
    const GREYED = 'rgba(0, 0, 0, 0.12)';
    expect(await look()).toEqual([GREEN, GREYED]);
    await page.getByRole('button', { name: 'Начало' }).click();
    // Polled, because a computed colour is the colour of that very moment and the tap may not have
    // been drawn yet.
    await expect.poll(look).toEqual([GREYED, RED]);
  });
});

test.describe('opening a page', () => {
  for (const { name, open, title, chunk } of [
    {
      name: 'a tool',
      chunk: 'weight_tracker_screen',
      title: 'Мониторинг веса',
      open: async (page: Page) => {
        await page.getByRole('button', { name: 'Инструменты' }).click();
        await page.getByRole('button', { name: 'Мониторинг веса' }).click();
      },
    },
    {
      name: 'the reader',
      chunk: 'article_detail_screen',
      title: 'Материнский капитал и ежемесячные выплаты – размер, кому положены?',
      open: async (page: Page) => {
        await page.getByRole('button', { name: 'Интересное' }).click();
        await page.getByText('Материнский капитал и ежемесячные выплаты').click();
      },
    },
  ]) {
    test(`${name} shows its title bar and back arrow while its code is on the way`, async ({
      page,
    }) => {
      // The page's code, fetched ahead at idle or at the tap, waits until let through.
      let letThrough = () => {};
      // A Promise runs its executor at once, so letThrough is the real resolver before any request
      // can arrive.
      const gate = new Promise<void>((resolve) => (letThrough = resolve));
      const held: string[] = [];
      await page.route(/\/assets\/.*\.js$/, async (route) => {
        // Only the script of the page under test waits at the gate; the others pass straight on,
        // or the app itself could not start.
        if (route.request().url().includes(chunk)) {
          held.push(route.request().url());
          await gate;
        }
        await route.continue();
      });
      await openWithStore(page, { conception_date: '2024-03-01' });
      await open(page);
      // Proves that the script was asked for and is being held. Without this the checks below
      // could pass on a page that had loaded in full.
      await expect.poll(() => held.some((url) => url.includes(chunk))).toBe(true);
      const heading = page.getByRole('heading', { name: title, level: 1 });
      await expect(heading).toBeVisible();
      await expect(page.getByRole('button', { name: 'Назад' })).toBeVisible();
      await expect(page.getByRole('progressbar')).toBeVisible();
      letThrough();
      // Leaves right after the gate opens, so the page has to close properly whether or not its
      // code has arrived by then.
      await page.getByRole('button', { name: 'Назад' }).click();
      await expect(heading).toBeHidden();
    });
  }
});
