import { AppProviders } from './app_providers';
import { MainScreen } from './presentation/screens/main_screen';

/** The root of the app: Russian whatever the device's language, pink, one main screen. */
export function MyApp() {
  return (
    <AppProviders>
      <MainScreen />
    </AppProviders>
  );
}
