import AxeBuilder from '@axe-core/playwright';
import { expect, test as base, type Locator, type Page } from '@playwright/test';

/** Fails on serious or critical accessibility violations in what is on screen now. */
export async function expectAccessible(page: Page): Promise<void> {
  // A dialog or message still fading in has its text at part opacity: checked once it is there.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  const results = await new AxeBuilder({ page }).analyze();
  const bad = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual(
    [],
  );
}

/** Opens the app with these entries already in its store. */
export async function openWithStore(
  page: Page,
  entries: Record<string, string>,
  url = './',
): Promise<void> {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('seeded')) return;
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    sessionStorage.setItem('seeded', '1');
  }, entries);
  await page.goto(url);
}

/**
 * The hidden tab `name` is out of reach: not read, not drawn, no control in it takes the focus or
 * a tap, and the keyboard's walk through the page never enters it.
 */
export async function expectTabOutOfReach(page: Page, name: string): Promise<void> {
  await expect(page.getByRole('region', { name })).toHaveCount(0);
  await expectOutOfReach(page, page.getByRole('region', { name, includeHidden: true }));
}

/**
 * Nothing in `region` is drawn, takes the focus or a tap, and the keyboard's walk through the
 * page never enters it.
 */
export async function expectOutOfReach(page: Page, region: Locator): Promise<void> {
  // A tab is laid out once, unseen, in a frame at idle after it is created; it is out of reach
  // again right after.
  await expect(async () => {
    const reach = await region.evaluate((panel) => {
      const focusable = [
        ...panel.querySelectorAll<HTMLElement>('button, input, select, a, [tabindex]'),
      ];
      const focused = focusable.filter((element) => {
        element.focus();
        return document.activeElement === element;
      });
      const box = panel.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return {
        controls: focusable.length,
        focused: focused.length,
        hit: panel.contains(hit),
        drawn: [...panel.querySelectorAll('*')].some((element) =>
          element.checkVisibility({ contentVisibilityAuto: true, visibilityProperty: true }),
        ),
      };
    });
    expect(reach.controls).toBeGreaterThan(0);
    expect(reach).toEqual({ controls: reach.controls, focused: 0, hit: false, drawn: false });
    // In the walk too: a tab laid out while it goes on is in reach for that one frame.
    for (let step = 0; step < 12; step++) {
      await page.keyboard.press('Tab');
      expect(await region.evaluate((panel) => panel.contains(document.activeElement))).toBe(false);
    }
  }).toPass({ timeout: 5000 });
}

/** The browser's back action, at once, whatever is open. */
export async function pressBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
}

export const test = base;
export { expect };
