/*
 * Checks the frame around the screens: language, tab bar, hidden tabs, and how the stored start
 * date shows at launch. Most of it compares what a user can reach or see with what the document
 * contains, since the other tabs are created behind the calendar. Two tests go further and look at
 * the page in each animation frame, because a brief flash would slip past an ordinary check made
 * afterwards. Those watchers collect findings in a set inside the page, and the test reads it at
 * the end.
 */
import { expect, expectAccessible, expectTabOutOfReach, openWithStore, test } from './fixtures';

test.describe('app shell', () => {
  test('opens on the calendar tab in Russian although the browser speaks English', async ({
    page,
  }) => {
    await page.goto('./');
    await expect(page).toHaveTitle('Зорвель');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
    const nav = page.getByRole('navigation', { name: 'Разделы' });
    for (const label of ['Календарь', 'Чек-лист', 'Интересное', 'Инструменты']) {
      await expect(nav.getByRole('button', { name: label })).toBeVisible();
    }
    await expect(nav.getByRole('button', { name: 'Календарь' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    for (const label of ['Чек-лист', 'Интересное', 'Инструменты']) {
      // Without a value this asks for the attribute to be absent altogether, so
      // `aria-current="false"` would fail too.
      await expect(nav.getByRole('button', { name: label })).not.toHaveAttribute('aria-current');
    }
    await expect(page.getByRole('heading', { name: 'Зорвель' })).toBeVisible();
    await expectAccessible(page);
  });

  test('hidden tabs cannot be reached and the shown one is the only one drawn', async ({
    page,
  }) => {
    await page.goto('./');
    // The tabs behind the calendar, once created: drawn later, they lie over it.
    for (const name of ['Чек-лист', 'Интересное', 'Инструменты']) {
      // Role queries skip hidden elements unless told otherwise, hence `includeHidden` on both the
      // region and the heading. The count of 1 also waits until the tab has been created; checking
      // its reach earlier would prove nothing.
      await expect(
        page.getByRole('region', { name, includeHidden: true }).getByRole('heading', {
          name,
          includeHidden: true,
        }),
      ).toHaveCount(1);
      await expectTabOutOfReach(page, name);
    }
    const nav = page.getByRole('navigation', { name: 'Разделы' });
    await nav.getByRole('button', { name: 'Инструменты' }).click();
    await expect(page.getByRole('heading', { name: 'Инструменты' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Зорвель' })).toBeHidden();
    await expect(nav.getByRole('button', { name: 'Инструменты' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(nav.getByRole('button', { name: 'Календарь' })).not.toHaveAttribute(
      'aria-current',
    );
    // The roles are now swapped: the calendar is the tab behind and must be as unreachable as the
    // others were.
    await expectTabOutOfReach(page, 'Календарь');
    await expectAccessible(page);
  });

  test('a stored start date shows the term at a fixed clock, also after a reload', async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date('2024-05-20T10:00:00+03:00'));
    await openWithStore(page, { conception_date: '2024-03-01' });
    const card = page.getByTestId('term-card');
    await expect(card).toContainText('80 дней');
    // 80 days are 11 * 7 + 3.
    await expect(card.getByText('11 недель 3 дня · 1 триместр', { exact: true })).toBeVisible();
    // The due date lies 280 days after the start: 1 March gives 6 December. 280 - 80 leaves 200
    // days, about 28.6 weeks, shown as 29.
    await expect(card).toContainText('Осталось ~29 недель');
    await expect(card).toContainText('ПДР: 06.12.2024');
    await page.reload();
    await expect(card).toContainText('80 дней');
    await expectAccessible(page);
  });

  test('a damaged stored date leaves the app working', async ({ page }) => {
    await openWithStore(page, { conception_date: 'garbage' });
    await page.getByRole('button', { name: 'Чек-лист' }).click();
    await expect(page.getByRole('heading', { name: 'Чек-лист' })).toBeVisible();
    // The unreadable value must stay as it was: the app may ignore it but not erase or overwrite
    // it.
    expect(await page.evaluate(() => localStorage.getItem('conception_date'))).toBe('garbage');
  });

  test('with a stored start date no frame ever shows the first-run button or an empty card', async ({
    page,
  }) => {
    // Looks at the page in every frame, just before it is painted, from the very first one.
    await page.addInitScript(() => {
      const seen = new Set<string>();
      // Put on `window` so that the later evaluate call, which shares no variables with this
      // script, can read it.
      (window as unknown as { seenInFrames: Set<string> }).seenInFrames = seen;
      const look = () => {
        // The optional chaining matters in the earliest frames, when the document may not have a
        // body yet.
        if (document.body?.textContent?.includes('Выбрать дату зачатия')) seen.add('button');
        if (document.querySelector('[aria-label="Загрузка срока"]')) seen.add('spinner');
        if (document.querySelector('[data-testid="term-card"]')) seen.add('card');
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await openWithStore(page, { conception_date: '2024-03-01' });
    await expect(page.getByTestId('term-card')).toBeVisible();
    // The reload runs the init script again on a new window with an empty set. What is read below
    // therefore covers only this second load, which begins with the date already stored.
    await page.reload();
    await expect(page.getByTestId('term-card')).toBeVisible();
    const seen = await page.evaluate(() => [
      ...(window as unknown as { seenInFrames: Set<string> }).seenInFrames,
    ]);
    // Exactly one entry is expected: an empty list would mean that the watcher never saw the card,
    // so the test cannot pass by not looking.
    expect(seen).toEqual(['card']);
  });

  test('tabs prepared behind the calendar never show through it', async ({ page }) => {
    await page.goto('./');
    await expect(page.getByRole('heading', { name: 'Зорвель' })).toBeVisible();
    // Every frame for two seconds, while the other tabs are created and laid out unseen.
    const showing = await page.evaluate(
      () =>
        new Promise<string[]>((done) => {
          const seen = new Set<string>();
          const end = performance.now() + 2000;
          const look = () => {
            for (const tab of document.querySelectorAll(
              '[role="region"][data-tab-shown="false"]',
            )) {
              // Drawn at all: not skipped, not hidden, not fully transparent.
              const visible = [...tab.querySelectorAll('*')].some((element) =>
                element.checkVisibility({
                  visibilityProperty: true,
                  contentVisibilityAuto: true,
                  opacityProperty: true,
                }),
              );
              // Records the tab's label, so a failure names the tab that showed through; `?`
              // stands in for a region without a label.
              if (visible) seen.add(tab.getAttribute('aria-label') ?? '?');
            }
            // The promise resolves from the first frame past the deadline, after that frame has
            // been examined as well.
            if (performance.now() < end) requestAnimationFrame(look);
            else done([...seen]);
          };
          requestAnimationFrame(look);
        }),
    );
    expect(showing).toEqual([]);
    await expectTabOutOfReach(page, 'Чек-лист');
  });
});
