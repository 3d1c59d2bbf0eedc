/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import './node20_polyfills.ts';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { pwaManifest } from './pwa_manifest.ts';

const port = Number(process.env.PORT) || 4173;

export default defineConfig({
  // Relative asset URLs let dist/ be served from the root of any static server.
  base: './',
  plugins: [
    react(),
    VitePWA({
      // A new version waits for the next start (or the user's "Обновить"), so a page never
      // mixes versions and every code chunk it asks for is still in the old precache.
      registerType: 'prompt',
      injectRegister: false,
      manifest: pwaManifest,
      includeAssets: ['favicon.svg', 'icons/*.png'],
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,jpg,txt,webmanifest,woff2}'],
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
      },
    }),
  ],
  preview: { port, strictPort: true, host: '127.0.0.1' },
  build: { target: 'es2022', chunkSizeWarningLimit: 1200 },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    css: false,
    // The first test of a file pays for loading MUI into jsdom, slow on a busy machine.
    testTimeout: 30_000,
  },
});
