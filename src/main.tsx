import './restore_styles_first';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './my_app';
import { listenForHardwareBack } from './platform/hardware_back';
import { requestPersistentStorage } from './platform/persistent_storage';
import { startServiceWorker } from './platform/service_worker';
import { closeTopLayer } from './presentation/navigation/back_stack';
import { whenIdle } from './presentation/navigation/when_idle';
import { keepStylesForNextStart } from './presentation/styles/app_styles';
import './global.css';

// The Russian date data is bundled with the code, so it is ready before the first screen.
createRoot(document.getElementById('root')!).render(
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
