/*
 * Capacitor settings; the native app packages the web build from `dist`.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ru.zorvelle.app',
  appName: 'Зорвель',
  webDir: 'dist',
};

export default config;
