// The main paths of the app, walked the same way in every engine: first run and date pick, pages
// whose code failed to download opened by «Повторить», a note saved and read back after a reload,
// a tick kept across a reload, an article, each tool's main action and a reload with the server
// gone, answered by the offline worker. Each step leaves a screenshot; a failed check throws with
// what it waited for.
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

/** XPath of a button by its text or its label. */
const button = (name, within = '') =>
  `${within}//button[normalize-space(.)='${name}' or @aria-label='${name}']`;
const tab = (name) => button(name, `//nav[@aria-label='Разделы']`);
// The app's dialogs are the browser's <dialog>.
const dialog = `//*[self::dialog or @role='dialog']`;
const textField = (label) => `//*[@id=//label[starts-with(normalize-space(.), '${label}')]/@for]`;
const cellOf = (timestamp) => `//*[@role='gridcell' and @data-timestamp='${timestamp}']`;
/** The first day of this month, the one day every month's picker lets one pick. */
const firstDay = `${dialog}//*[@role='gridcell']/button[normalize-space(.)='1']`;

/** In the page: whether no dialog is on screen (a closed one may stay in the page, hidden). */
const noDialog = () =>
  [...document.querySelectorAll('dialog, [role="dialog"]')].every(
    (d) => !d.checkVisibility() || getComputedStyle(d).visibility === 'hidden',
  );

const articleTitle = `//*[@data-part='title' and normalize-space(.)='Беременность и музыка']`;
const ARTICLE_TEXT = 'обычные звуки жизни малышу не вредят';

/** In the page: whether an element is there and shown. */
const shown = (xpath) =>
  !!document
    .evaluate(xpath, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE)
    .singleNodeValue?.checkVisibility();

/**
 * Pages whose code the walk cuts off before they are first opened: the file, the way there and
 * what is on the page once it opened.
 */
const CUT_PAGES = [
  {
    file: '/assets/pregnancy_calculator_screen-',
    tab: 'Инструменты',
    open: button('Калькулятор беременности'),
    opened: textField('Дата последней менструации'),
  },
  {
    file: '/assets/article_detail_screen-',
    tab: 'Интересное',
    open: articleTitle,
    opened: `//*[contains(text(), '${ARTICLE_TEXT}')]`,
  },
];

/** The grey of a disabled contained button: the toolkit's action.disabledBackground. */
const DISABLED_GREY = 'rgba(0, 0, 0, 0.12)';

export const STEPS = [
  'first_run',
  'failed_load',
  'calendar_note',
  'checklist',
  'article',
  'weight',
  'contractions',
  'calculator',
  'fruit',
  'offline',
];

/**
 * Walks the app at `base` with `driver`; `stopServer` takes the site offline, `cutCode` has the
 * server refuse the page a script until `restoreCode`, which tells how often it refused. Returns
 * what the page logged because the walk made it fail (`caused`).
 * @param {import('./drivers.mjs').Driver} driver
 */
export async function walk(
  driver,
  { base, shots, stopServer, cutCode, restoreCode, log = () => {} },
) {
  let step = '';
  const shot = async () => {
    // Two frames and a moment, so that what the page has is painted too.
    await driver.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await sleep(300);
    await driver.screenshot(join(shots, `${STEPS.indexOf(step) + 1}_${step}.png`));
  };
  const waitFor = async (what, fn, ...args) => {
    const deadline = Date.now() + 15_000;
    let last;
    while (Date.now() < deadline) {
      last = await driver.evaluate(fn, ...args).catch((error) => `threw ${error.message}`);
      if (last === true) return;
      await sleep(100);
    }
    throw new Error(`${step}: timed out waiting for ${what} (last: ${JSON.stringify(last)})`);
  };
  const waitForText = (text) =>
    waitFor(`«${text}»`, (t) => document.body.innerText.includes(t), text);
  const stored = (key) => driver.evaluate((k) => localStorage.getItem(k), key);
  const check = (ok, what) => {
    if (!ok) throw new Error(`${step}: ${what}`);
  };
  const begin = (name) => {
    step = name;
    log(name);
  };

  const caused = [];

  begin('first_run');
  await driver.goto(base);
  await driver.click(button('Выбрать дату зачатия'));
  await driver.click(firstDay);
  await driver.click(button('Ок', dialog));
  await waitFor('the term card', () => !!document.querySelector('[data-testid="term-card"]'));
  const startDate = await driver.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-01`;
  });
  check((await stored('conception_date')) === startDate, `start date ${startDate} stored`);
  await waitFor('the dialog closed', noDialog);
  await shot();

  begin('failed_load');
  // Before the offline worker controls the page, the page's own downloads meet the server.
  check(
    await driver.evaluate(() => navigator.serviceWorker.controller === null),
    'no worker controls the page yet',
  );
  // Gone if the page reloads.
  await driver.evaluate(() => (window.walkMark = true));
  for (const page of CUT_PAGES) {
    const before = driver.messages().length;
    cutCode(page.file);
    await driver.click(tab(page.tab));
    await driver.click(page.open);
    await waitForText('Этот раздел сейчас не открылся');
    const refused = restoreCode();
    check(refused > 0, `the server refused ${page.file}`);
    await driver.click(button('Повторить', `//*[@role='alert']`));
    await waitFor(`${page.file} opened`, shown, page.opened);
    check(await driver.evaluate(() => window.walkMark === true), 'opened without a reload');
    // Only the failed download may have been logged: the refusal, the module it left out, and the
    // error the page caught (an object, which Firefox's driver shows as a bare handle; WebKit's
    // words for it name no file).
    const logged = driver.messages().slice(before);
    const failedImport = /\b503\b|^JSHandle@error$|Importing a module script failed/;
    const others = logged.filter((line) => !line.includes(page.file) && !failedImport.test(line));
    check(others.length === 0, `nothing but the failed download logged, found ${others}`);
    caused.push(...logged);
    await shot();
    await driver.click(button('Назад'));
  }
  await driver.click(tab('Календарь'));

  begin('calendar_note');
  const day = await driver.evaluate(() => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), 1).getTime();
  });
  const note = 'Первая заметка: всё хорошо';
  await driver.click(cellOf(day));
  await driver.type(`${dialog}//textarea[@aria-label='Заметка']`, note);
  await driver.click(button('Сохранить', dialog));
  await waitFor('the note stored', (d, n) => localStorage.getItem(d) === n, startDate, note);
  await driver.reload();
  await driver.click(cellOf(day));
  await waitFor(
    'the note read back',
    (n) =>
      document.querySelector(':is(dialog, [role="dialog"]) textarea[aria-label="Заметка"]')
        ?.value === n,
    note,
  );
  await shot();
  await driver.click(button('Отмена', dialog));
  await waitFor('the dialog closed', noDialog);

  begin('checklist');
  const item = 'Общий анализ крови, мочи, биохимия крови, коагулограмма';
  const secondBoxTicked = () =>
    document.querySelectorAll('[aria-label="Обследования"] input[type="checkbox"]')[1]?.checked;
  await driver.click(tab('Чек-лист'));
  await driver.click(`//ul[@aria-label='Обследования']//*[normalize-space(text())='${item}']`);
  await waitFor('the tick stored', () => /"initial_tests":true/.test(localStorage.checklist));
  await driver.reload();
  await driver.click(tab('Чек-лист'));
  await waitFor('the tick after a reload', secondBoxTicked);
  await shot();

  begin('article');
  await driver.click(tab('Интересное'));
  await driver.click(articleTitle);
  await waitForText(ARTICLE_TEXT);
  await waitFor('the picture', () =>
    [...document.querySelectorAll('img[src*="images/14.jpg"]')].some((i) => i.naturalWidth > 0),
  );
  await shot();
  await driver.click(button('Назад'));

  begin('weight');
  await driver.click(tab('Инструменты'));
  await driver.click(button('Мониторинг веса'));
  for (const weight of ['68.4', '69.1']) {
    await driver.type(textField('Вес (кг)'), weight);
    await driver.click(button('Добавить'));
    await waitForText(`${weight} кг`);
    await waitFor(
      'the field emptied',
      () => document.querySelector('input[inputmode="decimal"]')?.value === '',
    );
  }
  // The dots are markers on the inner vertices of one path.
  await waitFor(
    'two points',
    () =>
      document.querySelector('.weight-marks')?.getAttribute('d')?.split('L').slice(1, -1).length ===
      2,
  );
  const labels = await driver.evaluate(() =>
    ['top', 'right'].map((side) =>
      [...document.querySelectorAll(`[data-testid="axis-${side}"] text`)].map(
        (label) => label.textContent,
      ),
    ),
  );
  check(labels[0].join() === '1,2', `top labels 1,2 drawn, found ${labels[0]}`);
  check(labels[1].length > 1 && labels[1].every(Boolean), `right labels drawn: ${labels[1]}`);
  await shot();
  await driver.click(button('Назад'));

  begin('contractions');
  // Polled: the colour changes with a short transition.
  const greyed = (name) =>
    waitFor(
      `the disabled «${name}» grey under the pointer`,
      (n, grey) => {
        const control = [...document.querySelectorAll('button')].find(
          (b) => b.textContent.trim() === n,
        );
        return control.disabled && getComputedStyle(control).backgroundColor === grey;
      },
      name,
      DISABLED_GREY,
    );
  await driver.click(button('Счётчик схваток'));
  // Each press leaves the pointer over the control it has just disabled.
  await driver.click(button('Начало'));
  await waitFor('timing', () => document.querySelector('[role="timer"]')?.textContent !== '00:00');
  await greyed('Начало');
  await driver.click(button('Конец'));
  await waitFor(
    'one contraction listed',
    () => document.querySelectorAll('[aria-label="Записанные схватки"] li').length === 1,
  );
  await greyed('Конец');
  await shot();
  await driver.click(button('Назад'));

  begin('calculator');
  await driver.click(button('Калькулятор беременности'));
  await driver.click(textField('Дата последней менструации'));
  await driver.click(firstDay);
  await driver.click(button('Ок', dialog));
  await waitFor('the dialog closed', noDialog);
  await driver.click(button('Рассчитать'));
  await waitFor('the results', () => !!document.querySelector('[aria-label="Результаты расчёта"]'));
  await shot();
  await driver.click(button('Назад'));

  begin('fruit');
  await driver.click(button('Какой фрукт ваш малыш?'));
  await driver.type(textField('Введите неделю беременности'), '20');
  await driver.click(button('Найти'));
  await waitFor('the fruit picture', () =>
    [...document.querySelectorAll('img[src*="fruits/"]')].some((i) => i.naturalWidth > 0),
  );
  await shot();
  await driver.click(button('Назад'));

  begin('offline');
  await waitFor('the offline worker', async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return registration?.active?.state === 'activated';
  });
  await stopServer();
  await driver.reload();
  await waitFor('the term card', () => !!document.querySelector('[data-testid="term-card"]'));
  await driver.click(tab('Интересное'));
  await driver.click(articleTitle);
  await waitForText(ARTICLE_TEXT);
  await shot();
  check((await stored(startDate)) === note, 'the note kept offline');
  return { caused };
}
