import type { Customer } from '../records';
import { formatRupees } from '../kit/format/formatAmount';
import { ACTION_WORDS } from '../kit/messages';
import { SELLING_MESSAGES } from './messages';

/** The words of the over-limit question: "Cancel" answers false, "Give it anyway" true. */
export function overLimitDialog(
  customer: Pick<Customer, 'name' | 'creditLimit'>,
  amountAfter: number,
): {
  readonly title: string;
  readonly text: string;
  readonly cancel: string;
  readonly confirm: string;
} {
  return {
    title: SELLING_MESSAGES.overLimitTitle(customer.name),
    text: SELLING_MESSAGES.overLimitText(
      formatRupees(amountAfter),
      formatRupees(customer.creditLimit),
    ),
    cancel: ACTION_WORDS.cancel,
    confirm: SELLING_MESSAGES.overLimitConfirm,
  };
}

/**
 * What an udhaar bill leaves the customer owing: the net plus what they owe now, less any
 * advance they hold; below 0 when the advance is larger than the bill.
 */
export function amountAfterBill(customer: Pick<Customer, 'balance'>, net: number): number {
  return net - customer.balance;
}
