import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/my_app';
import { listenForHardwareBack } from './platform/hardware_back';
import { requestPersistentStorage } from './platform/persistent_storage';
import { isNativePlatform } from './platform/native_platform';
import { pageCacheStorage } from './platform/page_cache_storage';
import { startServiceWorker } from './platform/service_worker';
import { closeTopLayer } from './shared/navigation/back_stack';
import { whenIdle } from './platform/when_idle';
import { keepFirstScreenForNextStart } from './startup/first_screen_snapshot';
import { appStyles, keepStylesForNextStart } from './startup/app_styles';
import './app/global.css';

const root = document.getElementById('root')!;
// On the web the start date lives in this page's storage, where the next start can check it.
if (!isNativePlatform()) {
  keepFirstScreenForNextStart(root, pageCacheStorage(), import.meta.url, (html) =>
    appStyles.stylesUsedBy(html),
  );
}

// The Russian date data is bundled with the code, so it is ready before the first screen.
// Whatever the page shows before (the last run's picture of this screen) is replaced.
createRoot(root).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);

listenForHardwareBack(closeTopLayer);
keepStylesForNextStart();

// Offline support and storage persistence wait until the first screen is drawn.
window.addEventListener('load', () =>
  whenIdle(() => {
    startServiceWorker();
    requestPersistentStorage();
  }),
);
