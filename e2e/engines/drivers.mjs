// One small adapter per way of driving a browser, all with the same few actions the walk uses:
// Chromium and Firefox through puppeteer-core (CDP and WebDriver BiDi), WebKit through
// WebKitWebDriver (classic WebDriver) under a virtual X display, its console read through its
// Web Inspector. Only installed browsers are started; nothing is downloaded.
import { spawn } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer, Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import puppeteer from 'puppeteer-core';
import { Builder, By, until } from 'selenium-webdriver';
import { listeningPorts, listenToConsole } from './webkit-console.mjs';

export const VIEWPORT = { width: 412, height: 915 };
const MINIBROWSER = '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';

export const ENGINES = {
  chromium: { binary: process.env.CHROMIUM_PATH || '/usr/bin/chromium', start: startPuppeteer },
  firefox: { binary: process.env.FIREFOX_PATH || '/usr/bin/firefox-esr', start: startPuppeteer },
  webkit: { binary: '/usr/bin/WebKitWebDriver', start: startWebKit },
};

/**
 * In the page: brings the element to the middle of its scroller before a click, and the click
 * waits a moment, as a finger would, while cards that come into view are laid out.
 */
const centre = (element) => element.scrollIntoView({ block: 'center' });
const SETTLE_MS = 150;

/** A free port on the loopback interface. */
async function freePort() {
  const server = createServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/**
 * @typedef {object} Driver
 * @property {(url: string) => Promise<void>} goto
 * @property {() => Promise<void>} reload
 * @property {(fn: Function, ...args: unknown[]) => Promise<any>} evaluate
 * @property {(xpath: string) => Promise<void>} click  a real pointer click on the element
 * @property {(xpath: string, text: string) => Promise<void>} type
 * @property {(file: string) => Promise<void>} screenshot
 * @property {() => string[]} messages  what the page logged as warnings or errors
 * @property {() => Promise<void>} close
 */

/** @returns {Promise<Driver>} */
async function startPuppeteer(engine) {
  const firefox = engine === 'firefox';
  const profile = await mkdtemp(join(tmpdir(), `walk-${engine}-`));
  const browser = await puppeteer.launch({
    browser: firefox ? 'firefox' : 'chrome',
    executablePath: ENGINES[engine].binary,
    headless: true,
    userDataDir: profile,
    defaultViewport: { ...VIEWPORT, isMobile: false, hasTouch: false },
    args: firefox
      ? []
      : [
          '--disable-background-networking',
          '--disable-component-update',
          '--no-first-run',
          ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
        ],
  });
  const page = (await browser.pages())[0] ?? (await browser.newPage());
  await page.setViewport(VIEWPORT);
  const messages = [];
  page.on('console', (message) => {
    if (['error', 'warn', 'warning'].includes(message.type())) messages.push(message.text());
  });
  page.on('pageerror', (error) => messages.push(String(error)));
  const element = async (xpath) =>
    page.waitForSelector(`::-p-xpath(${xpath})`, { visible: true, timeout: 10_000 });
  return {
    goto: async (url) => void (await page.goto(url, { waitUntil: 'load' })),
    reload: async () => void (await page.reload({ waitUntil: 'load' })),
    evaluate: (fn, ...args) => page.evaluate(fn, ...args),
    click: async (xpath) => {
      const found = await element(xpath);
      await found.evaluate(centre);
      await sleep(SETTLE_MS);
      await found.click();
    },
    type: async (xpath, text) => (await element(xpath)).type(text),
    screenshot: async (file) => void (await page.screenshot({ path: file })),
    messages: () => messages,
    close: async () => {
      await browser.close();
      await rm(profile, { recursive: true, force: true });
    },
  };
}

/** Waits until the port answers, or the process ends. */
async function waitForPort(port, child) {
  for (let i = 0; i < 100; i++) {
    if (child.exitCode !== null) throw new Error(`exited with ${child.exitCode}`);
    const open = await new Promise((resolve) => {
      const socket = new Socket();
      socket.once('connect', () => (socket.destroy(), resolve(true)));
      socket.once('error', () => resolve(false));
      socket.connect(port, '127.0.0.1');
    });
    if (open) return;
    await sleep(100);
  }
  throw new Error(`nothing listens on ${port}`);
}

/** @returns {Promise<Driver>} */
async function startWebKit() {
  const children = [];
  let display = process.env.DISPLAY;
  if (!display) {
    // A display of its own: Xvfb picks a free number and writes it to the pipe it is given.
    const xvfb = spawn(
      'Xvfb',
      ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
      {
        stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
      },
    );
    children.push(xvfb);
    const number = await new Promise((resolve, reject) => {
      xvfb.stdio[3].once('data', (chunk) => resolve(String(chunk).trim()));
      xvfb.once('exit', (code) => reject(new Error(`Xvfb ended with ${code}`)));
      xvfb.once('error', reject);
    });
    display = `:${number}`;
  }
  // The browser is started here rather than by the driver, so that it also serves its inspector,
  // through which the walk reads its console. Its port for the driver is then one it picks.
  const inspectorPort = await freePort();
  const env = {
    ...process.env,
    DISPLAY: display,
    WEBKIT_INSPECTOR_HTTP_SERVER: `127.0.0.1:${inspectorPort}`,
  };
  const browser = spawn(MINIBROWSER, ['--automation'], { env, stdio: 'ignore' });
  children.push(browser);
  let automationPort;
  for (let i = 0; i < 100 && automationPort === undefined; i++) {
    if (browser.exitCode !== null) throw new Error(`MiniBrowser exited with ${browser.exitCode}`);
    const ports = await listeningPorts(browser.pid);
    if (ports.includes(inspectorPort)) automationPort = ports.find((p) => p !== inspectorPort);
    if (automationPort === undefined) await sleep(100);
  }
  if (automationPort === undefined) throw new Error('MiniBrowser listens for no driver');
  const port = await freePort();
  const driverProcess = spawn(
    ENGINES.webkit.binary,
    [`--port=${port}`, `--target=127.0.0.1:${automationPort}`],
    { env, stdio: 'ignore' },
  );
  children.push(driverProcess);
  await waitForPort(port, driverProcess);
  const driver = await new Builder()
    .usingServer(`http://127.0.0.1:${port}`)
    .withCapabilities({ browserName: 'MiniBrowser' })
    .build();
  const inspector = await listenToConsole(inspectorPort);
  // The window is sized so that the page inside it has the phone's viewport.
  await driver
    .manage()
    .window()
    .setRect({ x: 0, y: 0, ...VIEWPORT });
  const inner = await driver.executeScript('return [innerWidth, innerHeight]');
  await driver
    .manage()
    .window()
    .setRect({
      width: 2 * VIEWPORT.width - inner[0],
      height: 2 * VIEWPORT.height - inner[1],
    });
  const element = (xpath) =>
    driver.wait(until.elementLocated(By.xpath(xpath)), 10_000).then(async (found) => {
      await driver.wait(until.elementIsVisible(found), 10_000);
      return found;
    });
  return {
    goto: (url) => driver.get(url),
    reload: () => driver.navigate().refresh(),
    evaluate: (fn, ...args) => driver.executeScript(`return (${fn})(...arguments);`, ...args),
    click: async (xpath) => {
      const found = await element(xpath);
      await driver.executeScript(`(${centre})(arguments[0])`, found);
      await sleep(SETTLE_MS);
      await found.click();
    },
    type: async (xpath, text) => (await element(xpath)).sendKeys(text),
    screenshot: async (file) => writeFile(file, await driver.takeScreenshot(), 'base64'),
    messages: () => inspector.messages,
    close: async () => {
      await driver.quit().catch(() => {});
      inspector.close();
      for (const child of children.reverse()) child.kill();
    },
  };
}
