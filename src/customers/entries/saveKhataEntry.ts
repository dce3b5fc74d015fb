import type { SnackAction } from '../../kit';
import type { ContactLauncher } from '../../platform/contact';
import type { Customer } from '../../records';
import type { ShopState } from '../../store';
import { hasPhone, messageShopName, receiptText } from '../customerTexts';
import { splitReceipt } from './entrySheetView';
import { giveUdhaar } from './giveUdhaar';
import { ENTRY_SHEET_MESSAGES as M } from '../messages';
import { takeKhataReceipt } from './takeKhataReceipt';

/** What the khata entry sheet reaches beside the books. */
export interface EntryEffects {
  trackEvent(name: string, ...props: readonly Readonly<Record<string, boolean>>[]): void;
  /** Started and not awaited. */
  flushTelemetry(): void;
  showSnack(message: string, action?: SnackAction): void;
  readonly launcher: ContactLauncher;
}

/**
 * The entry sheet's main button. Udhaar goes on the khata; money received pays off what the
 * customer owes as the sheet showed it and the rest is held as an advance. Closes the sheet,
 * then confirms in the snack bar, offering the receipt when the customer has a phone.
 */
export function saveKhataEntry(
  state: ShopState,
  entry: {
    readonly customer: Customer;
    readonly give: boolean;
    readonly amount: number;
    readonly note: string;
    readonly whatsAppInstalled: boolean;
  },
  close: () => void,
  effects: EntryEffects,
): void {
  const { customer, give, amount } = entry;
  if (!(amount > 0)) return;
  const note = entry.note.trim();
  if (give) {
    giveUdhaar(state, customer.id, note, amount);
    effects.trackEvent(UDHAAR_GIVEN);
    effects.flushTelemetry();
    close();
    effects.showSnack(M.udhaarAdded(amount, customer.name));
    return;
  }
  const { pay, rest } = splitReceipt(customer.balance, amount);
  takeKhataReceipt(state, customer.id, note, { pay, rest });
  const after = state.customerById(customer.id);
  effects.trackEvent(KHATA_PAYMENT_TAKEN, { left_advance: rest > 0 });
  effects.flushTelemetry();
  close();
  const message = rest > 0 ? M.receivedWithAdvance(amount, rest) : M.received(amount);
  if (!hasPhone(customer) || after === undefined) {
    effects.showSnack(message);
    return;
  }
  const receipt = receiptText(
    customer.name,
    messageShopName(state.shop.name),
    amount,
    after.balance,
  );
  const useWhatsApp = entry.whatsAppInstalled;
  effects.showSnack(message, {
    label: useWhatsApp ? M.whatsApp : M.sms,
    onTap: () =>
      void (useWhatsApp
        ? effects.launcher.openWhatsApp(customer.phone, receipt)
        : effects.launcher.openSms(customer.phone, receipt)),
  });
}

const UDHAAR_GIVEN = 'udhaar_given';
const KHATA_PAYMENT_TAKEN = 'khata_payment_taken';
