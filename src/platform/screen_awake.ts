import { isNativePlatform } from './native_platform';

/** What a screen-on hold needs from the platform; both ways may refuse by rejecting. */
interface AwakeHold {
  release(): void;
}

/**
 * Keeps the screen on until the returned function is called. On the web the browser's screen
 * wake lock is taken again each time the page comes back into view, since the browser lets go of
 * it whenever the page is hidden; natively the keep-awake plugin holds it. Where the platform
 * refuses or knows neither, nothing happens and nothing fails.
 */
export function keepScreenAwake(): () => void {
  return isNativePlatform() ? holdNatively() : holdOnTheWeb();
}

function holdOnTheWeb(): () => void {
  const wakeLock = (navigator as Navigator & { wakeLock?: WakeLock }).wakeLock;
  if (!wakeLock) return () => {};
  let closed = false;
  let held: WakeLockSentinel | null = null;
  let asking = false;

  const take = () => {
    if (closed || asking || (held && !held.released) || document.visibilityState !== 'visible') {
      return;
    }
    asking = true;
    wakeLock.request('screen').then(
      (sentinel) => {
        asking = false;
        if (closed) void sentinel.release().catch(() => {});
        else held = sentinel;
      },
      () => {
        asking = false; // refused (battery saver, no permission): the screen may sleep
      },
    );
  };
  const onVisibility = () => take();

  document.addEventListener('visibilitychange', onVisibility);
  take();
  return () => {
    closed = true;
    document.removeEventListener('visibilitychange', onVisibility);
    if (held && !held.released) void held.release().catch(() => {});
    held = null;
  };
}

function holdNatively(): () => void {
  let closed = false;
  const hold: Promise<AwakeHold | null> = import('./native_screen_awake')
    .then((m) => m.nativeKeepAwake())
    .catch(() => null);
  void hold.then((taken) => {
    if (closed) taken?.release();
  });
  return () => {
    if (closed) return;
    closed = true;
    void hold.then((taken) => taken?.release());
  };
}
