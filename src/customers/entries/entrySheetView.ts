import { keptDigits, plusWhole, readWholeNumber } from '../../kit';
import type { Customer } from '../../records';
import { ENTRY_SHEET_MESSAGES as M } from '../messages';
import { owedOf, shownBalance } from '../ledger/shownBalance';

/**
 * The amount field of the khata entry sheet. "Full amount" remembers the exact debt behind the
 * whole rupees it writes, so a debt of 999.6 is cleared to 0 instead of leaving 0.4 as an
 * advance (or, for 999.4, "owes ₨ 0").
 */
export interface EntryAmount {
  readonly text: string;
  /** The exact amount "Full amount" filled in, while the text is still what it wrote. */
  readonly exact: number | null;
}

export const EMPTY_AMOUNT: EntryAmount = { text: '', exact: null };

/**
 * The amount typed, as the kit's digits field keeps it: commas and spaces go, anything else
 * stays to be refused, so "12.50" is never booked as 1250.
 */
export function typedAmount(text: string): EntryAmount {
  return { text: keptDigits(text), exact: null };
}

/** A, the amount the entry books: 0, which books nothing, when empty or unreadable. */
export function enteredAmount(amount: EntryAmount): number {
  if (amount.exact !== null) return amount.exact;
  return readWholeNumber(amount.text) ?? 0;
}

/** A quick chip: the amount plus the chip's value, as a whole number without grouping. */
export function addQuickAmount(amount: EntryAmount, value: number): EntryAmount {
  return { text: plusWhole(amount.text, value), exact: null };
}

/** "Full amount": exactly what is owed. */
export function fullAmount(balance: number): EntryAmount {
  const owed = Math.max(-balance, 0);
  return { text: String(Math.round(owed)), exact: owed };
}

export const QUICK_AMOUNTS = [500, 1000, 2000, 5000] as const;

/**
 * How money received is booked: a payment of at most what is owed, the rest an advance. Paisa
 * that show as ₨ 0 are not owed: money left on such a khata is one advance line, not a payment
 * of "₨ 0" beside it.
 */
export function splitReceipt(balance: number, amount: number): { pay: number; rest: number } {
  const owed = owedOf(balance);
  const pay = amount <= owed ? amount : owed;
  return { pay, rest: amount - pay };
}

/** Everything the sheet shows that follows from the customer, the mode and the amount. */
export interface EntrySheetView {
  readonly title: string;
  readonly subtitle: string;
  readonly explain: string;
  readonly preview: string;
  readonly hasAmount: boolean;
  readonly showFullAmount: boolean;
  /** The credit-limit warning of give mode; the button stays enabled. */
  readonly limitWarning: string | null;
  readonly buttonLabel: string;
}

export function entrySheetView(customer: Customer, give: boolean, amount: number): EntrySheetView {
  const b = shownBalance(customer.balance);
  const name = customer.name;
  const after = give ? customer.balance - amount : customer.balance + amount;
  const owedAfter = owedOf(after);
  const heldAfter = Math.max(shownBalance(after), 0);
  const hasAmount = amount > 0;
  return {
    title: give ? M.giveTitle : b >= 0 ? M.takeAdvanceTitle : M.takePaymentTitle,
    subtitle: b > 0 ? M.holdingFor(b, name) : b === 0 ? M.isClear(name) : M.owes(name, -b),
    explain: give ? M.giveExplain : b >= 0 ? M.advanceExplain : M.paymentExplain(-b),
    preview: !hasAmount
      ? M.typeAnAmount
      : owedAfter > 0
        ? M.willOwe(name, owedAfter)
        : heldAfter > 0
          ? M.willHold(heldAfter)
          : M.willBeClear(name),
    hasAmount,
    showFullAmount: !give && b < 0,
    limitWarning:
      give && customer.creditLimit > 0 && hasAmount && owedAfter > customer.creditLimit
        ? M.pastLimit(customer.creditLimit)
        : null,
    buttonLabel: hasAmount
      ? give
        ? M.give(amount)
        : M.receive(amount)
      : give
        ? M.giveTitle
        : M.receiveIdle,
  };
}
