import { isNativePlatform } from './native_platform';

// Not user data, so no backup carries it: it only remembers that the hint was shown.
const SHOWN_KEY = 'zorvelle.home_screen_hint_shown';

/**
 * Whether to suggest adding the app to the home screen: in a browser on an iPhone or iPad (all
 * of them WebKit, which may clear a site's storage after seven days without a visit), not
 * started from the home screen, and not suggested before.
 */
export function shouldSuggestHomeScreen(): boolean {
  try {
    const agent = navigator.userAgent;
    const apple =
      /iPhone|iPad|iPod/.test(agent) || (/Macintosh/.test(agent) && navigator.maxTouchPoints > 1);
    const installed =
      (navigator as { standalone?: boolean }).standalone === true ||
      matchMedia('(display-mode: standalone)').matches;
    return apple && !installed && !isNativePlatform() && !localStorage.getItem(SHOWN_KEY);
  } catch {
    return false;
  }
}

export function rememberHomeScreenSuggested(): void {
  try {
    localStorage.setItem(SHOWN_KEY, '1');
  } catch {
    // storage blocked: then there is nothing for the browser to clear either
  }
}
