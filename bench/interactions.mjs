// The taps the benchmark times, each between two performance marks: the tap itself, then what
// it must bring on screen, then a short settling time for the work that follows (transitions,
// loads, redraws). A screen the build does not have yet is reported as not found, not guessed.
/* global document, requestAnimationFrame, XPathResult */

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

/**
 * Rows of the table, in order; `keys` are the measured windows whose worst is the figure,
 * `shownMs` a budget for the result on screen other than the usual one.
 */
export const INTERACTION_ROWS = [
  { label: 'tap a day → note dialog shown', keys: ['dayTap'] },
  { label: 'save a note → dialog gone', keys: ['saveNote'] },
  { label: 'correct the start date → picker shown', keys: ['startDate'] },
  { label: 'tick a checklist item', keys: ['tick'] },
  { label: 'switch tabs (worst of 4)', keys: TABS.map((tab) => `tab:${tab}`) },
  ...TOOLS.map((tool) => ({ label: `open tool page «${tool}»`, keys: [`tool:${tool}`] })),
  { label: 'back from a tool page (worst of 4)', keys: TOOLS.map((tool) => `back:${tool}`) },
  { label: 'add a weight', keys: ['addWeight'] },
  { label: 'timer «Начало»', keys: ['timerStart'] },
  { label: 'timer «Конец» → new row', keys: ['timerEnd'] },
];

/** The time a page with years of entries has to draw its list. */
const LIST_PAGE_SHOWN_MS = 300;

/**
 * The rows of the large set: the two pages whose lists grow with the years, given longer to
 * draw them all, and what adds a row to those lists, which must not grow with them.
 */
export const LARGE_ROWS = [
  {
    label: `open tool page «${TOOLS[0]}»`,
    keys: [`tool:${TOOLS[0]}`],
    shownMs: LIST_PAGE_SHOWN_MS,
  },
  { label: 'add a weight', keys: ['addWeight'] },
  {
    label: `open tool page «${TOOLS[1]}»`,
    keys: [`tool:${TOOLS[1]}`],
    shownMs: LIST_PAGE_SHOWN_MS,
  },
  { label: 'timer «Начало»', keys: ['timerStart'] },
  { label: 'timer «Конец» → new row', keys: ['timerEnd'] },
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
 * Waits, inside a timed window, until every condition holds: a selector matches an element the
 * user can see (with `text`, one whose text is that), or with `gone`, none does. A condition is
 * a selector or `{ selector, text, gone }`; `{ text }` alone looks for an element whose own text
 * it is. Checked once a frame by plain queries, the text before the visibility (which may need
 * style and layout): Playwright's own locators compute the accessibility tree of the whole page
 * on every poll, work that would run on the app's main thread and be counted as the app's. The
 * check runs in the frame's animation callback, so the frame that first shows the result is the
 * one it first answers yes in: that moment is marked `bench:<window>:shown` (the last such wait
 * of a window counts).
 */
function shown(page, ...conditions) {
  const all = conditions.map((c) => (typeof c === 'string' ? { selector: c } : c));
  return page.waitForFunction(
    ({ all, mark }) => {
      const candidates = ({ selector, text }) => {
        if (selector) return [...document.querySelectorAll(selector)];
        const found = document.evaluate(
          `//*[text()[normalize-space(.)="${text}"]]`,
          document,
          null,
          XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
          null,
        );
        return Array.from({ length: found.snapshotLength }, (_, i) => found.snapshotItem(i));
      };
      const holds = (condition) => {
        const { text, gone = false } = condition;
        const seen = candidates(condition).some(
          (element) =>
            (text === undefined || element.textContent.trim() === text) &&
            element.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true }),
        );
        return gone ? !seen : seen;
      };
      const done = all.every(holds);
      if (done && mark) performance.mark(mark);
      return done;
    },
    { all, mark: waitingFor && `bench:${waitingFor}:shown` },
    { polling: 'raf', timeout: OUTCOME_MS },
  );
}

// What the probes look for is what she sees and what assistive technology reads: roles, names,
// texts and test ids, never a UI library's class names or element structure.
const HEADING_1 = 'h1, [role="heading"][aria-level="1"]';
const DIALOG = 'dialog[open], [role="dialog"]';
const shownHeading = (page, name) => shown(page, { selector: HEADING_1, text: name });
const WEIGHT_ROWS = '[aria-label="История веса"] [aria-setsize]';
const CONTRACTION_ROWS = '[aria-label="Записанные схватки"] [aria-setsize]';
const rowsOf = (list, count) => `${list}[aria-setsize="${count}"]`;

/** A tool page's own content, all of it drawn: for the two lists, every stored entry counted. */
function toolContent(page, tool, counts) {
  const content = [{ selector: HEADING_1, text: tool }];
  if (tool === TOOLS[0] && counts.weights > 0) {
    content.push(rowsOf(WEIGHT_ROWS, counts.weights), '[data-testid="weight-chart"] svg');
  }
  if (tool === TOOLS[1]) {
    content.push('[role="timer"]');
    if (counts.contractions > 0) content.push(rowsOf(CONTRACTION_ROWS, counts.contractions));
    else content.push({ text: 'Нет записанных схваток' });
  }
  // The title alone is also the placeholder's, shown while the page's code loads.
  if (tool === TOOLS[2]) content.push('[role="radiogroup"][aria-label="Способ расчёта"]');
  if (tool === TOOLS[3]) content.push('button[aria-label="Найти"]');
  return shown(page, ...content);
}

/** A button that can be pressed; matched by its visible label (its icon has no text). */
const ENABLED_BUTTON = 'button:not([disabled]):not([aria-disabled="true"])';

/**
 * Runs every interaction once on the app as loaded in `page`, marking each window. Returns the
 * reason for each key that could not be measured.
 */
export async function runInteractions(page, { dayStart, counts }) {
  const skipped = new Map();
  const attempt = attempter(page, skipped);

  await attempt(['dayTap', 'saveNote'], async () => {
    const grid = await find(page.getByTestId('month-grid'), 'month grid');
    const day = await find(
      grid.locator(
        `[role="gridcell"][data-timestamp="${dayStart.getTime()}"] > button:not([disabled])`,
      ),
      `day ${dayStart.getDate()} on the grid`,
    );
    const dialog = page.getByRole('dialog', { name: /^Комментарий за / });
    await timedTap(page, 'dayTap', day, () =>
      shown(page, `:is(${DIALOG}) :is(textarea, [role="textbox"])`),
    );
    await dialog.getByRole('textbox').fill('Заметка для замера');
    const save = await find(dialog.getByRole('button', { name: 'Сохранить' }), 'Сохранить');
    // Gone: no longer drawn (closed, or faded out and removed), the calendar in view again.
    await timedTap(page, 'saveNote', save, () => shown(page, { selector: DIALOG, gone: true }));
  });

  await attempt(['startDate'], async () => {
    const edit = await find(
      page.getByRole('button', { name: 'Изменить дату начала беременности' }),
      'the term card’s date button',
    );
    // Shown: its title and the month's days, whose code loads on first use.
    await timedTap(page, 'startDate', edit, () =>
      shown(
        page,
        { selector: `:is(${DIALOG}) h2`, text: 'Выбрать дату' },
        `:is(${DIALOG}) [role="grid"] [role="gridcell"] button`,
      ),
    );
    const dialog = page.locator(DIALOG);
    await (await find(dialog.getByRole('button', { name: 'Отмена' }), 'Отмена')).tap();
    await shown(page, { selector: DIALOG, gone: true });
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
    await timedTap(page, 'tick', box, () =>
      shown(page, `[data-bench-tick="${id}"]:is(:checked, [aria-checked="true"])`),
    );
  });
  await switchTab('Интересное');
  await switchTab('Инструменты');

  for (const tool of TOOLS) {
    await attempt([`tool:${tool}`], async () => {
      const card = await find(page.getByRole('button', { name: tool, exact: true }), tool);
      await timedTap(page, `tool:${tool}`, card, () => toolContent(page, tool, counts));
    });
    await attempt([`back:${tool}`], async () => {
      const back = await find(page.locator('button[aria-label="Назад"]:visible').first(), 'Назад');
      await timedTap(page, `back:${tool}`, back, () => shownHeading(page, 'Инструменты'));
    });
  }

  await attempt(['addWeight'], async () => {
    await openTool(page, TOOLS[0], counts);
    await addWeight(page, counts);
    await closePage(page);
  });

  await attempt(['timerStart', 'timerEnd'], async () => {
    await openTool(page, TOOLS[1], counts);
    await startAndEnd(page, counts);
    await closePage(page);
  });

  await switchTab('Календарь');
  return skipped;
}

/**
 * The large set's rows: from the tools tab, the weight page opened and a weight added, the timer
 * page opened and a contraction timed, each page closed again.
 */
export async function runLarge(page, { counts }) {
  const skipped = new Map();
  const attempt = attempter(page, skipped);
  const nav = page.getByRole('navigation', { name: 'Разделы' });
  try {
    await (await find(nav.getByRole('button', { name: 'Инструменты' }), 'tab Инструменты')).tap();
    await visible(heading(page, 'Инструменты'));
  } catch (error) {
    for (const { keys } of LARGE_ROWS) {
      for (const key of keys) skipped.set(key, `n/a — ${firstLine(error)}`);
    }
    return skipped;
  }
  const openTimed = async (tool) => {
    const card = await find(page.getByRole('button', { name: tool, exact: true }), tool);
    await timedTap(page, `tool:${tool}`, card, () => toolContent(page, tool, counts));
  };
  await attempt([`tool:${TOOLS[0]}`, 'addWeight'], async () => {
    await openTimed(TOOLS[0]);
    await addWeight(page, counts);
    await closePage(page);
  });
  await attempt([`tool:${TOOLS[1]}`, 'timerStart', 'timerEnd'], async () => {
    await openTimed(TOOLS[1]);
    await startAndEnd(page, counts);
    await closePage(page);
  });
  return skipped;
}

/**
 * Runs a group of windows; where one fails, notes the reason for each of its keys not yet
 * noted and closes what it may have left open.
 */
function attempter(page, skipped) {
  return async (keys, body) => {
    try {
      await body();
    } catch (error) {
      const reason =
        error instanceof ScreenMissing ? `n/a — ${error.message}` : `failed — ${firstLine(error)}`;
      for (const key of keys) if (!skipped.has(key)) skipped.set(key, reason);
      await page.keyboard.press('Escape').catch(() => {});
    }
  };
}

/** On the weight page: a weight typed, then «Добавить» timed until its row is in the list. */
async function addWeight(page, counts) {
  await (await find(page.getByRole('textbox', { name: 'Вес (кг)' }), 'Вес (кг)')).fill('72.5');
  const add = await find(page.getByRole('button', { name: 'Добавить' }), 'Добавить');
  // The list draws only the rows in view; each row carries the length of the whole list.
  await timedTap(page, 'addWeight', add, () =>
    shown(page, rowsOf(WEIGHT_ROWS, counts.weights + 1)),
  );
}

/** On the timer page: «Начало», then «Конец» until the new row is in the list, both timed. */
async function startAndEnd(page, counts) {
  const start = await find(page.getByRole('button', { name: 'Начало', exact: true }), 'Начало');
  // Started: «Конец» can be pressed.
  await timedTap(page, 'timerStart', start, () =>
    shown(page, { selector: ENABLED_BUTTON, text: 'Конец' }),
  );
  const end = await find(page.getByRole('button', { name: 'Конец', exact: true }), 'Конец');
  await timedTap(page, 'timerEnd', end, () =>
    shown(page, rowsOf(CONTRACTION_ROWS, counts.contractions + 1)),
  );
}

/** Opens a tool page outside any timed window and waits until its content is drawn. */
async function openTool(page, tool, counts) {
  const card = await find(page.getByRole('button', { name: tool, exact: true }), tool);
  await card.tap();
  await toolContent(page, tool, counts);
}

/**
 * Back to the tools tab, between windows. Found by plain queries: a role query of Playwright's
 * walks the whole page's accessibility tree, which at a slowed CPU takes a good part of a second.
 */
async function closePage(page) {
  await page.locator('button[aria-label="Назад"]:visible').first().tap();
  await shownHeading(page, 'Инструменты');
}
