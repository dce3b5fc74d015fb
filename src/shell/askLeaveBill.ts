import { formatRupees } from '../kit/format/formatAmount';
import { showConfirmDialog } from '../kit/dialogs/showConfirmDialog';
import { SHELL_MESSAGES } from './messages';
import type { OpenBill } from './OpenBill';

/** "Leave this bill open?": true keeps it, false discards it, undefined was a dismissal. */
export function askLeaveBill(bill: OpenBill): Promise<boolean | undefined> {
  return showConfirmDialog({
    title: SHELL_MESSAGES.leaveBillTitle,
    text: leaveBillText(bill),
    noLabel: SHELL_MESSAGES.discard,
    yesLabel: SHELL_MESSAGES.keepIt,
  });
}

export function leaveBillText(bill: OpenBill): string {
  return SHELL_MESSAGES.leaveBillText(
    bill.lines.length,
    bill.customerName,
    formatRupees(bill.cartNetTotal()),
  );
}
