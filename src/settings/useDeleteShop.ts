import { fireAndForget, showConfirmDialog, useAppNavigator } from '../app';
import { totalOwed } from '../customers';
import { formatRupees } from '../kit';
import { browserTimers } from '../platform/timers';
import { cancelDailyPulse } from '../services';
import { useShopState } from '../store';
import { disconnectGoogle } from '../store/backup/driveClient';
import { confirmDeleteShop } from './confirmDeleteShop';
import { SETTINGS_MESSAGES as M } from './messages';
import type { SettingsPage } from './SettingsPage';

/** The tap of "Delete everything on this phone". */
export function useDeleteShop(page: SettingsPage): () => void {
  const state = useShopState();
  const navigator = useAppNavigator();
  return () =>
    fireAndForget(
      confirmDeleteShop(state, {
        confirm: async () =>
          (await showConfirmDialog({
            title: M.deleteTitle,
            text: M.deleteText(
              state.products.length,
              state.customers.length,
              state.sales.length,
              formatRupees(totalOwed(state)),
            ),
            noLabel: M.keepMyShop,
            yesLabel: M.deleteConfirm,
          })) === true,
        disconnectGoogle,
        cancelDailyPulse,
        timers: browserTimers,
        popToFirst: () => navigator.popToFirst(),
        isShown: page.isShown,
      }),
    );
}
