import type { ShellStore } from '../shell';
import { runAction } from '../kit';
import type { SetupTask } from '../records';
import { markSetupTaskDone, type ShopState } from '../store';
import type { HomeOpeners } from './homeOpeners';

/**
 * What "Do it now" does for a task: it takes the owner to where the task is done, and doing it
 * there marks it (adding a product, the first sale, adding a customer, publishing). None for a
 * task nothing in the app can do: that one keeps only "Skip".
 */
export function setupTaskAction(
  task: SetupTask,
  books: ShopState,
  shell: ShellStore,
  openers: HomeOpeners,
): (() => void) | undefined {
  switch (task) {
    case 'shop':
      // The set-up wizard names the shop; a shop with a name has done this already.
      return books.shop.name.trim() === ''
        ? () => shell.openProfileFromAvatar()
        : () => markSetupTaskDone(books, 'shop');
    case 'products':
      return () => void runAction(() => openers.showProductSheet(shell), 'product sheet');
    case 'sale':
      return () => shell.openNewBill();
    case 'customer':
      return () => openers.openCustomerSheet();
    case 'printer':
      return undefined;
    case 'storefront':
      return () => openers.openStorefront(shell);
  }
}
