/*
 * Walks through the tabs, one article and the tools while two recorders run: one collects requests
 * to other addresses, the other content policy violations. Both are set up before the app opens,
 * so its first load is covered too. The tour itself checks only that each screen appears; the
 * verdict falls at the end, when both records must be empty.
 */
import { expect, openWithStore, test } from './fixtures';

test('a full tour of the app asks no other address and breaks no content policy', async ({
  page,
  baseURL,
}) => {
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    // `data:` and `blob:` URLs carry or point to content the page already has, so they reach no
    // other address.
    if (!url.startsWith(baseURL!) && !url.startsWith('data:') && !url.startsWith('blob:')) {
      foreign.push(url);
    }
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      // Kept in sessionStorage because it outlives a reload of the tab, while a variable on the
      // page would not.
      const list = JSON.parse(sessionStorage.getItem('cspViolations') ?? '[]');
      list.push(`${event.violatedDirective} ${event.blockedURI}`);
      sessionStorage.setItem('cspViolations', JSON.stringify(list));
    });
  });
  await openWithStore(page, { conception_date: '2024-03-01' });
  await expect(page.getByTestId('term-card')).toBeVisible();

  const nav = page.getByRole('navigation', { name: 'Разделы' });
  await nav.getByRole('button', { name: 'Чек-лист' }).click();
  await expect(page.getByRole('heading', { name: 'Чек-лист' })).toBeVisible();

  await nav.getByRole('button', { name: 'Интересное' }).click();
  await page.getByText('Беременность и музыка', { exact: true }).click();
  await expect(page.getByText('обычные звуки жизни малышу не вредят')).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();

  await nav.getByRole('button', { name: 'Инструменты' }).click();
  for (const tool of [
    'Мониторинг веса',
    'Счётчик схваток',
    'Калькулятор беременности',
    'Какой фрукт ваш малыш?',
    'Шевеления малыша',
    'Сводка для врача',
  ]) {
    // Each round ends back on the tools list, since the next tool can be clicked only from there.
    await page.getByText(tool, { exact: true }).click();
    await expect(page.getByRole('button', { name: 'Назад' })).toBeVisible();
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page.getByRole('heading', { name: 'Инструменты' })).toBeVisible();
  }

  expect(foreign).toEqual([]);
  // The key is written at the first violation, so null means that none was recorded.
  expect(await page.evaluate(() => sessionStorage.getItem('cspViolations'))).toBeNull();
});
