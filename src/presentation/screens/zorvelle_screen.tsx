/*
 * Places PregnancyInfoCard inside a titled ScreenScaffold; the card receives no props from here.
 */
import { ScreenScaffold } from '../widgets/screen_scaffold';
import { PregnancyInfoCard } from '../widgets/pregnancy_info_card';

export function ZorvelleScreen() {
  return (
    <ScreenScaffold title="Зорвель">
      <PregnancyInfoCard />
    </ScreenScaffold>
  );
}
