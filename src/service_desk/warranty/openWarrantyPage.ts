import type { ShellStore } from '../../shell';
import { pushDonePage } from '../pushDonePage';
import { WARRANTY_MESSAGES } from './messages';
import { WarrantyScreen } from './WarrantyScreen';

/** Pushes the "Warranty" page, closed by its "Done" action. */
export function openWarrantyPage(shell: ShellStore): void {
  pushDonePage(shell, WARRANTY_MESSAGES.pageTitle, WarrantyScreen);
}
