import { registerPlugin } from '@capacitor/core';

// The part of @capacitor-community/keep-awake used here, reached through the native bridge by
// the plugin's name: its web version would only repeat what the web code does itself.
interface KeepAwakePlugin {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

const KeepAwake = registerPlugin<KeepAwakePlugin>('KeepAwake');

/** Keeps the screen on; null where the plugin refuses or is missing. */
export async function nativeKeepAwake(): Promise<{ release(): void } | null> {
  try {
    await KeepAwake.keepAwake();
  } catch {
    return null;
  }
  return { release: () => void KeepAwake.allowSleep().catch(() => {}) };
}
