import { useShopState } from '../store';
import { homeRouteFor } from './homeRouteFor';
import { HomeShell } from './shell/HomeShell';
import { SetupWizardStandIn } from './standIns/SetupWizardStandIn';
import { WelcomeStandIn } from './standIns/WelcomeStandIn';

/** The first screen; follows the books at once when they change (sign-in, set-up, sign-out). */
export function HomeRouter() {
  switch (homeRouteFor(useShopState())) {
    case 'welcome':
      return <WelcomeStandIn />;
    case 'setupWizard':
      return <SetupWizardStandIn />;
    case 'shell':
      return <HomeShell />;
  }
}
