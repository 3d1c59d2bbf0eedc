import { lazy, Suspense, useSyncExternalStore, type ComponentType } from 'react';
import { AppProviders } from './app_providers';
import { shouldSuggestHomeScreen } from '../platform/home_screen';
import { isUpdateReady, onUpdateReady } from '../platform/service_worker';
import { MainScreen } from './main_screen';

// A notice whose code failed to load is left out, rather than taking the app down with it.
const none = () => ({ default: () => null });
const UpdatePrompt = lazy<ComponentType>(() => import('./update_prompt').catch(none));
const HomeScreenHint = lazy<ComponentType>(() => import('./home_screen_hint').catch(none));
const suggestHomeScreen = shouldSuggestHomeScreen();

/** The root of the app: Russian whatever the device's language, pink, one main screen. */
export function MyApp() {
  const updateReady = useSyncExternalStore(onUpdateReady, isUpdateReady);
  return (
    <AppProviders>
      <MainScreen />
      <Suspense fallback={null}>
        {updateReady ? <UpdatePrompt /> : suggestHomeScreen && <HomeScreenHint />}
      </Suspense>
    </AppProviders>
  );
}
