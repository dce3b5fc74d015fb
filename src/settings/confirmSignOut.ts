import type { Timers } from '../platform/timers';
import type { ShopState } from '../store';
import { signOut } from './signOut';
import { signOutOfGoogle } from './signOutOfGoogle';

/** What signing out reaches outside the books. */
export interface SignOutRoad {
  /** Shows the sign-out dialog; true when the owner confirmed. */
  confirm(): Promise<boolean>;
  disconnectGoogle(): Promise<void>;
  timers: Timers;
}

/** The profile's "Sign out": after the owner confirms, out of Google, then off this phone. */
export async function confirmSignOut(state: ShopState, road: SignOutRoad): Promise<void> {
  if (!(await road.confirm())) return;
  await signOutOfGoogle(() => road.disconnectGoogle(), road.timers);
  signOut(state);
}
