import type { ShellStore } from '../../shell';
import { afterNextPaint, showConfirmDialog, showShellSnack } from '../../kit';
import { runInBackground } from '../../lib/runInBackground';
import type { Sale } from '../../records';
import { flushTelemetry, notifyOverdue, notifyRunningOut, trackEvent } from '../../services';
import type { ShopState } from '../../store';
import type { Cart } from '../Cart';
import { chargeBill, type ChargeEffects, type ChargeUi } from '../chargeBill';
import { overLimitDialog } from '../overLimitDialog';

/**
 * "Charge" on the open bill, with the shell's dialog, snack bar and page stack; `closed` is
 * called once the charge is past closing the bill (closed, or left to a cashier who moved on).
 */
export function chargeFromTill(
  state: ShopState,
  cart: Cart,
  shell: ShellStore,
  closed: () => void,
): Promise<Sale | undefined> {
  const ui: ChargeUi = {
    async confirmOverLimit(customer, amountAfter) {
      const words = overLimitDialog(customer, amountAfter);
      const answer = await showConfirmDialog({
        title: words.title,
        text: words.text,
        noLabel: words.cancel,
        yesLabel: words.confirm,
      });
      return answer === true;
    },
    // What the snack says is about the bill as it was: it goes once the bill changes.
    showSnack: (message) => {
      const hide = showShellSnack(message);
      const stop = cart.subscribe(() => {
        stop();
        hide();
      });
    },
    // Not a page pushed over the till meanwhile, nor a bill already begun in it.
    closeBill: () => {
      if (shell.topPage?.kind === 'till' && cart.isCartEmpty()) shell.popTopPage();
      closed();
    },
    // The snack bar and the page stack outlive the shell's screen: neither harms a shell gone.
    isMounted: () => true,
  };
  return chargeBill(state, cart, ui, SALE_EFFECTS);
}

const SALE_EFFECTS: ChargeEffects = {
  trackEvent,
  whenShown: afterNextPaint,
  flushTelemetry: () => runInBackground(flushTelemetry(), 'telemetry flush'),
  notifyRunningOut,
  notifyOverdue,
};
