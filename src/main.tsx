import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/my_app';
import { appStore } from './data/app_store';
import { listenForHardwareBack } from './platform/hardware_back';
import { requestPersistentStorage } from './platform/persistent_storage';
import { isNativePlatform } from './platform/native_platform';
import { startServiceWorker } from './platform/service_worker';
import { dropStrayCaretOnPress } from './platform/stray_caret';
import { watchViewportWidth } from './platform/viewport_width';
import { whenIdle } from './platform/when_idle';
import { closeTopLayer, hasOpenLayers, installBackGuard } from './shared/navigation/back_stack';
import { isTextBeingTyped } from './shared/ui/text_entry';
import { removeStaleCaches } from './startup/stale_caches';
import './shared/ui/tokens.css';
import './app/fonts.css';
import './app/global.css';

const root = document.getElementById('root')!;
if (!isNativePlatform()) removeStaleCaches(window.localStorage);

// Read while the code below draws, so that the first screen finds its stored values in memory.
appStore()
  .load()
  .catch(() => {});

// The Russian date data is bundled with the code, so it is ready before the first screen.
createRoot(root).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);

installBackGuard();
dropStrayCaretOnPress();
watchViewportWidth();
listenForHardwareBack(closeTopLayer);

// Offline support and storage persistence wait until the first screen is drawn.
window.addEventListener('load', () =>
  whenIdle(() => {
    startServiceWorker({ isBusy: () => hasOpenLayers() || isTextBeingTyped() });
    requestPersistentStorage();
  }),
);
