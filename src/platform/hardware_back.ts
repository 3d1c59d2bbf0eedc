import { isNativePlatform } from './native_platform';

/**
 * The Android back action: `closeTopLayer` closes the top page or dialog and says whether
 * there was one; on the main screen the app is left.
 */
export function listenForHardwareBack(closeTopLayer: () => boolean): void {
  if (!isNativePlatform()) return;
  void import('@capacitor/app').then(({ App }) =>
    App.addListener('backButton', () => {
      if (!closeTopLayer()) void App.exitApp();
    }),
  );
}
