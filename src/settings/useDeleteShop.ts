/*
 * Connects the delete row to `confirmDeleteShop`, handing it the question, the Google and nudge
 * calls, the timers and the way back to the first page. Only a strict true from the dialog counts
 * as yes, so any other result means no.
 */
import { useAppNavigator } from '../shell';
import { totalOwed } from '../customers';
import { formatRupees, runAction, showConfirmDialog } from '../kit';
import { browserTimers } from '../platform/timers';
import { cancelDailyPulse, disconnectGoogle } from '../services';
import { useShopStateObject } from '../store';
import { confirmDeleteShop } from './confirmDeleteShop';
import { SETTINGS_MESSAGES as M } from './messages';
import type { SettingsPage } from './SettingsPage';

/** The tap of "Delete everything on this phone". */
export function useDeleteShop(page: SettingsPage): () => void {
  // `confirm` reads the counts from this object when it runs, so the question shows the figures of
  // that moment.
  const state = useShopStateObject();
  const navigator = useAppNavigator();
  const confirm = async () =>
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
      yesVariant: 'danger',
    })) === true;
  return () =>
    void runAction(
      () =>
        confirmDeleteShop(state, {
          confirm,
          disconnectGoogle,
          cancelDailyPulse,
          timers: browserTimers,
          // Wrapped in an arrow so that the method is still called on `navigator`.
          popToFirst: () => navigator.popToFirst(),
          isShown: page.isShown,
        }),
      M.deleteEverything,
    );
}
