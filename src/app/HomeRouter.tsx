import { SetupWizard, WelcomeScreen } from '../onboarding';
import { useShopState } from '../store';
import { homeRouteFor } from './homeRouteFor';
import { HomeShell } from '../shell/HomeShell';

/** The first screen; follows the books at once when they change (sign-in, set-up, sign-out). */
export function HomeRouter() {
  switch (useShopState(homeRouteFor)) {
    case 'welcome':
      return <WelcomeScreen />;
    case 'setupWizard':
      return <SetupWizard />;
    case 'shell':
      return <HomeShell />;
  }
}
