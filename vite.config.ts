/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import './node20-polyfills';
import react from '@vitejs/plugin-react';

const port = Number(process.env.PORT) || 4173;

export default defineConfig({
  // Relative asset URLs let dist/ be served from the root of any static server.
  base: './',
  plugins: [react()],
  preview: { port, strictPort: true, host: '127.0.0.1' },
  build: { target: 'es2022', chunkSizeWarningLimit: 1200 },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    css: false,
    testTimeout: 15000,
  },
});
