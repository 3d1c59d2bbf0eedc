// The taps the benchmark times, each between two performance marks: the tap itself, then what
// it must bring on screen, then a short settling time for the work that follows (transitions,
// loads, redraws). A screen the build does not have yet is reported as not found, not guessed.
/* global document, requestAnimationFrame */

const FIND_MS = 4000;
const OUTCOME_MS = 15000;
const SETTLE_MS = 300;

export const TOOLS = [
  'Мониторинг веса',
  'Счётчик схваток',
  'Калькулятор беременности',
  'Какой фрукт ваш малыш?',
];
export const TABS = ['Чек-лист', 'Интересное', 'Инструменты', 'Календарь'];
const TAB_TITLES = { Календарь: 'Зорвель' };

/** Rows of the table, in order; `keys` are the measured windows whose worst is the figure. */
export const INTERACTION_ROWS = [
  { label: 'tap a day → note dialog shown', keys: ['dayTap'] },
  { label: 'save a note', keys: ['saveNote'] },
  { label: 'tick a checklist item', keys: ['tick'] },
  { label: 'switch tabs (worst of 4)', keys: TABS.map((tab) => `tab:${tab}`) },
  ...TOOLS.map((tool) => ({ label: `open tool page «${tool}»`, keys: [`tool:${tool}`] })),
  { label: 'add a weight, 500 stored entries', keys: ['addWeight'] },
];

export class ScreenMissing extends Error {}

/** The element the user would tap, or ScreenMissing when the build does not show it. */
async function find(locator, what) {
  try {
    await locator.waitFor({ state: 'visible', timeout: FIND_MS });
  } catch {
    throw new ScreenMissing(`screen not found (${what})`);
  }
  return locator;
}

async function settle(page) {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await page.waitForTimeout(SETTLE_MS);
}

/** The window whose outcome is being waited for: its result is marked when it shows. */
let waitingFor = null;

/** Taps the middle of `target` inside the window `key`, then waits for `outcome`. */
async function timedTap(page, key, target, outcome) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new ScreenMissing(`screen not found (${key} has no box)`);
  // What the steps before left to draw (typing into a field, say) is drawn first, as it is by
  // the time a finger reaches the next control; it is not the tap's work.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await page.evaluate((name) => performance.mark(`bench:${name}:start`), key);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  waitingFor = key;
  try {
    await outcome();
  } catch (error) {
    throw new Error(`${key}: the tap did not lead where expected (${firstLine(error)})`);
  } finally {
    waitingFor = null;
  }
  await settle(page);
  await page.evaluate((name) => performance.mark(`bench:${name}:end`), key);
}

const firstLine = (error) => String(error?.message ?? error).split('\n')[0];

const heading = (page, name) => page.getByRole('heading', { name, exact: true, level: 1 });
const visible = (locator) => locator.waitFor({ state: 'visible', timeout: OUTCOME_MS });

/**
 * Waits, inside a timed window, until `selector` matches an element the user can see (or, with
 * `gone`, until none matches), checked once a frame by a plain query. Playwright's own locators
 * compute the accessibility tree of the whole page on every poll, work that would run on the
 * app's main thread and be counted as the app's. The check runs in the frame's animation
 * callback, so the frame that first shows the result is the one it first answers yes in: that
 * moment is marked `bench:<window>:shown` (the last such wait of a window counts).
 */
function shown(page, selector, { text, gone = false } = {}) {
  return page.waitForFunction(
    ({ selector, text, gone, mark }) => {
      const seen = [...document.querySelectorAll(selector)].some(
        (element) =>
          element.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true }) &&
          (text === undefined || element.textContent === text),
      );
      const done = gone ? !seen : seen;
      if (done && mark) performance.mark(mark);
      return done;
    },
    { selector, text, gone, mark: waitingFor && `bench:${waitingFor}:shown` },
    { polling: 'raf', timeout: OUTCOME_MS },
  );
}

const shownHeading = (page, name) => shown(page, 'h1', { text: name });

/**
 * Runs every interaction once on the app as loaded in `page`, marking each window. Returns the
 * reason for each key that could not be measured.
 */
export async function runInteractions(page, { dayStart }) {
  const skipped = new Map();
  const attempt = async (keys, body) => {
    try {
      await body();
    } catch (error) {
      const reason =
        error instanceof ScreenMissing ? `n/a — ${error.message}` : `failed — ${firstLine(error)}`;
      for (const key of keys) if (!skipped.has(key)) skipped.set(key, reason);
      await page.keyboard.press('Escape').catch(() => {});
    }
  };

  await attempt(['dayTap', 'saveNote'], async () => {
    const grid = await find(page.getByTestId('month-grid'), 'month grid');
    const day = await find(
      grid.locator(
        `[role="gridcell"][data-timestamp="${dayStart.getTime()}"] > button:not([disabled])`,
      ),
      `day ${dayStart.getDate()} on the grid`,
    );
    const dialog = page.getByRole('dialog', { name: /^Комментарий за / });
    await timedTap(page, 'dayTap', day, () => shown(page, '[role="dialog"] textarea'));
    await dialog.getByRole('textbox').fill('Заметка для замера');
    const save = await find(dialog.getByRole('button', { name: 'Сохранить' }), 'Сохранить');
    await timedTap(page, 'saveNote', save, () => shown(page, '[role="dialog"]', { gone: true }));
  });

  const switchTab = (tab) =>
    attempt([`tab:${tab}`], async () => {
      const button = await find(
        page.getByRole('navigation', { name: 'Разделы' }).getByRole('button', { name: tab }),
        `tab ${tab}`,
      );
      await timedTap(page, `tab:${tab}`, button, () => shownHeading(page, TAB_TITLES[tab] ?? tab));
    });

  await switchTab('Чек-лист');
  await attempt(['tick'], async () => {
    const box = await find(
      page
        .getByRole('region', { name: 'Чек-лист' })
        .getByRole('checkbox', { checked: false, disabled: false })
        .first(),
      'a tickable checklist item',
    );
    const id = await box.evaluate((element) => {
      element.dataset.benchTick = '1';
      return element.dataset.benchTick;
    });
    await timedTap(page, 'tick', box, () => shown(page, `input[data-bench-tick="${id}"]:checked`));
  });
  await switchTab('Интересное');
  await switchTab('Инструменты');

  for (const tool of TOOLS) {
    await attempt([`tool:${tool}`], async () => {
      const card = await find(page.getByRole('button', { name: tool, exact: true }), tool);
      await timedTap(page, `tool:${tool}`, card, async () => {
        await shownHeading(page, tool);
        if (tool === TOOLS[0]) await shown(page, WEIGHT_ROWS);
      });
      await closePage(page);
    });
  }

  await attempt(['addWeight'], async () => {
    const card = await find(page.getByRole('button', { name: TOOLS[0], exact: true }), TOOLS[0]);
    await card.tap();
    // The list draws only the rows in view; each row carries the length of the whole list.
    await visible(page.locator(`${WEIGHT_ROWS}[aria-setsize="500"]`).first());
    await (await find(page.getByRole('textbox', { name: 'Вес (кг)' }), 'Вес (кг)')).fill('72.5');
    const add = await find(page.getByRole('button', { name: 'Добавить' }), 'Добавить');
    await timedTap(page, 'addWeight', add, () => shown(page, `${WEIGHT_ROWS}[aria-setsize="501"]`));
    await closePage(page);
  });

  await switchTab('Календарь');
  return skipped;
}

const WEIGHT_ROWS = 'ul[aria-label="История веса"] > li';

async function closePage(page) {
  await page.getByRole('button', { name: 'Назад' }).tap();
  await visible(heading(page, 'Инструменты'));
}
