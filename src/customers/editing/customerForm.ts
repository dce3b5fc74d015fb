import { filledText, readFilled } from '../../kit';
import type { Customer } from '../../records';
import { CUSTOMER_SHEET_MESSAGES as M } from '../messages';
import { shownBalance } from '../ledger/shownBalance';

/** The four fields of the customer sheet, as typed. */
export interface CustomerForm {
  readonly name: string;
  readonly phone: string;
  readonly limit: string;
  readonly note: string;
}

/** The fields as the sheet opens: the customer's, or empty to add one. */
export function initCustomerForm(customer: Customer | undefined): CustomerForm {
  if (customer === undefined) return { name: '', phone: '', limit: '', note: '' };
  return {
    name: customer.name,
    phone: customer.phone,
    limit: customer.creditLimit === 0 ? '' : filledText(customer.creditLimit),
    note: customer.note,
  };
}

/**
 * A name of at least two characters once trimmed, and a limit that reads (`openedLimit`: the
 * limit the sheet opened with, kept exactly while its text is untouched).
 */
export function canSaveCustomerForm(form: CustomerForm, openedLimit?: number): boolean {
  return form.name.trim().length >= 2 && readCustomerForm(form, openedLimit) !== undefined;
}

/**
 * The fields as stored: trimmed, the limit in whole rupees (0, no limit, when empty); none
 * while the limit cannot be read, so a limit the field refuses is never saved as another.
 */
export function readCustomerForm(
  form: CustomerForm,
  openedLimit?: number,
): { name: string; phone: string; creditLimit: number; note: string } | undefined {
  const creditLimit = readFilled(form.limit, openedLimit);
  if (creditLimit === undefined) return undefined;
  return {
    name: form.name.trim(),
    phone: form.phone.trim(),
    creditLimit,
    note: form.note.trim(),
  };
}

/** The confirmation's text, by what the customer owes or holds as the sheet showed it. */
export function deleteCustomerText(exact: number): string {
  const balance = shownBalance(exact);
  if (balance < 0) return M.deleteOwes(-balance);
  if (balance > 0) return M.deleteHolding(balance);
  return M.deleteClear;
}
