/*
 * Opens each screen in SCREENS with its own stored data under a fixed clock and fails if the
 * browser reports a breach of the content security policy. Two records must both end empty:
 * violation events collected inside the page and policy messages printed to the console.
 */
import { expect, openWithStore, test } from './fixtures';
import { SCREENS, TODAY } from './screens';

type PolicyWindow = Window & { refused?: string[] };

// The page allows no inline style: every screen draws with its style sheets and its code alone.
for (const screen of SCREENS) {
  test(`${screen.name} breaks no rule of the page's content security policy`, async ({ page }) => {
    const console: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) console.push(message.text());
    });
    // Runs before the page's own scripts, so violations during the first load are recorded too.
    await page.addInitScript(() => {
      const win = window as PolicyWindow;
      win.refused = [];
      document.addEventListener('securitypolicyviolation', (event) => {
        win.refused?.push(`${event.violatedDirective} ${event.blockedURI} ${event.sample}`);
      });
    });
    await page.clock.setFixedTime(TODAY);
    await openWithStore(page, screen.store);
    await screen.open(page);
    await page.waitForLoadState('networkidle');
    expect(await page.evaluate(() => (window as PolicyWindow).refused)).toEqual([]);
    expect(console).toEqual([]);
  });
}
