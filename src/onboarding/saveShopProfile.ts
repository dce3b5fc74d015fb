import { shopProfileToJson, writeJson, type ShopProfile } from '../records';
import type { ShopState } from '../store';

/**
 * Stores the shop's profile; with `markSetupDone`, also ends the first start: set-up is done
 * and the "shop" task with it. Not audited; the writes are not awaited.
 */
export function saveShopProfile(
  state: ShopState,
  profile: ShopProfile,
  markSetupDone = false,
): void {
  state.shop = profile;
  state.prefs.setString('shop', writeJson(shopProfileToJson(profile)));
  if (markSetupDone) {
    state.setupDone = true;
    state.prefs.setBool('setupDone', true);
    state.tasks = new Set([...state.tasks, 'shop']);
    state.prefs.setStringList('tasks', [...state.tasks]);
  }
  state.notify();
}
