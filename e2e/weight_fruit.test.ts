/*
 * Tests the weight tracker, with its form, list and chart, and the fruit comparison. The chart is
 * checked by measurement: dotCentres reads the points out of the drawn paths and turns them into
 * page pixels, chartGeometry adds the frame, lines and labels, and yOf works out where a weight
 * should lie for comparison. The drawing has to be there first, so tests poll dotCount before they
 * measure. One test redraws the dots as separate circles and compares screenshots.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, expectAccessible, openWithStore, pressBack, test } from './fixtures';

/**
 * Leaves the heading's level open and takes the tab button from the whole page, so it needs the
 * tabs in front.
 */
async function openTool(page: Page, title: string) {
  await page.getByRole('button', { name: 'Инструменты' }).click();
  await page.getByRole('button', { name: title }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/**
 * A plain copy of a rectangle's numbers. Values returned from the page are serialised, and a
 * DOMRect keeps its numbers in getters that might not survive the trip.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where the chart drew its dots, in drawing order and page pixels: markers on the inner vertices
 * of a path, or discs of a path where later dots cover them.
 */
const dotCentres = (page: Page) =>
  page.evaluate(() => {
    const group = document.querySelector<SVGGElement>('[data-testid="weight-dots"]');
    const at = group?.getScreenCTM();
    // Before the chart has drawn, the group or its matrix is missing. An empty list then lets
    // dotCount give 0, and the polls go on waiting.
    if (!group || !at) return [];
    // The query returns the paths in document order, which in SVG is also the order of painting,
    // so later points lie on top.
    return [...group.querySelectorAll('path')]
      .flatMap((shape) => {
        const d = shape.getAttribute('d')!;
        // For M0,0L10,20L30,40L50,60 the inner vertices are 10,20 and 30,40. The first and last
        // points carry no marker, so they are dropped.
        return shape.classList.contains('weight-marks')
          ? d.slice(1).split('L').slice(1, -1)
          : [...d.matchAll(/M([^h]+)h0/g)].map((disc) => disc[1]);
      })
      .map((point) => {
        const [x, y] = point.split(',').map(Number);
        // Applies the matrix that maps the drawing's own units to pixels, scaling and shift
        // included, so the points can be compared with getBoundingClientRect.
        return { x: at.a * x + at.c * y + at.e, y: at.b * x + at.d * y + at.f };
      });
  });

/** How many dots the chart draws, once its code is there. */
const dotCount = async (page: Page) => (await dotCentres(page)).length;

/** Where the chart drew its frame, dots and labels, in page pixels. */
async function chartGeometry(page: Page) {
  // Read in a call of its own before the rest, so the chart must not be changing between the two.
  const marks = await dotCentres(page);
  const drawn = await page.evaluate(() => {
    // Defined inside, as this function runs in the page and cannot use helpers of the test file.
    const box = (el: Element): Box => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    const all = (selector: string) => [...document.querySelectorAll(selector)];
    const line = document.querySelector('[data-testid="weight-line"]');
    return {
      frame: box(document.querySelector('[data-testid="plot-frame"]')!),
      dot: (() => {
        // Reads the shape that the marker stamps on each vertex. Its r is an attribute and so
        // comes back as the string 5.
        const marker = document.querySelector('marker circle');
        return marker && { r: marker.getAttribute('r'), stroke: getComputedStyle(marker).stroke };
      })(),
      lines: all('[data-testid="weight-line"]').length,
      lineStroke: line ? getComputedStyle(line).stroke : null,
      lineWidth: line ? getComputedStyle(line).strokeWidth : null,
      lineFill: line ? getComputedStyle(line).fill : null,
      verticalGrid: all('[data-testid="grid-vertical"] line').length,
      horizontalGrid: all('[data-testid="grid-horizontal"] line').length,
      axes: all('[data-testid^="axis-"]').map((a) => a.getAttribute('data-testid')),
      labels: all('[data-testid="weight-chart"] text').length,
      topLabels: all('[data-testid="axis-top"] text').map((t) => ({
        text: t.textContent,
        ...box(t),
      })),
      rightLabels: all('[data-testid="axis-right"] text').map((t) => ({
        text: t.textContent,
        ...box(t),
      })),
    };
  });
  return { ...drawn, marks };
}

/** The vertical page position of a weight inside a frame spanning 0..top. */
const yOf = (frame: Box, weight: number, top: number) =>
  frame.y + frame.height * (1 - weight / top);

test.describe('weight tracker', () => {
  test.beforeEach(async ({ page }) => {
    // Set before each test loads its page, so the preference holds from the first drawing on.
    await page.emulateMedia({ reducedMotion: 'reduce' });
  });

  test('validates on press, stamps an entry with the clock and draws a lone point at the left', async ({
    page,
  }) => {
    // The stamp of a new entry comes from this clock, which makes the row text and the stored text
    // predictable down to the millisecond.
    await page.clock.setFixedTime(new Date('2024-03-05T08:07:09.123+03:00'));
    await page.goto('./');
    await openTool(page, 'Мониторинг веса');
    await expect(page.getByText('Нет данных для отображения')).toBeVisible();
    await expectAccessible(page);

    const field = page.getByRole('textbox', { name: 'Вес (кг)' });
    await expect(field).toHaveAttribute('inputmode', 'decimal');
    const add = page.getByRole('button', { name: 'Добавить' });
    await add.click();
    await expect(page.getByText('Введите вес')).toBeVisible();
    await expectAccessible(page);
    // A decimal comma is not accepted: the same number with a point passes further down.
    await field.fill('72,5');
    await add.click();
    await expect(page.getByText('Введите значение от 0.1 до 200')).toBeVisible();
    // Neither refused press wrote anything; the key does not even exist yet, hence null and not an
    // empty list.
    expect(await page.evaluate(() => localStorage.getItem('weight_history'))).toBeNull();

    await field.fill('72.5');
    await add.click();
    const rows = page.getByRole('list', { name: 'История веса' }).getByRole('listitem');
    // The three optional digits allow for microseconds after the fixed .123, as the clock here
    // only settles the milliseconds.
    await expect(rows.locator('span[aria-hidden="true"]')).toHaveText([
      /^72\.5 кг - 2024-03-05 08:07:09\.123(\d{3})?$/,
    ]);
    await expect(field).toHaveValue('');
    await expect(page.getByText('Введите значение от 0.1 до 200')).toBeHidden();
    expect(await page.evaluate(() => localStorage.getItem('weight_history'))).toMatch(
      /^\[\{"date":"2024-03-05T08:07:09\.123(\d{3})?","weight":72\.5\}\]$/,
    );

    await expect.poll(() => dotCount(page)).toBe(1);
    const chart = await chartGeometry(page);
    expect(chart.dot).toEqual({ r: '5', stroke: 'rgb(233, 30, 99)' });
    // Precision 0 allows a difference of less than half a pixel.
    expect(chart.marks[0].x).toBeCloseTo(chart.frame.x, 0);
    // The scale ends 10 above the heaviest weight, 72.5 + 10 = 82.5, so the dot lies 1 - 72.5 /
    // 82.5, about 12 %, of the frame's height below its top.
    expect(chart.marks[0].y).toBeCloseTo(yOf(chart.frame, 72.5, 82.5), 0);
    // A single entry gives a single position label, with no fractions between.
    expect(chart.topLabels.map((l) => l.text)).toEqual(['1']);
    expect(chart.rightLabels[0].text).toBe('0');
    await expectAccessible(page);
  });

  test('runs chart and list in date order, spans 0 to the heaviest + 10 and frames the plot', async ({
    page,
  }) => {
    await openWithStore(page, {
      weight_history:
        '[{"date":"2024-03-09T08:00:00.000","weight":75.0},' +
        '{"date":"2024-03-01T08:00:00.000","weight":60.0},' +
        '{"date":"2024-03-05T08:00:00.000","weight":70.0}]',
    });
    await openTool(page, 'Мониторинг веса');
    const rows = page.getByRole('list', { name: 'История веса' }).getByRole('listitem');
    // The seeded order was 75, 60, 70, so these rows prove that the list is sorted by date and not
    // shown as stored.
    await expect(rows.locator('span[aria-hidden="true"]')).toHaveText([
      '60.0 кг - 2024-03-01 08:00:00.000',
      '70.0 кг - 2024-03-05 08:00:00.000',
      '75.0 кг - 2024-03-09 08:00:00.000',
    ]);
    await expect.poll(() => dotCount(page)).toBe(3);
    await expect(
      page.getByRole('img', {
        name: 'График веса: 3 записи, от 60.0 до 75.0 кг, последняя 75.0 кг',
      }),
    ).toBeVisible();
    const chart = await chartGeometry(page);
    const { frame } = chart;
    // The three dots stand at the left edge, the middle and the right edge of the frame. Both
    // sides are rounded to whole pixels before they are compared.
    expect(chart.marks.map((m) => Math.round(m.x))).toEqual(
      [0, 0.5, 1].map((f) => Math.round(frame.x + f * frame.width)),
    );
    // The top of the scale is 75 + 10 = 85. A weight of 60 lies 1 - 60 / 85, about 29 % of the
    // height, below the top edge, and 75 about 12 %.
    expect(chart.marks.map((m) => Math.round(m.y))).toEqual(
      [60, 70, 75].map((w) => Math.round(yOf(frame, w, 85))),
    );
    expect(chart).toMatchObject({
      lines: 1,
      lineStroke: 'rgb(233, 30, 99)',
      lineWidth: '2px',
      lineFill: 'none',
    });
    expect(chart.verticalGrid).toBeGreaterThan(1);
    expect(chart.horizontalGrid).toBeGreaterThan(1);
    // Only the top and right edges carry labels, and only whole positions name an entry.
    expect(chart.axes).toEqual(['axis-top', 'axis-right']);
    // If any text stood elsewhere in the chart, the total would be larger than the two edges
    // together.
    expect(chart.labels).toBe(chart.topLabels.length + chart.rightLabels.length);
    expect(chart.topLabels.map((l) => l.text)).toEqual(['1', '2', '3']);
    // The labels lie fully outside the frame, those at the top above it and those at the right
    // beyond it.
    for (const label of chart.topLabels) expect(label.y + label.height).toBeLessThan(frame.y);
    for (const label of chart.rightLabels) expect(label.x).toBeGreaterThan(frame.x + frame.width);
    expect(chart.rightLabels[0].text).toBe('0');

    const chartBox = await page.getByText('Нет данных для отображения').count();
    expect(chartBox).toBe(0);
    await expectAccessible(page);
  });

  test('deletes one of two equal weights, keeps it after reopening, then empties', async ({
    page,
  }) => {
    await openWithStore(page, {
      weight_history:
        '[{"date":"2024-03-05T08:00:00.000","weight":70.0},' +
        '{"date":"2024-03-05T08:00:00.000250","weight":70.0}]',
    });
    await openTool(page, 'Мониторинг веса');
    const rows = page.getByRole('list', { name: 'История веса' }).getByRole('listitem');
    await expect(rows).toHaveCount(2);
    // The two entries differ only by 250 microseconds, less than a JavaScript Date can hold. The
    // delete has to pick out the tapped row and not the first with an equal weight or time.
    await rows.nth(1).getByRole('button', { name: 'Удалить' }).click();
    await expect(rows.locator('span[aria-hidden="true"]')).toHaveText([
      '70.0 кг - 2024-03-05 08:00:00.000',
    ]);

    // Closing and opening the tool draws the list afresh, which shows that the right entry is gone
    // for good.
    await page.getByRole('button', { name: 'Назад' }).click();
    await page.getByRole('button', { name: 'Мониторинг веса' }).click();
    await expect(rows.locator('span[aria-hidden="true"]')).toHaveText([
      '70.0 кг - 2024-03-05 08:00:00.000',
    ]);
    await rows.getByRole('button', { name: 'Удалить' }).click();
    await expect(page.getByText('Нет данных для отображения')).toBeVisible();
    await expect(rows).toHaveCount(0);
    // Deleting the last entry leaves an empty list in storage and does not remove the key. Polled,
    // since the write may come after the row has gone.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('weight_history'))).toBe('[]');
  });

  test('draws crowded dots as they look drawn one by one, each over the one before', async ({
    page,
  }) => {
    // Entries crowd the chart's width, one 1.5 kg above its neighbours: the next dots cover
    // only its lower half.
    const history = Array.from({ length: 400 }, (_, i) => ({
      date: new Date(Date.UTC(2024, 0, 1, 8, i)).toISOString().slice(0, 23),
      weight: 60 + i / 100 + (i === 300 ? 1.5 : 0),
    }));
    await openWithStore(page, { weight_history: JSON.stringify(history) });
    await openTool(page, 'Мониторинг веса');
    await expect.poll(() => dotCount(page)).toBe(400);
    const dots = page.getByTestId('weight-dots');
    // The covered ones are two shapes, before and after the higher dot.
    await expect(dots.locator('path:not(.weight-marks)')).toHaveCount(2);
    const chart = page.getByTestId('weight-chart');
    // The picture of the chart as the app drew it, taken before the dots are replaced below.
    const drawn = await chart.screenshot();

    // The centres are in page pixels and in drawing order, so the circles made from them cover one
    // another in the same sequence.
    const centres = await dotCentres(page);
    await dots.evaluate((group, all) => {
      // The inverse matrix takes page pixels back to the group's own units, in which the circles
      // must be placed.
      const at = (group as SVGGElement).getScreenCTM()!.inverse();
      // Removes all the app's dot shapes and leaves the group itself, so the circles take the same
      // place among the other layers of the chart.
      group.replaceChildren(
        ...all.map(({ x, y }) => {
          const circle = document.createElementNS('http://www.w3.org/2000/svg', 'circle');
          circle.setAttribute('cx', String(at.a * x + at.c * y + at.e));
          circle.setAttribute('cy', String(at.b * x + at.d * y + at.f));
          circle.setAttribute('r', '5');
          circle.setAttribute('stroke-width', '2');
          // Through the style object: the page's policy refuses a style attribute.
          circle.style.fill = 'var(--app-surface)';
          circle.style.stroke = 'var(--app-accent)';
          return circle;
        }),
      );
    }, centres);
    const oneByOne = await chart.screenshot();

    // Decodes both images to raw pixels, so that the comparison does not depend on how the PNG
    // files were packed.
    const [a, b] = await Promise.all(
      [drawn, oneByOne].map((png) => sharp(png).raw().toBuffer({ resolveWithObject: true })),
    );
    // Width, height and channel count must agree first, or the same index would mean different
    // pixels in the two buffers.
    expect(a.info).toEqual(b.info);
    const step = a.info.channels;
    // One shape for many dots smooths the crowd's edge once, where dots one by one smooth it
    // again and again: its pixels may differ in shade, by less than half, but no white shows
    // where pink should, nor pink where white should.
    let changed = 0;
    // Each step moves one pixel on. Only the first three channels, the colours, are compared, and
    // one that differs by more than 128 of 255 marks the pixel as changed.
    for (let i = 0; i < a.data.length; i += step) {
      if ([0, 1, 2].some((c) => Math.abs(a.data[i + c] - b.data[i + c]) > 128)) changed++;
    }
    expect(changed).toBe(0);
  });

  test('splits the height below the form between chart and list', async ({ page }) => {
    await openWithStore(page, {
      weight_history: JSON.stringify(
        Array.from({ length: 30 }, (_, i) => ({
          date: `2024-03-${String(i + 1).padStart(2, '0')}T08:00:00.000`,
          weight: 60 + i / 2,
        })),
      ),
    });
    await openTool(page, 'Мониторинг веса');
    const list = page.getByRole('list', { name: 'История веса' });
    await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '30');
    // The rows sit in a list inside the scrolling box, so the list's parent is what has the
    // visible height.
    const listBox = (await list.locator('..').boundingBox())!;
    // The form ends with the example under the field.
    const hintBox = (await page.getByText('Например: 72.5').boundingBox())!;
    const formBottom = hintBox.y + hintBox.height + 16;
    // The list region runs from the middle of the space under the form to the bottom.
    expect(listBox.y).toBeCloseTo(formBottom + (915 - formBottom) / 2, -1);
    expect(listBox.y + listBox.height).toBeCloseTo(915, -1);
    // Only the rows in view are drawn; scrolling brings the last one in.
    await list.locator('..').evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
    // Found by its date, because the place of a drawn row among its siblings need not be its place
    // in the whole list.
    const last = list.getByRole('listitem').filter({ hasText: '2024-03-30 08:00:00.000' });
    await expect(last).toBeInViewport();
    // The position comes from the whole list of 30, although fewer rows may be drawn.
    await expect(last).toHaveAttribute('aria-posinset', '30');
  });
});

test.describe('fruit comparison', () => {
  test('rounds the week up to the next table row and shows its picture', async ({ page }) => {
    await page.goto('./');
    await openTool(page, 'Какой фрукт ваш малыш?');
    const field = page.getByRole('textbox', { name: 'Введите неделю беременности' });
    await expect(field).toHaveAttribute('inputmode', 'numeric');
    await expectAccessible(page);

    await field.fill('5');
    // Enter alone does not start the search; the result appears only after the button is pressed.
    await field.press('Enter');
    await expect(page.getByText('Твой малыш похож на')).toBeHidden();

    await page.getByRole('button', { name: 'Найти' }).click();
    // Week 5 has no row of its own and takes the next one, week 8.
    await expect(page.getByText('Клубника')).toBeVisible();
    await expect(page.getByText('Размер: 1.6 см')).toBeVisible();
    await expect(page.getByText('Неделя беременности: 8')).toBeVisible();
    const picture = page.getByRole('img', { name: 'Клубника' });
    await expect(picture).toHaveJSProperty('complete', true);
    // A picture that failed to load also reports complete, so only a width above 0 proves that it
    // was decoded.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect((await picture.boundingBox())!.height).toBe(200);
    await expect(page.getByText('Клубника')).toHaveCSS('color', 'rgb(239, 108, 0)');
    await expect(page.getByText('Клубника')).toHaveCSS('font-weight', '700');
    await expectAccessible(page);

    await field.fill('42');
    await page.getByRole('button', { name: 'Найти' }).click();
    await expect(page.getByText('Тыква крупная')).toBeVisible();
    // Week 42 is allowed but lies past the last row, so the row of week 40 is used.
    await expect(page.getByText('Неделя беременности: 40')).toBeVisible();
    const big = page.getByRole('img', { name: 'Тыква крупная' });
    await expect(big).toHaveJSProperty('complete', true);
    expect(await big.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('an invalid week opens the error dialog, which back and OK close, keeping the card', async ({
    page,
  }) => {
    await page.goto('./');
    await openTool(page, 'Какой фрукт ваш малыш?');
    const field = page.getByRole('textbox', { name: 'Введите неделю беременности' });
    await field.fill('10');
    await page.getByRole('button', { name: 'Найти' }).click();
    await expect(page.getByText('Лимон')).toBeVisible();

    // A fraction is refused even though 12.5 lies between 1 and 42, and the earlier result for
    // week 10 stays on the page.
    await field.fill('12.5');
    await page.getByRole('button', { name: 'Найти' }).click();
    const dialog = page.getByRole('dialog', { name: 'Ошибка' });
    await expect(dialog).toContainText('Введите корректный номер недели (1-42)');
    await expectAccessible(page);
    await pressBack(page);
    await expect(dialog).toBeHidden();
    await expect(page.getByText('Лимон')).toBeVisible();

    // 43 is just above the highest week allowed.
    await field.fill('43');
    await page.getByRole('button', { name: 'Найти' }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByText('Лимон')).toBeVisible();
    // Closing the dialog leaves the refused entry in the field, so it can be corrected.
    await expect(field).toHaveValue('43');

    // Reopening the tool starts it afresh: neither the typed week nor the card is remembered.
    await page.getByRole('button', { name: 'Назад' }).click();
    await page.getByRole('button', { name: 'Какой фрукт ваш малыш?' }).click();
    await expect(page.getByRole('textbox', { name: 'Введите неделю беременности' })).toHaveValue(
      '',
    );
    await expect(page.getByText('Твой малыш похож на')).toBeHidden();
  });
});
