import type { ShellStore } from '../../shell';
import { pushDonePage } from '../pushDonePage';
import { ORDERS_MESSAGES } from './messages';
import { OnlineOrdersScreen } from './OnlineOrdersScreen';

/** Pushes the "Online orders" page, closed by its "Done" action. */
export function openOnlineOrders(shell: ShellStore): void {
  pushDonePage(shell, ORDERS_MESSAGES.pageTitle, OnlineOrdersScreen);
}
