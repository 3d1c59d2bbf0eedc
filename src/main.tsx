import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/my_app';
import { appStore } from './data/app_store';
import { StorageKeys } from './data/storage_keys';
import { listenForHardwareBack } from './platform/hardware_back';
import { requestPersistentStorage } from './platform/persistent_storage';
import { isNativePlatform } from './platform/native_platform';
import { declarePageCache } from './platform/page_cache_storage';
import { startServiceWorker } from './platform/service_worker';
import { whenIdle } from './platform/when_idle';
import { closeTopLayer, hasOpenLayers, installBackGuard } from './shared/navigation/back_stack';
import { isTextBeingTyped } from './shared/ui/text_entry';
import { FIRST_SCREEN_KEY, keepFirstScreenForNextStart } from './startup/first_screen';
import './app/global.css';

const root = document.getElementById('root')!;
// On the web the start date lives in this page's storage, where the next start can check it.
if (!isNativePlatform()) {
  declarePageCache(FIRST_SCREEN_KEY);
  keepFirstScreenForNextStart({
    root,
    storage: window.localStorage,
    build: import.meta.url,
    startKey: StorageKeys.conceptionDate,
  });
}

// Read while the code below draws, so that the first screen finds its stored values in memory.
appStore()
  .load()
  .catch(() => {});

// The Russian date data is bundled with the code, so it is ready before the first screen.
// Whatever the page shows before (the last run's picture of this screen) is replaced.
createRoot(root).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);

installBackGuard();
listenForHardwareBack(closeTopLayer);

// Offline support and storage persistence wait until the first screen is drawn.
window.addEventListener('load', () =>
  whenIdle(() => {
    startServiceWorker({ isBusy: () => hasOpenLayers() || isTextBeingTyped() });
    requestPersistentStorage();
  }),
);
