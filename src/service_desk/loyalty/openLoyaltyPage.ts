import type { ShellStore } from '../../shell';
import { pushDonePage } from '../pushDonePage';
import { LOYALTY_MESSAGES } from './messages';
import { LoyaltyScreen } from './LoyaltyScreen';

/** Pushes the "Loyalty" page, closed by its "Done" action. */
export function openLoyaltyPage(shell: ShellStore): void {
  pushDonePage(shell, LOYALTY_MESSAGES.pageTitle, LoyaltyScreen);
}
