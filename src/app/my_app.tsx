import { lazy, Suspense, useSyncExternalStore } from 'react';
import { AppProviders } from './app_providers';
import { isUpdateReady, onUpdateReady } from '../platform/service_worker';
import { MainScreen } from './main_screen';

const UpdatePrompt = lazy(() => import('./update_prompt'));

/** The root of the app: Russian whatever the device's language, pink, one main screen. */
export function MyApp() {
  const updateReady = useSyncExternalStore(onUpdateReady, isUpdateReady);
  return (
    <AppProviders>
      <MainScreen />
      {updateReady && (
        <Suspense fallback={null}>
          <UpdatePrompt />
        </Suspense>
      )}
    </AppProviders>
  );
}
