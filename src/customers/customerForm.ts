import type { Customer } from '../records';
import { CUSTOMER_SHEET_MESSAGES as M } from './messages';
import { shownBalance } from './shownBalance';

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
    limit: customer.creditLimit === 0 ? '' : String(Math.round(customer.creditLimit)),
    note: customer.note,
  };
}

/** A name of at least two characters once trimmed. */
export function canSaveCustomerForm(form: CustomerForm): boolean {
  return form.name.trim().length >= 2;
}

/** The fields as stored: trimmed, the limit as a number (0 when empty or unreadable). */
export function readCustomerForm(form: CustomerForm): {
  name: string;
  phone: string;
  creditLimit: number;
  note: string;
} {
  const limitText = form.limit.trim();
  const limit = Number(limitText);
  return {
    name: form.name.trim(),
    phone: form.phone.trim(),
    creditLimit: limitText === '' || !Number.isFinite(limit) ? 0 : limit,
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
