import { formatRupees } from '../kit/format/formatAmount';
import { showConfirmDialog } from '../kit/dialogs/showConfirmDialog';
import { APP_MESSAGES } from '../app/messages';
import type { OpenBill } from './OpenBill';

/** "Leave this bill open?": true keeps it, false discards it, undefined was a dismissal. */
export function askLeaveBill(bill: OpenBill): Promise<boolean | undefined> {
  return showConfirmDialog({
    title: APP_MESSAGES.leaveBillTitle,
    text: leaveBillText(bill),
    noLabel: APP_MESSAGES.discard,
    yesLabel: APP_MESSAGES.keepIt,
  });
}

export function leaveBillText(bill: OpenBill): string {
  return APP_MESSAGES.leaveBillText(
    bill.lines.length,
    bill.customerName,
    formatRupees(bill.cartNetTotal()),
  );
}
