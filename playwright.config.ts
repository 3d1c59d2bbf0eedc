/*
 * Runs the browser tests in Chromium at phone size and in Moscow time, against the built app
 * served by vite preview.
 */
import { defineConfig } from '@playwright/test';

/**
 * An unset or non-numeric variable becomes NaN, which is falsy, so 4317 is used.
 */
const port = Number(process.env.E2E_PORT) || 4317;
/**
 * Needs a finished build: preview serves this folder and builds nothing.
 */
const dist = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  timeout: 30_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    // English on purpose: the app must speak Russian whatever the browser says.
    locale: 'en-US',
    timezoneId: 'Europe/Moscow',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    },
  },
  webServer: {
    command: `npx vite preview --outDir ${dist} --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
  },
});
