/*
 * Builds the sign-out handler: confirmSignOut gets the shop state, the question to ask, the Google
 * disconnect and the timers, and runs inside runAction.
 */
import { runAction, showConfirmDialog } from '../kit';
import { browserTimers } from '../platform/timers';
import { disconnectGoogle } from '../services';
import { useShopStateObject } from '../store';
import { confirmSignOut } from './confirmSignOut';
import { SETTINGS_MESSAGES as M } from './messages';

/** The tap of the profile's "Sign out". */
export function useSignOut(): () => void {
  const state = useShopStateObject();
  // Any result other than `true`, such as undefined, becomes false.
  const confirm = async () =>
    (await showConfirmDialog({
      title: M.signOutTitle,
      text: M.signOutText,
      noLabel: M.stay,
      yesLabel: M.signOut,
    })) === true;
  return () =>
    void runAction(
      () => confirmSignOut(state, { confirm, disconnectGoogle, timers: browserTimers }),
      M.signOut,
    );
}
