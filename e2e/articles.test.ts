/*
 * Drives the articles tab and its reader in a browser: the list's look, when pictures and texts
 * are fetched, the way back, and what stands in for files that fail. Most tests enter through
 * `openArticlesTab`; those that must look at the page before the tab is shown load it themselves
 * and call `showArticlesTab` later. Requests are watched, held or failed through routes set up
 * before the action that causes them. Expected article texts are read from the packaged files, so
 * the tests compare the reader with what is on disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, pressBack, test } from './fixtures';

// Routes below must see every request, so no service worker may answer in between.
test.use({ serviceWorkers: 'block' });

/**
 * `n` is the file's number, counted from 1, while `nth` counts cards from 0: card 9 opens
 * `10.txt`.
 */
const packagedBody = (n: number) =>
  readFileSync(join(import.meta.dirname, '../public/assets/articles/content', `${n}.txt`), 'utf8');

async function openArticlesTab(page: Page): Promise<Locator> {
  await page.goto('./');
  return showArticlesTab(page);
}

/**
 * The click alone does not prove the switch, so this waits for the heading to be visible before
 * handing out the region. The page must already be loaded.
 */
async function showArticlesTab(page: Page): Promise<Locator> {
  await page
    .getByRole('navigation', { name: 'Разделы' })
    .getByRole('button', { name: 'Интересное' })
    .click();
  const tab = page.getByRole('region', { name: 'Интересное' });
  await expect(tab.getByRole('heading', { name: 'Интересное' })).toBeVisible();
  return tab;
}

/**
 * A locator is looked up afresh at each use, so the same `cards` still work after the reader has
 * been opened and closed.
 */
const cardsOf = (tab: Locator) => tab.getByRole('listitem').getByRole('button');
/** The scrolling body that holds the list. */
const scrollerOf = (tab: Locator) => tab.locator('ul').locator('..');

test.describe('articles', () => {
  test('lists the 32 cards in order, drawn as cards with covering pictures', async ({ page }) => {
    const tab = await openArticlesTab(page);
    const cards = cardsOf(tab);
    await expect(cards).toHaveCount(32);
    const titles = tab.locator('[data-part=title]');
    await expect(titles.first()).toHaveText(
      'Важность скринингового исследования беременных на каждом триместре нормальной беременности',
    );
    await expect(titles.nth(31)).toHaveText('Как отличить истинные схватки от ложных?');
    // `toHaveText` trims and folds whitespace, so only a strict comparison of the raw
    // `textContent` can see the space at the end of this title.
    expect(await titles.nth(3).textContent()).toBe('Срок беременности и дата рождения ');
    await expect(tab.locator('[data-part=preview]').nth(3)).toHaveText(
      'Срок беременности и дату родов определяют:...',
    );

    // All figures are read in one call, so they describe the same moment. The button's parent is
    // the card, and the card's parent is the list entry whose next sibling gives the gap.
    const first = await cards.first().evaluate((button) => {
      const card = button.parentElement!;
      const img = button.querySelector('img')!;
      const title = getComputedStyle(button.querySelector('[data-part=title]')!);
      const preview = getComputedStyle(button.querySelector('[data-part=preview]')!);
      const box = card.getBoundingClientRect();
      const next = card.parentElement!.nextElementSibling!.getBoundingClientRect();
      const cs = getComputedStyle(card);
      return {
        left: box.left,
        width: box.width,
        gap: next.top - box.bottom,
        radius: cs.borderRadius,
        clips: cs.overflow,
        picture: img.getBoundingClientRect().height,
        pictureWidth: img.getBoundingClientRect().width,
        fit: getComputedStyle(img).objectFit,
        loading: img.loading,
        title: [title.fontSize, title.fontWeight],
        preview: [preview.fontSize, preview.color],
      };
    });
    // The width follows from the margins: 16 + 380 + 16 = 412, the same width the reader's picture
    // has in a later test.
    expect(first).toEqual({
      left: 16,
      width: 380,
      gap: 16,
      radius: '12px',
      clips: 'hidden',
      picture: 180,
      pictureWidth: 380,
      fit: 'cover',
      loading: 'lazy',
      title: ['20px', '700'],
      preview: ['16px', 'rgb(117, 117, 117)'],
    });
    await expectAccessible(page);
  });

  test('no picture is requested before the tab is first shown; those in view come at once', async ({
    page,
  }) => {
    const pictures: string[] = [];
    // Listening starts before `goto`, otherwise requests made during the load would go unrecorded.
    page.on('request', (request) => {
      if (request.url().includes('/assets/articles/images/')) pictures.push(request.url());
    });
    await page.goto('./');
    // The tab is created and laid out behind the calendar while the page is idle.
    const hidden = page.locator('[role=region][aria-label="Интересное"]');
    // Role queries leave out hidden elements by default, hence the CSS selectors. Finding all 32
    // titles first matters: without it, the absence of pictures could just mean that the tab had
    // not been built yet.
    await expect(hidden.locator('[data-part=title]')).toHaveCount(32);
    await expect(page.locator('[role=region][aria-label="Инструменты"] h1')).toHaveCount(1);
    await page.waitForLoadState('networkidle');
    // That nothing happens cannot be polled for, so a late request gets another half second to
    // show itself.
    await page.waitForTimeout(500);
    // Not even a lazy picture that a browser might fetch for a tab laid out out of sight.
    await expect(hidden.locator('img')).toHaveCount(0);
    expect(pictures).toEqual([]);

    const tab = await showArticlesTab(page);
    for (const card of [cardsOf(tab).nth(0), cardsOf(tab).nth(1)]) {
      // `naturalWidth` stays 0 until the image data has arrived, so this proves a loaded picture
      // and not just an `img` element.
      await expect
        .poll(() => card.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
    }
    expect(pictures.some((url) => url.endsWith('/1.jpg'))).toBe(true);
    // Those far below wait until they are scrolled near.
    expect(pictures.some((url) => url.endsWith('/32.jpg'))).toBe(false);
  });

  test('the list does not move while its pictures arrive', async ({ page }) => {
    // A promise runs its executor at once, so `release` is set before anyone can call it; the `!`
    // tells TypeScript so. Every picture request waits on this one promise and goes on when it
    // resolves.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/articles/images/*.jpg', async (route) => {
      await held;
      await route.continue();
    });
    const tab = await openArticlesTab(page);
    const titles = tab.locator('[data-part=title]');
    // Eight titles are measured because a picture that changed height on arrival would push down
    // the titles below it.
    const tops = () =>
      titles.evaluateAll((els) => els.slice(0, 8).map((el) => el.getBoundingClientRect().top));
    const before = await tops();
    release();
    const firstImg = cardsOf(tab).first().locator('img');
    // Without this wait the second measurement could be taken before any picture had arrived, and
    // would then match whatever the layout does.
    await expect
      .poll(() => firstImg.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    expect(await tops()).toEqual(before);
  });

  test('articles 10 and 11 share a teaser and open their own texts in the reader', async ({
    page,
  }) => {
    const chunks: string[] = [];
    page.on('request', (request) => chunks.push(request.url()));
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the text of article 10 is held back, which keeps the reader in its loading state long
    // enough to be examined.
    await page.route('**/assets/articles/content/10.txt', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('./');
    // The reader's code is not part of the start: it is fetched ahead once the tab is shown.
    await expect(
      page
        .getByRole('region', { name: 'Интересное', includeHidden: true })
        .getByRole('heading', { name: 'Интересное', includeHidden: true }),
    ).toHaveCount(1);
    const reader = () => chunks.some((url) => url.includes('article_detail_screen'));
    // Checked before the tab is shown, so that the poll after `showArticlesTab` proves a change
    // and not something loaded from the start.
    expect(reader()).toBe(false);
    const tab = await showArticlesTab(page);
    await expect.poll(reader).toBe(true);
    const cards = cardsOf(tab);
    const teaser = 'Всем известно, что спортивные занятия благоприятно влияют...';
    const previews = tab.locator('[data-part=preview]');
    await expect(previews.nth(9)).toHaveText(teaser);
    await expect(previews.nth(10)).toHaveText(teaser);

    // The teasers are equal, so only the heading and the body can tell which article was opened.
    await cards.nth(9).click();
    const title = page.getByRole('heading', {
      name: 'Можно ли заниматься спортом при беременности?',
    });
    await expect(title).toBeVisible();
    // While the text is held, the title is already there with a progress bar, and no article
    // element may exist yet.
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(page.getByRole('article')).toHaveCount(0);
    release();
    const body = page.getByTestId('article-body');
    // This comparison folds whitespace too, so it would not notice lost line breaks. The
    // `pre-wrap` checked below is what covers them.
    await expect(body).toHaveText(packagedBody(10), { useInnerText: true });
    const look = await body.evaluate((el) => {
      const cs = getComputedStyle(el);
      const picture = el.closest('article')!.querySelector('img')!;
      return {
        font: [cs.fontSize, cs.lineHeight, cs.whiteSpace, cs.paddingLeft],
        picture: [picture.getBoundingClientRect().height, picture.getBoundingClientRect().width],
        fit: getComputedStyle(picture).objectFit,
      };
    });
    // A line height of 27px is 1.5 times the 18px font.
    expect(look).toEqual({
      font: ['18px', '27px', 'pre-wrap', '16px'],
      picture: [250, 412],
      fit: 'cover',
    });
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Назад' }).click();
    await cards.nth(10).click();
    await expect(
      page.getByRole('heading', {
        name: 'С чем можно столкнуться во время нормальной беременности?',
      }),
    ).toBeVisible();
    // `body` now finds the newly opened article. Its text must be that of file 11, although the
    // teaser was the same as for 10.
    await expect(body).toHaveText(packagedBody(11), { useInnerText: true });
  });

  test('a title the bar shortens is shown whole at the top of the page, a short one is not', async ({
    page,
  }) => {
    const tab = await openArticlesTab(page);
    // Searching inside the article leaves out the heading in the bar, which carries the same
    // title.
    const whole = (title: string) => page.getByRole('article').getByText(title, { exact: true });
    const first =
      'Важность скринингового исследования беременных на каждом триместре нормальной беременности';
    await cardsOf(tab).nth(0).click();
    await expect(page.getByRole('heading', { name: first, level: 1 })).toBeVisible();
    // The heading check above would pass with a shortened title, since its accessible name stays
    // whole. This one asks for the copy in the page itself.
    await expect(whole(first)).toBeVisible();
    // Above the picture, and with none of it cut.
    const shown = await whole(first).evaluate((el) => ({
      cut: el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
      abovePicture:
        el.getBoundingClientRect().bottom <=
        el.closest('article')!.querySelector('img')!.getBoundingClientRect().top,
    }));
    // Not cut means that the content is no larger than its box in either direction, give or take
    // one pixel for rounding.
    expect(shown).toEqual({ cut: false, abovePicture: true });

    await page.getByRole('button', { name: 'Назад' }).click();
    await cardsOf(tab).nth(13).click();
    await expect(page.getByRole('heading', { name: 'Беременность и музыка' })).toBeVisible();
    // The article must be drawn before the next check, or a count of 0 would hold simply because
    // nothing was there yet.
    await expect(page.getByTestId('article-body')).toBeVisible();
    await expect(whole('Беременность и музыка')).toHaveCount(0);
  });

  test('back returns to the list at the scroll position it had', async ({ page }) => {
    const tab = await openArticlesTab(page);
    // Also while the reader covers the tab, and the tab is out of reach.
    const scroller = scrollerOf(
      page.getByRole('region', { name: 'Интересное', includeHidden: true }),
    );
    await scroller.evaluate((el) => el.scrollTo(0, 4321));
    const card = cardsOf(tab).nth(14);
    // Both ways back run on the same card, and the second round starts from the position the first
    // one restored.
    for (const goBack of [
      () => page.getByRole('button', { name: 'Назад' }).click(),
      () => pressBack(page),
    ]) {
      await card.click();
      await expect(page.getByTestId('article-body')).toBeVisible();
      // Read once the reader covers the list: the tap itself may have scrolled the card in.
      const at = await scroller.evaluate((el) => el.scrollTop);
      // Guards the comparison below: if the list had stayed at the top, 0 would equal 0 and prove
      // nothing.
      expect(at).toBeGreaterThan(3000);
      await goBack();
      // The position is read only after the reader has gone, so that it is the list as she would
      // see it again.
      await expect(page.getByTestId('article-body')).toHaveCount(0);
      await expect(card).toBeVisible();
      expect(await scroller.evaluate((el) => el.scrollTop)).toBe(at);
    }
  });

  test('a missing body or picture leaves calm stand-ins of the same size', async ({ page }) => {
    // Two kinds of failure are covered: the text gets an answer with status 404, the picture's
    // request breaks off without any answer.
    await page.route('**/assets/articles/content/5.txt', (route) =>
      route.fulfill({ status: 404, body: '' }),
    );
    await page.route('**/assets/articles/images/5.jpg', (route) => route.abort());
    const tab = await openArticlesTab(page);
    const card = cardsOf(tab).nth(4);
    // Pictures load lazily, so the request for this one may not be made, and cannot fail, until
    // the card is near the view.
    await card.scrollIntoViewIfNeeded();
    const placeholder = card.getByTestId('article-picture-placeholder');
    await expect(placeholder).toBeVisible();
    // 180 here and 250 in the reader are the heights of the real pictures, so a failed one does
    // not shift the layout.
    expect((await placeholder.boundingBox())?.height).toBe(180);
    await expectAccessible(page);

    await card.click();
    await expect(
      page.getByRole('heading', {
        name: 'Подготовка к грудному вскармливанию во время беременности.',
      }),
    ).toBeVisible();
    const body = page.getByTestId('article-body');
    await expect(body).toHaveText('Содержимое статьи временно недоступно');
    await expect(body).toHaveCSS('font-size', '18px');
    const readerPlaceholder = page.getByRole('article').getByTestId('article-picture-placeholder');
    await expect(readerPlaceholder).toBeVisible();
    expect((await readerPlaceholder.boundingBox())?.height).toBe(250);
    await expectAccessible(page);

    // Its neighbour still reads its own file.
    await page.getByRole('button', { name: 'Назад' }).click();
    // The routes match file 5 alone, so article 6 must show its packaged text even though the
    // article before it failed.
    await cardsOf(tab).nth(5).click();
    await expect(page.getByTestId('article-body')).toHaveText(packagedBody(6), {
      useInnerText: true,
    });
  });
});
