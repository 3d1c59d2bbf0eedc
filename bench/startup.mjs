// Start-up against its floor: the app reloaded (offline, from its service worker, once the
// build has one) until the term card shows its final day count, and a static page of the same
// first-screen markup and styles, captured from the app in this very run, served and reloaded
// the same way. Both with the CPU slowed 4× and reduced motion, so the count shows at once.
/* global window */
import { copyFile, mkdir, readdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { TERM_SHOWN_MESSAGE, termCardProbe } from './probes.mjs';

// The floor page's own offline worker: as little as can serve a page and its fonts from a cache.
const floorWorker = (files) => `const CACHE = 'floor';
self.addEventListener('install', (event) => {
  event.waitUntil(
    caches.open(CACHE).then((cache) => cache.addAll(${JSON.stringify(['./', ...files])})).then(() => self.skipWaiting()),
  );
});
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
self.addEventListener('fetch', (event) => {
  event.respondWith(caches.match(event.request).then((hit) => hit || fetch(event.request)));
});
`;

const WORKER_WAIT_MS = 15000;

/** Puts `store` into the page's localStorage once per tab, before the app reads it. */
function seedOnce(entries) {
  if (sessionStorage.getItem('bench-seeded')) return;
  localStorage.clear();
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  sessionStorage.setItem('bench-seeded', '1');
}

/**
 * The app's document at the moment its term card first shows the final count, in a context of
 * its own: what the floor page must show, no more and no less.
 */
async function captureFirstScreen(browser, { appUrl, store, days, contextOptions }) {
  const context = await browser.newContext(contextOptions);
  try {
    await context.addInitScript(termCardProbe, { days, capture: true });
    const page = await context.newPage();
    await page.addInitScript(seedOnce, store);
    await page.goto(appUrl);
    const handle = await page.waitForFunction(() => window.__benchFirstScreen, null, {
      timeout: 30000,
    });
    const snapshot = await handle.jsonValue();
    snapshot.marks = (snapshot.root.match(/data-marked="true"/g) ?? []).length;
    return snapshot;
  } finally {
    await context.close();
  }
}

// The captured rules came from stylesheets in assets/, so their addresses are relative to it.
const inAssets = (css) => css.replace(/url\((["']?)\.\//g, 'url($1./assets/');

/** The app's web fonts, copied beside the floor page so that it draws text in the same faces. */
async function copyFonts(dist, floorDir) {
  const fonts = (await readdir(join(dist, 'assets'))).filter((name) => name.endsWith('.woff2'));
  await mkdir(join(floorDir, 'assets'), { recursive: true });
  for (const font of fonts) {
    await copyFile(join(dist, 'assets', font), join(floorDir, 'assets', font));
  }
  return fonts.map((font) => `./assets/${font}`);
}

function floorPage({ lang, head, css, root }) {
  return `<!doctype html>
<html lang="${lang}">
<head>
${head}
<style>
${inAssets(css)}
</style>
</head>
<body>
${root}
</body>
</html>
`;
}

async function serviceWorkerReady(page) {
  return page.evaluate(async (waitMs) => {
    if (!('serviceWorker' in navigator)) return false;
    const timeout = new Promise((done) => setTimeout(() => done(null), waitMs));
    return (await Promise.race([navigator.serviceWorker.ready, timeout])) !== null;
  }, WORKER_WAIT_MS);
}

const controlled = (page) => page.evaluate(() => navigator.serviceWorker?.controller != null);

async function timeToTermCard(page) {
  // Told by a console message rather than polled: a poll would run Playwright's own script in the
  // page while it starts, on the very thread being timed.
  const shown = page.waitForEvent('console', {
    predicate: (message) => message.text() === TERM_SHOWN_MESSAGE,
    timeout: 30000,
  });
  await page.reload({ waitUntil: 'commit' });
  await shown;
  return page.evaluate(() => window.__benchTermShown);
}

/**
 * Measures the start-up rows. `floorDir` is the folder served at `floorUrl`; the floor page is
 * written there as its index.html, with the fonts of the build in `dist`. `tapTime` is the day
 * the live app's tap opens, at local midnight.
 */
export async function measureStartup(browser, options) {
  const { appUrl, dist, floorUrl, floorDir, store, days, tapTime, runs, warmup } = options;
  const { contextOptions, cpu } = options;
  const motion = { ...contextOptions, reducedMotion: 'reduce' };
  const snapshot = await captureFirstScreen(browser, {
    appUrl,
    store,
    days,
    contextOptions: motion,
  });
  await writeFile(join(floorDir, 'index.html'), floorPage(snapshot));
  await writeFile(join(floorDir, 'floor_sw.js'), floorWorker(await copyFonts(dist, floorDir)));

  const context = await browser.newContext(motion);
  try {
    const app = await context.newPage();
    await app.addInitScript(termCardProbe, { days, tapTime });
    await app.addInitScript(seedOnce, store);
    await app.goto(appUrl);
    await app.waitForFunction(() => window.__benchTermShown, null, { timeout: 30000 });
    await app.waitForLoadState('networkidle');
    const offline = await serviceWorkerReady(app);
    const floor = await context.newPage();
    await floor.addInitScript(termCardProbe, { days });
    await floor.goto(floorUrl);
    if (offline) {
      await floor.evaluate(async () => {
        await navigator.serviceWorker.register('./floor_sw.js');
        await navigator.serviceWorker.ready;
      });
      for (const page of [app, floor]) {
        await page.reload();
        if (!(await controlled(page))) throw new Error(`${page.url()} is not served offline`);
      }
      await context.setOffline(true);
    }

    for (const page of [app, floor]) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    }
    const times = { picture: [], live: [], floor: [] };
    for (let run = 0; run < warmup + runs; run++) {
      const order = run % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
      for (const which of order) {
        const page = which === 'app' ? app : floor;
        await page.bringToFront();
        const shown = await timeToTermCard(page);
        if (run < warmup) continue;
        if (which === 'floor') times.floor.push(shown.picture);
        else {
          times.picture.push(shown.picture);
          times.live.push(shown.live);
        }
      }
    }
    return { offline, times, floorMarks: snapshot.marks };
  } finally {
    await context.close();
  }
}
