import type { ShopProfile } from '../records';
import { commitChange, type ShopState } from '../store';

/**
 * Stores the shop's profile; with `markSetupDone`, also ends the first start: set-up is done
 * and the "shop" task with it, the tasks stored even when "shop" was done before. Not audited;
 * refuses nothing.
 */
export function saveShopProfile(
  state: ShopState,
  profile: ShopProfile,
  markSetupDone = false,
): void {
  if (!markSetupDone) {
    commitChange(state, { set: { shop: profile } });
    return;
  }
  commitChange(state, {
    set: { shop: profile, setupDone: true, tasks: state.tasks },
    task: 'shop',
  });
}
