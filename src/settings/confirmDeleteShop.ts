import type { Timers } from '../platform/timers';
import type { ShopState } from '../store';
import { wipeShop } from '../store';
import { signOutOfGoogle } from './signOutOfGoogle';

/** What deleting the shop reaches outside the books. */
export interface DeleteShopRoad {
  /** Shows the delete dialog; true when the owner confirmed. */
  confirm(): Promise<boolean>;
  disconnectGoogle(): Promise<void>;
  cancelDailyPulse(): Promise<void>;
  timers: Timers;
  /** Back to the app's first screen, when the page is still shown. */
  popToFirst(): void;
  isShown(): boolean;
}

/**
 * "Delete everything on this phone": after the owner confirms, signs out of Google (a hung
 * sign-out is given up on), wipes the store and the books, and cancels the daily nudge, so a
 * wiped phone stops posting "Your day is ready". A failed wipe throws with the books intact.
 */
export async function confirmDeleteShop(state: ShopState, road: DeleteShopRoad): Promise<void> {
  if (!(await road.confirm())) return;
  await signOutOfGoogle(() => road.disconnectGoogle(), road.timers);
  await wipeShop(state);
  await road.cancelDailyPulse();
  if (road.isShown()) road.popToFirst();
}
