/*
 * Chooses the key-value store, URL launcher and asset reader for the platform and shares one set
 * of them. Detection waits for the first request and its result is kept, so a replacement set
 * beforehand keeps it from running.
 */
import { createFetchAssetReader, type AssetReader } from './asset_reader';
import type { KeyValueStore } from './key_value_store';
import {
  isNativePlatform,
  lazyNativeKeyValueStore,
  lazyNativeUrlLauncher,
} from './native_platform';
import { webUrlLauncher, type UrlLauncher } from './url_launcher';
import { createWebKeyValueStore } from './web_key_value_store';

export interface PlatformServices {
  keyValueStore: KeyValueStore;
  urlLauncher: UrlLauncher;
  assetReader: AssetReader;
}

let services: PlatformServices | null = null;

function detect(): PlatformServices {
  // Asked once, so the store and the launcher match.
  const native = isNativePlatform();
  return {
    keyValueStore: native ? lazyNativeKeyValueStore : createWebKeyValueStore(),
    urlLauncher: native ? lazyNativeUrlLauncher : webUrlLauncher,
    assetReader: createFetchAssetReader(),
  };
}

export function platformServices(): PlatformServices {
  services ??= detect();
  return services;
}

/** Replaces the platform, for tests. */
export function setPlatformServices(replacement: PlatformServices): void {
  services = replacement;
}
