import type { ShellStore } from '../../shell';
import { pushDonePage } from '../pushDonePage';
import { STOREFRONT_MESSAGES } from './messages';
import { StorefrontScreen } from './StorefrontScreen';

/** Pushes the "Storefront" page, closed by its "Done" action. */
export function openStorefrontPage(shell: ShellStore): void {
  pushDonePage(shell, STOREFRONT_MESSAGES.pageTitle, StorefrontScreen);
}
