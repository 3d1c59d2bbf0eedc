/// <reference types="vitest/config" />
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { defineConfig, type Plugin } from 'vite';
import './node20_polyfills.ts';
import { VitePWA } from 'vite-plugin-pwa';
import { compression } from 'vite-plugin-compression2';
import { pwaManifest } from './pwa_manifest.ts';

const port = Number(process.env.PORT) || 4173;

/**
 * The app is written against React's API and runs on Preact's compatible one, a tenth of React
 * DOM's size (with one hook of our own, in react_runtime.ts). Exact names only: `react-dom/client`
 * and the JSX runtimes have their own entries.
 */
const REACT_ON_PREACT = [
  ['react', fileURLToPath(new URL('src/platform/react_runtime.ts', import.meta.url))],
  ['react-dom', 'preact/compat'],
  ['react-dom/client', 'preact/compat/client'],
  ['react-dom/test-utils', 'preact/test-utils'],
  ['react/jsx-runtime', 'preact/compat/jsx-runtime'],
  ['react/jsx-dev-runtime', 'preact/compat/jsx-dev-runtime'],
].map(([name, replacement]) => ({ find: new RegExp(`^${name}$`), replacement }));

/** The text files that get brotli and gzip copies beside them (`name.js.br`, `name.js.gz`). */
const PRECOMPRESSED = /\.(js|mjs|css|html|svg|json|webmanifest|txt)$/;

/**
 * The service worker and its runtime are written once the bundle is closed, after the
 * compression plugin has run; their copies are made here, last, the same way.
 */
function compressServiceWorker(): Plugin {
  let outDir = '';
  return {
    name: 'zorvelle:compress-service-worker',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        const names = (await readdir(outDir)).filter((name) => /^(sw|workbox-.+)\.js$/.test(name));
        for (const name of names) {
          const file = join(outDir, name);
          const body = await readFile(file);
          const quality = { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY };
          await writeFile(`${file}.br`, brotliCompressSync(body, { params: quality }));
          await writeFile(`${file}.gz`, gzipSync(body, { level: 9 }));
        }
      },
    },
  };
}

/**
 * The typeface's files asked for while the page is still being read: found only once the first
 * screen is styled, they would arrive after its first layout and have it all laid out again.
 * Only the Cyrillic faces, which carry nearly all of the first screen's text: the Latin ones
 * (digits and punctuation there), preloaded too, would compete with the app's script for the
 * first visit's bandwidth and delay its first screen more than their late arrival costs.
 */
const PRELOADED_FONT = /roboto-cyrillic-\d+-normal-.+\.woff2$/;

function preloadFonts(): Plugin {
  return {
    name: 'zorvelle:preload-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const fonts = Object.keys(context.bundle ?? {}).filter((name) => PRELOADED_FONT.test(name));
        return fonts.sort().map((name) => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            href: `./${name}`,
            as: 'font',
            type: 'font/woff2',
            crossorigin: true,
          },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

export default defineConfig({
  // Relative asset URLs let dist/ be served from the root of any static server.
  base: './',
  resolve: { alias: REACT_ON_PREACT },
  // The JSX runtime is imported as React's, which the aliases above lead to Preact's.
  oxc: { jsx: { runtime: 'automatic', importSource: 'react' } },
  plugins: [
    preloadFonts(),
    VitePWA({
      // A new version waits for the next start (or the user's "Обновить"), so a page never
      // mixes versions and every code chunk it asks for is still in the old precache.
      registerType: 'prompt',
      injectRegister: false,
      manifest: pwaManifest,
      includeAssets: ['favicon.svg', 'icons/*.png'],
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,jpg,txt,webmanifest,woff2}'],
        // The precompressed copies are for the server alone; the worker caches what it decoded.
        globIgnores: ['**/*.br', '**/*.gz'],
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
      },
    }),
    // Brotli and gzip copies beside each text file, which `npm start` (scripts/serve.mjs) sends
    // to a browser that accepts them; the service worker, written last, gets its copies after.
    compression({
      include: PRECOMPRESSED,
      algorithms: ['brotliCompress', 'gzip'],
      logLevel: 'silent',
    }),
    compressServiceWorker(),
  ],
  preview: { port, strictPort: true, host: '127.0.0.1' },
  build: { target: 'es2022', chunkSizeWarningLimit: 1200 },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
    css: false,
    // Testing Library's module build, bundled with the tests, so that its imports of React reach
    // Preact too: the tests draw with what ships.
    alias: [
      {
        find: /^@testing-library\/react$/,
        replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
      },
    ],
    server: { deps: { inline: [/@testing-library\/react/] } },
    // The first test of a file pays for setting up jsdom, slow on a busy machine.
    testTimeout: 30_000,
  },
});
