/*
 * Describes the installable app to vite-plugin-pwa: Russian labels, a standalone portrait window,
 * colours and icons.
 */
import type { ManifestOptions } from 'vite-plugin-pwa';

/**
 * scripts/render_fruit_images.mjs flattens the maskable icon onto this same pink, so change both
 * together.
 */
const PINK = '#e91e63';

/**
 * The relative start_url, scope and icon paths resolve against the manifest's own URL, so they
 * still hold under a subfolder.
 */
export const pwaManifest: Partial<ManifestOptions> = {
  name: 'Зорвель',
  short_name: 'Зорвель',
  description: 'Календарь беременности: срок, заметки, чек-лист, статьи и инструменты',
  lang: 'ru',
  dir: 'ltr',
  start_url: './',
  scope: './',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: PINK,
  background_color: '#ffffff',
  icons: [
    { src: 'icons/icon_192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: 'icons/icon_512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: 'icons/maskable_512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};
