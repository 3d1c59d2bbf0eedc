/*
 * Checks when the add-to-home-screen hint is offered, by faking what the browser reports about the
 * device. Each case describes a device, `pretend` puts it on navigator and window, and the real
 * function is then asked. The last test also goes through localStorage to show that the hint is
 * given once.
 */
import { rememberHomeScreenSuggested, shouldSuggestHomeScreen } from './home_screen';

const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1';
/**
 * Serves both the iPad and the Mac case: the text is the same, so only the touch points, 5 against
 * 0, decide between them.
 */
const IPAD_AS_MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Safari/605.1.15';
const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Mobile Safari/537.36';

interface Device {
  agent: string;
  touchPoints?: number;
  standalone?: boolean;
  displayStandalone?: boolean;
  native?: boolean;
}

function pretend(device: Device) {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(device.agent);
  // Neither is known to the test browser.
  Object.defineProperty(navigator, 'maxTouchPoints', {
    value: device.touchPoints ?? 0,
    configurable: true,
  });
  // Set on each call, even to undefined, because restoreAllMocks does not undo defineProperty: a
  // `true` from one case would otherwise leak into the next.
  Object.defineProperty(navigator, 'standalone', { value: device.standalone, configurable: true });
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query) =>
      ({ matches: query === '(display-mode: standalone)' && !!device.displayStandalone }) as never,
  );
  // isNativePlatform looks the bridge up on globalThis at each call, so stubbing the global is
  // enough.
  if (device.native) vi.stubGlobal('Capacitor', { isNativePlatform: () => true });
}

describe('shouldSuggestHomeScreen', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it.each<[string, Device, boolean]>([
    ['Safari on an iPhone', { agent: IPHONE_SAFARI, standalone: false }, true],
    ['an iPad that names itself a Mac', { agent: IPAD_AS_MAC, touchPoints: 5 }, true],
    ['a Mac', { agent: IPAD_AS_MAC, touchPoints: 0 }, false],
    ['an Android phone', { agent: ANDROID_CHROME, touchPoints: 5 }, false],
    ['the app started from the home screen', { agent: IPHONE_SAFARI, standalone: true }, false],
    ['an installed app by display mode', { agent: IPHONE_SAFARI, displayStandalone: true }, false],
    ['the native iPhone app', { agent: IPHONE_SAFARI, native: true }, false],
  ])('%s', (_, device, expected) => {
    pretend(device);
    expect(shouldSuggestHomeScreen()).toBe(expected);
  });

  it('suggests it only until it has been shown once', () => {
    pretend({ agent: IPHONE_SAFARI });
    expect(shouldSuggestHomeScreen()).toBe(true);
    rememberHomeScreenSuggested();
    expect(shouldSuggestHomeScreen()).toBe(false);
    // Comparing the whole key list also shows that nothing else was stored; the cases above only
    // read storage.
    expect(Object.keys(localStorage)).toEqual(['zorvelle.home_screen_hint_shown']);
  });
});
