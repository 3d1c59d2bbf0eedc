/*
 * Drives the app through its visible controls and compares what each screen shows with the raw
 * text in `localStorage`, to prove that user data survives simultaneous writes, restores, app
 * updates, and full or damaged storage. Most tests open two pages in one browser context, so both
 * tabs share one store while each keeps its own memory and timers. The usual path is to bring both
 * tabs to the same screen, act in one or both, wait for a visible sign that the action finished,
 * then read the store. Where persistence is the point, the pages are reloaded before the final
 * comparison, so nothing held in memory can pass for stored data.
 */
import { appendFile, cp, mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { expect, openWithStore, pressBack, test } from './fixtures';

/** Two tabs of the app in one browser profile, both showing the calendar. */
async function twoTabs(context: BrowserContext, stored: Record<string, string> = {}, url = './') {
  // Only the first tab is handed the stored values. The second finds them through the shared
  // context, so seeding has to finish before it opens.
  const first = await context.newPage();
  await openWithStore(first, stored, url);
  const second = await context.newPage();
  await second.goto(url);
  // Callers act on both tabs straight away, so neither is handed over before its calendar heading
  // is up.
  for (const page of [first, second]) {
    await expect(page.getByRole('heading', { name: 'Зорвель' })).toBeVisible();
  }
  return [first, second] as const;
}

/** Clicks every target at one and the same moment of the wall clock, the tabs' own timers. */
async function clickTogether(targets: Locator[]): Promise<void> {
  // The 300 ms lead gives the calls time to reach every tab. A tab reached after 40 ms sets a
  // timer of about 260 ms, one reached after 10 ms about 290 ms, and both fire at `at`.
  const at = Date.now() + 300;
  // This resolves once the timers are set, not once the clicks have happened, so callers must wait
  // for a visible result afterwards.
  await Promise.all(
    targets.map((target) =>
      target.evaluate((element: HTMLElement, when) => {
        // A DOM `click()` skips Playwright's own waiting, and on a disabled button it does
        // nothing, so targets must be ready beforehand.
        setTimeout(() => element.click(), when - Date.now());
      }, at),
    ),
  );
}

async function openTool(page: Page, tool: string): Promise<void> {
  await page
    .getByRole('navigation', { name: 'Разделы' })
    .getByRole('button', { name: 'Инструменты' })
    .click();
  // The exact match keeps a tool's name from also matching a button whose longer name contains it.
  await page.getByRole('button', { name: tool, exact: true }).click();
  await expect(page.getByRole('heading', { name: tool, level: 1 })).toBeVisible();
}

/**
 * Returns the raw string, or null when the key is absent. The key is passed as an argument because
 * the inner function runs in the page and cannot see variables of the test.
 */
const stored = (page: Page, key: string) => page.evaluate((key) => localStorage.getItem(key), key);

test.describe('two tabs at once', () => {
  test('weights added in both tabs at the same moment, round after round, are all kept', async ({
    context,
  }) => {
    test.setTimeout(90_000);
    const tabs = await twoTabs(context);
    for (const tab of tabs) await openTool(tab, 'Мониторинг веса');
    const rounds = 20;
    const expected: number[] = [];
    for (let round = 0; round < rounds; round++) {
      // Round 3 gives 53 and 73.5. The first tab covers 50 to 69 and the second 70.5 to 89.5, so
      // all 40 weights differ and a lost one cannot hide behind a duplicate.
      const weights = [50 + round, 70 + round + 0.5];
      expected.push(...weights);
      await Promise.all(tabs.map((tab, i) => tab.getByLabel('Вес (кг)').fill(String(weights[i]))));
      // Both saves extend the same `weight_history` list, so a save built on a stale copy would
      // drop the other tab's entry.
      await clickTogether(tabs.map((tab) => tab.getByRole('button', { name: 'Добавить' })));
      // The field is emptied once its weight is stored.
      for (const tab of tabs) await expect(tab.getByLabel('Вес (кг)')).toHaveValue('');
    }
    for (const tab of tabs) await tab.reload();
    for (const tab of tabs) {
      const list = JSON.parse((await stored(tab, 'weight_history')) ?? '[]') as {
        weight: number;
      }[];
      // Which tab's save lands first in a round is not fixed, so order is ignored. The comparator
      // is needed because a plain `sort()` compares numbers as strings.
      expect(list.map((entry) => entry.weight).sort((a, b) => a - b)).toEqual(
        [...expected].sort((a, b) => a - b),
      );
    }
  });

  test('contractions ended in both tabs at the same moment are all kept', async ({ context }) => {
    test.setTimeout(120_000);
    const tabs = await twoTabs(context);
    for (const tab of tabs) await openTool(tab, 'Счётчик схваток');
    const rounds = 20;
    for (let round = 0; round < rounds; round++) {
      // Both contractions are started before either is ended, so the two endings are what compete
      // for the `contractions` list.
      for (const tab of tabs) await tab.getByRole('button', { name: 'Начало' }).click();
      await clickTogether(tabs.map((tab) => tab.getByRole('button', { name: 'Конец' })));
      // «Начало» becoming available again is the sign that a tab is ready for the next round.
      for (const tab of tabs)
        await expect(tab.getByRole('button', { name: 'Начало' })).toBeEnabled();
    }
    for (const tab of tabs) await tab.reload();
    await openTool(tabs[1], 'Счётчик схваток');
    const rows = tabs[1].getByRole('list', { name: 'Записанные схватки' }).getByRole('listitem');
    // `aria-setsize` states the size of the whole list, 2 × 20 = 40, so the check does not depend
    // on how many rows are in the DOM.
    await expect(rows.first()).toHaveAttribute('aria-setsize', String(2 * rounds));
    expect(JSON.parse((await stored(tabs[0], 'contractions')) ?? '[]')).toHaveLength(2 * rounds);
  });

  test('ticks made in both tabs at the same moment are all kept', async ({ context }) => {
    const tabs = await twoTabs(context);
    const boxes = (tab: Page) =>
      tab.getByRole('region', { name: 'Чек-лист' }).getByRole('checkbox');
    for (const tab of tabs) {
      await tab
        .getByRole('navigation', { name: 'Разделы' })
        .getByRole('button', { name: 'Чек-лист' })
        .click();
      await expect(boxes(tab).first()).toBeEnabled();
    }
    // Items 1–14 are due in week 1; each tab ticks every other one, both at the same moment.
    for (let round = 0; round < 7; round++) {
      // Round 3 ticks box 6 in the first tab and box 7 in the second. Seven rounds cover indexes 0
      // to 13 without the tabs ever sharing a box.
      await clickTogether(tabs.map((tab, i) => boxes(tab).nth(2 * round + i)));
      for (const [i, tab] of tabs.entries()) {
        // Each tab is asked just for its own tick here; whether it also has the other tab's is
        // settled after the reload.
        await expect(boxes(tab).nth(2 * round + i)).toBeChecked();
      }
    }
    // A tick taken back in one tab after the other tab ticked more is kept too.
    await boxes(tabs[0]).nth(0).click();
    await expect(boxes(tabs[0]).nth(0)).not.toBeChecked();
    // The box shows the change in the frame of the tap; the store takes it a moment later,
    // once the lock that keeps the two tabs' writes apart is granted.
    const firstTick = async () =>
      JSON.parse((await stored(tabs[0], 'checklist')) ?? '{}').registration;
    // The change must be stored as an explicit `false`; a missing key would give `undefined` and
    // fail. The reload has to wait for this, since it could otherwise come before the write.
    await expect.poll(firstTick).toBe(false);
    for (const tab of tabs) await tab.reload();
    for (const tab of tabs) {
      await tab
        .getByRole('navigation', { name: 'Разделы' })
        .getByRole('button', { name: 'Чек-лист' })
        .click();
      await expect(boxes(tab).first()).toBeEnabled();
      // `evaluateAll` takes the boxes as they are at that moment without waiting, which is why the
      // first box is awaited above.
      const ticked = await boxes(tab).evaluateAll((all) =>
        all.map((box) => (box as HTMLInputElement).checked),
      );
      // Of 36 boxes, index 0 was taken back, 1 to 13 stay ticked and 14 to 35 were not touched.
      expect(ticked).toEqual(Array.from({ length: 36 }, (_, i) => i > 0 && i < 14));
    }
  });
});

const checklistBoxes = (tab: Page) =>
  tab.getByRole('region', { name: 'Чек-лист' }).getByRole('checkbox');

/** What one tab changes, and how the other tab's open screen shows it. */
const SEEN_IN_THE_OTHER_TAB: {
  /**
   * Completes the test's title.
   */
  name: string;
  /**
   * Run in both tabs before anything changes, so the reader already has its screen open when the
   * write happens.
   */
  open(tab: Page): Promise<void>;
  /**
   * Run in the writing tab alone.
   */
  change(tab: Page): Promise<void>;
  /**
   * Run in the reading tab. The first wait in each entry is capped at 1000 ms, which is what holds
   * the app to the second promised in the test's title.
   */
  shown(tab: Page): Promise<void>;
}[] = [
  {
    name: 'a tick',
    open: async (tab) => {
      await tab
        .getByRole('navigation', { name: 'Разделы' })
        .getByRole('button', { name: 'Чек-лист' })
        .click();
      await expect(checklistBoxes(tab).nth(2)).toBeEnabled();
    },
    change: (tab) => checklistBoxes(tab).nth(2).click(),
    shown: (tab) => expect(checklistBoxes(tab).nth(2)).toBeChecked({ timeout: 1000 }),
  },
  {
    name: 'a weight',
    open: (tab) => openTool(tab, 'Мониторинг веса'),
    change: async (tab) => {
      await tab.getByLabel('Вес (кг)').fill('61.5');
      await tab.getByRole('button', { name: 'Добавить' }).click();
    },
    shown: async (tab) => {
      const rows = tab.getByRole('list', { name: 'История веса' }).getByRole('listitem');
      await expect(rows).toHaveCount(1, { timeout: 1000 });
      // The text after the dash is left unchecked, as the clock is not fixed here.
      await expect(rows.first()).toContainText('61.5 кг - ');
      // The new row must replace the empty-state message, not appear beside it.
      await expect(tab.getByText('Нет данных для отображения')).toHaveCount(0);
    },
  },
  {
    name: 'a contraction',
    open: (tab) => openTool(tab, 'Счётчик схваток'),
    change: async (tab) => {
      await tab.getByRole('button', { name: 'Начало' }).click();
      await tab.getByRole('button', { name: 'Конец' }).click();
    },
    shown: async (tab) => {
      const rows = tab.getByRole('list', { name: 'Записанные схватки' }).getByRole('listitem');
      await expect(rows).toHaveCount(1, { timeout: 1000 });
      // The end follows the start at once, so the duration is a few seconds: the text accepts
      // 00:00 to 00:09.
      await expect(rows.first()).toContainText('Длительность: 00:0');
    },
  },
];

test.describe('a change made in one tab', () => {
  for (const { name, open, change, shown } of SEEN_IN_THE_OTHER_TAB) {
    test(`${name} shows within a second on the other tab's open screen, without a reload`, async ({
      context,
    }) => {
      const [writer, reader] = await twoTabs(context);
      for (const tab of [writer, reader]) await open(tab);
      // A mark on `window` lives as long as the document. A reload would create a new `window`
      // without it, so still finding 1 at the end proves the page updated in place.
      await reader.evaluate(() => ((window as unknown as { tabMark: number }).tabMark = 1));
      await change(writer);
      await shown(reader);
      expect(await reader.evaluate(() => (window as unknown as { tabMark?: number }).tabMark)).toBe(
        1,
      );
    });
  }
});

test.describe('a restore in one tab while another saves', () => {
  // A missing key counts as an empty history.
  const weightsOf = (text: string | null) =>
    (JSON.parse(text ?? '[]') as { weight: number }[]).map((entry) => entry.weight);
  // The weight is the row's text up to the first space, so «61.5 кг - …» gives 61.5. The rows are
  // read without waiting, so callers poll this.
  const rowWeights = async (page: Page) =>
    (
      await page.getByRole('list', { name: 'История веса' }).getByRole('listitem').allTextContents()
    ).map((row) => Number(row.split(' ')[0]));
  // These must match the weights seeded into `weight_history` below, and `FILE` the one in the
  // backup.
  const STORED = [65.5, 66];
  const FILE = [50];

  // `expected` lists every acceptable final history. When both start together, a save that goes
  // first is replaced along with the old list, leaving [50], and a save that goes second is added
  // to the restored one, giving [50, 77].
  const cases = [
    // The save is pressed while the restore is under way, after it wrote the list.
    { outcome: 'refused', press: 'after the list', expected: [[...STORED, 77]] },
    { outcome: 'restored', press: 'after the list', expected: [[...FILE, 77]] },
    // Pressed at the moment the restore is asked for: either goes first, the other after it.
    { outcome: 'restored', press: 'together', expected: [FILE, [...FILE, 77]] },
  ] as const;
  for (const { outcome, press, expected } of cases) {
    test(`the save pressed ${press}, the restore ${outcome}: what every tab shows is what is stored`, async ({
      context,
    }) => {
      test.setTimeout(90_000);
      const [restoring, saving] = await twoTabs(context, {
        weight_history:
          '[{"date":"2024-03-02T09:00:00.000","weight":65.5},{"date":"2024-03-03T09:00:00.000","weight":66.0}]',
      });
      await openTool(saving, 'Мониторинг веса');
      // The weight is typed before the restore begins, so that a single click is all that remains
      // to be timed.
      await saving.getByLabel('Вес (кг)').fill('77');

      // The list first, then ten long notes, then (to be refused) one the storage cannot hold.
      const data: Record<string, string> = {
        weight_history: '[{"date":"2024-03-01T09:00:00.000","weight":50.0}]',
      };
      // Keys such as `2024-04-10` are not array indexes, so the object and its JSON keep insertion
      // order. Each note is 2 × 150,000 = 300,000 characters, 3,000,000 for the ten.
      for (let day = 10; day < 20; day++) data[`2024-04-${day}`] = `${day}`.repeat(150_000);
      // Coming last, it fails after the list and ten notes have been written, so the restore has
      // real changes to undo. It would bring the total to about 5,500,000 characters.
      if (outcome === 'refused') data['2024-04-20'] = 'я'.repeat(2_500_000);
      await restoring.getByRole('button', { name: 'Резервная копия' }).click();
      await restoring.locator('input[type="file"]').setInputFiles({
        name: 'zorvelle-2024-04-20.json',
        mimeType: 'application/json',
        buffer: Buffer.from(
          JSON.stringify({ format: 'zorvelle-backup', version: 1, createdAt: '2024-04-20', data }),
        ),
      });
      // A slow phone's storage: each note takes a moment to write.
      await restoring.evaluate(() => {
        // The original is kept and called with the same `this`, so values are really stored and a
        // full storage still throws.
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (key: string, value: string) {
          const until = performance.now() + (key.startsWith('2024-04-') ? 150 : 0);
          // `setItem` is synchronous, so the delay has to block. Ten notes at 150 ms hold the
          // restore open for at least 1.5 s, long enough for the other tab's click to land inside
          // it.
          while (performance.now() < until);
          setItem.call(this, key, value);
        };
      });
      const replace = restoring.getByRole('dialog').getByRole('button', { name: 'Заменить' });
      const add = saving.getByRole('button', { name: 'Добавить' });
      if (press === 'together') {
        await clickTogether([replace, add]);
      } else {
        await replace.click();
        // The backup's list contains the text `50.0` and the seeded one does not, so seeing it
        // from the other tab means the list is written while the notes are still to come.
        await saving.waitForFunction(() =>
          localStorage.getItem('weight_history')?.includes('50.0'),
        );
        await add.click();
      }

      if (outcome === 'refused') {
        await expect(restoring.getByRole('alert')).toContainText(
          'Восстановить данные не удалось: на устройстве не хватило места или запись была отклонена. Всё осталось как было.',
          { timeout: 30_000 },
        );
      } else {
        await expect(restoring.getByText('Данные восстановлены')).toBeVisible({ timeout: 30_000 });
      }
      // An emptied field means the save went through, even if it had to wait for the restore.
      await expect(saving.getByLabel('Вес (кг)')).toHaveValue('', { timeout: 30_000 });
      // One reading of the store becomes the reference: it must be an allowed outcome, and both
      // tabs' stores and screens must agree with it.
      const weights = weightsOf(await stored(saving, 'weight_history'));
      expect(expected).toContainEqual(weights);
      expect(weightsOf(await stored(restoring, 'weight_history'))).toEqual(weights);
      await expect.poll(() => rowWeights(saving)).toEqual(weights);
      // A refused restore must leave none of its notes behind. The note of 20 April is absent
      // either way, since a restore that succeeds had no such note in its file.
      for (const tab of [restoring, saving]) {
        expect(await stored(tab, '2024-04-10')).toBe(
          outcome === 'refused' ? null : data['2024-04-10'],
        );
        expect(await stored(tab, '2024-04-20')).toBeNull();
      }
      await pressBack(restoring);
      await openTool(restoring, 'Мониторинг веса');
      await expect.poll(() => rowWeights(restoring)).toEqual(weights);
    });
  }
});

test.describe('an update accepted in another tab', () => {
  test('leaves a tab with a note being typed as it is, and that tab updates on its own «Обновить»', async ({
    context,
  }) => {
    test.setTimeout(60_000);
    // A copy of the build of its own, so that publishing a new version touches no other test.
    const folder = await mkdtemp(join(tmpdir(), 'zorvelle-update-'));
    await cp(process.env.E2E_DIST ?? 'dist', folder, { recursive: true });
    // The port is its own, and so is the origin, which keeps this worker and its storage apart
    // from those of other servers.
    const server = await serveBuild(folder);
    try {
      const [accepting, writing] = await twoTabs(
        context,
        { conception_date: '2024-03-01' },
        server.url,
      );
      for (const tab of [accepting, writing]) {
        // `ready` resolves when a worker is active, which does not yet mean that it controls this
        // page; hence the reload and the check of `controller` that follow.
        await tab.evaluate(async () => {
          await navigator.serviceWorker.ready;
        });
      }
      // Both tabs run under the worker they were served by.
      for (const tab of [accepting, writing]) await tab.reload();
      for (const tab of [accepting, writing]) {
        await expect
          .poll(() => tab.evaluate(() => navigator.serviceWorker.controller !== null))
          .toBe(true);
      }

      await writing.getByRole('gridcell').getByRole('button', { disabled: false }).first().click();
      const note = writing.getByRole('textbox', { name: 'Заметка' });
      await note.fill('Текст, который ещё не сохранён');
      await writing.evaluate(() => ((window as unknown as { tabMark: number }).tabMark = 1));

      // A new version of the app is published: the worker's script changes.
      await appendFile(join(folder, 'sw.js'), '\n// next version\n');
      // Asks for the check now instead of waiting for the browser to make one.
      await accepting.evaluate(async () => {
        await (await navigator.serviceWorker.getRegistration())?.update();
      });
      const update = accepting.getByRole('button', { name: 'Обновить' });
      await expect(update).toBeVisible({ timeout: 15_000 });
      // The listener is set up before the click, so a fast reload cannot be missed.
      const reloaded = accepting.waitForEvent('load');
      await update.click();
      await reloaded;

      // The other tab has been taken over by the new version, and is still as she left it.
      await writing.waitForTimeout(2000);
      expect(
        await writing.evaluate(() => (window as unknown as { tabMark?: number }).tabMark),
      ).toBe(1);
      await expect(note).toHaveValue('Текст, который ещё не сохранён');

      // Once the note is saved and the dialog closed, its own «Обновить» moves it on.
      await writing.getByRole('button', { name: 'Сохранить' }).click();
      await expect(note).toHaveCount(0);
      const ownUpdate = writing.getByRole('button', { name: 'Обновить' });
      await expect(ownUpdate).toBeVisible({ timeout: 5000 });
      const writingReloaded = writing.waitForEvent('load');
      await ownUpdate.click();
      await writingReloaded;
      // The mark is gone because the page was loaded anew.
      expect(
        await writing.evaluate(() => (window as unknown as { tabMark?: number }).tabMark),
      ).toBeUndefined();
    } finally {
      // The pages go first, then the server they use, then the folder it serves. Being in
      // `finally`, this also runs after a failed check.
      await context.close();
      await server.close();
      await rm(folder, { recursive: true, force: true });
    }
  });
});

/** Serves `folder` as `npm start` does, on a free port. */
async function serveBuild(folder: string) {
  // Loaded on demand, so the other tests do not load Vite.
  const { preview } = await import('vite');
  const server = await preview({
    configFile: false,
    logLevel: 'silent',
    build: { outDir: folder },
    preview: { port: 0, host: '127.0.0.1' },
  });
  // Port 0 lets the system pick, so the real number is known once the server listens. The cast
  // fits because a TCP server reports an address object here, not a pipe's name.
  const address = server.httpServer.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () => server.close(),
  };
}

test.describe('what the store refuses or cannot read', () => {
  test('a tick the full store refuses is taken back on screen and is not there after a restart', async ({
    page,
  }) => {
    await openWithStore(page, {});
    await page
      .getByRole('navigation', { name: 'Разделы' })
      .getByRole('button', { name: 'Чек-лист' })
      .click();
    const first = page.getByRole('region', { name: 'Чек-лист' }).getByRole('checkbox').first();
    await expect(first).toBeEnabled();
    await page.evaluate(() => {
      // The storage is full of other data.
      let fits = 0;
      // Binary search: `fits` is a length known to fit and `over` one taken not to. The first try
      // is 6,000,000; if refused, the next is 3,000,000. It stops when the two are neighbours.
      let over = 12_000_000;
      while (fits < over - 1) {
        const middle = Math.floor((fits + over) / 2);
        try {
          localStorage.setItem('filler', 'x'.repeat(middle));
          fits = middle;
        } catch {
          over = middle;
        }
      }
      // Leaves the longest filler that fits, so there is no room for even a short new key.
      localStorage.setItem('filler', 'x'.repeat(fits));
    });
    await first.click();
    await expect(first).not.toBeChecked();
    expect(await stored(page, 'checklist')).toBeNull();
    // Room is made before the restart, so an unticked box then means that nothing was stored, not
    // that storage was still full.
    await page.evaluate(() => localStorage.removeItem('filler'));
    await page.reload();
    await page
      .getByRole('navigation', { name: 'Разделы' })
      .getByRole('button', { name: 'Чек-лист' })
      .click();
    await expect(first).toBeEnabled();
    await expect(first).not.toBeChecked();
  });

  // Both are valid JSON, so parsing alone does not reject them: `1e400` overflows to Infinity and
  // -5 is an ordinary number.
  for (const weight of ['1e400', '-5']) {
    test(`a stored weight of ${weight} reads as a damaged history: the page opens, stores nothing`, async ({
      page,
    }) => {
      // Written out by hand because `JSON.stringify` would turn Infinity into null.
      const history = `[{"date":"2024-03-05T09:00:00.000","weight":65.5},{"date":"2024-03-06T09:00:00.000","weight":${weight}}]`;
      await openWithStore(page, { weight_history: history });
      await openTool(page, 'Мониторинг веса');
      await expect(page.getByText('Нет данных для отображения')).toBeVisible();
      await expect(page.getByText('Этот раздел сейчас не открылся')).toHaveCount(0);
      await page.getByLabel('Вес (кг)').fill('70');
      await page.getByRole('button', { name: 'Добавить' }).click();
      await expect(page.getByLabel('Вес (кг)')).toHaveValue('70');
      // The text must be unchanged to the character, which also keeps the readable 65.5 entry
      // beside the damaged one.
      expect(await stored(page, 'weight_history')).toBe(history);
    });
  }

  test('a damaged start date leaves the checklist at week 1 with its stored ticks tickable', async ({
    page,
  }) => {
    // Learns the items' ids from the app itself: one tick makes it store the checklist, whose keys
    // are then read. The steps below need those keys to follow the order of the boxes.
    const ids = await (async () => {
      await page.goto('./');
      await page
        .getByRole('navigation', { name: 'Разделы' })
        .getByRole('button', { name: 'Чек-лист' })
        .click();
      const box = page.getByRole('region', { name: 'Чек-лист' }).getByRole('checkbox');
      await expect(box.first()).toBeEnabled();
      await box.nth(1).click();
      await expect.poll(() => stored(page, 'checklist')).not.toBeNull();
      return Object.keys(JSON.parse((await stored(page, 'checklist'))!) as object);
    })();
    // Index 1 falls within week 1 and index 19 beyond it, so one stored tick sits on an open box
    // and the other on a disabled one.
    const ticks = Object.fromEntries(ids.map((id, i) => [id, i === 1 || i === 19]));
    await page.evaluate((ticks) => {
      localStorage.setItem('conception_date', '2024-02-31x');
      localStorage.setItem('checklist', ticks);
    }, JSON.stringify(ticks));
    await page.reload();
    await page
      .getByRole('navigation', { name: 'Разделы' })
      .getByRole('button', { name: 'Чек-лист' })
      .click();
    const region = page.getByRole('region', { name: 'Чек-лист' });
    await expect(region.getByRole('combobox', { name: 'Текущая неделя:' })).toHaveValue('1');
    const boxes = region.getByRole('checkbox');
    await expect(boxes.nth(1)).toBeChecked();
    await expect(boxes.nth(19)).toBeChecked();
    await expect(boxes.nth(19)).toBeDisabled();
    await boxes.nth(0).click();
    await expect(boxes.nth(0)).toBeChecked();
    // Comparing the whole object shows that the new tick changed its own key and kept the one on
    // the disabled box.
    await expect
      .poll(async () => JSON.parse((await stored(page, 'checklist'))!) as Record<string, boolean>)
      .toEqual({ ...ticks, [ids[0]]: true });
    expect(await stored(page, 'conception_date')).toBe('2024-02-31x');
  });
});

test('a first-screen picture an earlier version kept, with a refresh order planted in it, is never shown and goes', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date('2024-05-20T10:00:00+03:00'));
  // If this reached the document, the page would move at once to an address ending in `?taken`. It
  // is placed both bare and inside a paragraph.
  const planted = '<meta http-equiv="refresh" content="0;url=./?taken">';
  await openWithStore(page, {
    conception_date: '2024-03-01',
    zorvelle_first_screen: JSON.stringify({ html: `${planted}<p>${planted}</p>`, css: '' }),
  });
  // From 1 March to 20 May is 31 + 30 + 19 = 80 days, so the card shows a term worked out from the
  // stored date.
  await expect(page.getByTestId('term-card')).toContainText('80 дней');
  const start = page.url();
  // Gives an immediate refresh time to act before the address is compared.
  await page.waitForTimeout(1500);
  expect(page.url()).toBe(start);
  expect(await page.locator('meta[http-equiv="refresh"]').count()).toBe(0);
  expect(await stored(page, 'zorvelle_first_screen')).toBeNull();
});
