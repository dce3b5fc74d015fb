import { fireAndForget, showConfirmDialog } from '../app';
import { browserTimers } from '../platform/timers';
import { useShopState } from '../store';
import { disconnectGoogle } from '../store/backup/driveClient';
import { confirmSignOut } from './confirmSignOut';
import { SETTINGS_MESSAGES as M } from './messages';

/** The tap of the profile's "Sign out". */
export function useSignOut(): () => void {
  const state = useShopState();
  return () =>
    fireAndForget(
      confirmSignOut(state, {
        confirm: async () =>
          (await showConfirmDialog({
            title: M.signOutTitle,
            text: M.signOutText,
            noLabel: M.stay,
            yesLabel: M.signOut,
          })) === true,
        disconnectGoogle,
        timers: browserTimers,
      }),
    );
}
