import { DAY_MS } from '../../lib/calendarDays';
import { copyCustomer, type Customer } from '../../records';
import { replaceCustomer } from '../editing/replaceCustomer';

/** The customers with that customer's due date set to 14 days from now. */
export function withDueIn14Days(
  customers: readonly Customer[],
  id: string,
  now: Date,
): readonly Customer[] {
  return replaceCustomer(customers, id, (c) => copyCustomer(c, { dueDate: dueDateFrom(now) }));
}

/** When a new debt falls due: 14 × 24 hours from now. */
function dueDateFrom(now: Date): Date {
  return new Date(now.getTime() + DUE_AFTER_MS);
}

const DUE_AFTER_MS = 14 * DAY_MS;
