/*
 * Puts a component under test on a platform held in memory and hands back the means to drive and
 * inspect it. The store, launcher and asset reader registered as the platform services are the
 * same objects the test receives, so what the app writes or opens can be checked directly.
 */
import { render, type RenderResult } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { AppProviders } from '../app/app_providers';
import { MemoryKeyValueStore } from './memory_key_value_store';
import { setPlatformServices } from '../platform/platform_services';
import type { AssetReader } from '../platform/asset_reader';
import type { UrlLauncher } from '../platform/url_launcher';

export interface TestPlatform {
  store: MemoryKeyValueStore;
  launcher: UrlLauncher & { opened: string[] };
  assets: AssetReader;
}

/** Installs an in-memory platform: store entries, a recording launcher, assets from a map. */
export function installTestPlatform(
  stored: Record<string, string> = {},
  files: Record<string, string> = {},
): TestPlatform {
  const store = new MemoryKeyValueStore(stored);
  const opened: string[] = [];
  const launcher = {
    opened,
    canOpen: async () => true,
    // `void` drops the new length that `push` returns, so the promise resolves to undefined.
    open: async (url: string) => void opened.push(url),
  };
  const assets: AssetReader = {
    url: (path) => `/${path}`,
    readText: async (path) => {
      // Testing for the key, not the text, lets an empty file read as ''; an absent path rejects
      // the promise.
      if (!(path in files)) throw new Error(`missing ${path}`);
      return files[path];
    },
  };
  setPlatformServices({ keyValueStore: store, urlLauncher: launcher, assetReader: assets });
  return { store, launcher, assets };
}

/** Renders `ui` inside the app's providers on a fresh in-memory platform. */
export function renderWithApp(
  ui: ReactElement,
  options: { stored?: Record<string, string>; files?: Record<string, string> } = {},
): RenderResult & { platform: TestPlatform; user: ReturnType<typeof userEvent.setup> } {
  // Comes before `render`, so the first drawing already finds these services.
  const platform = installTestPlatform(options.stored, options.files);
  const user = userEvent.setup();
  return { ...render(<AppProviders>{ui}</AppProviders>), platform, user };
}
