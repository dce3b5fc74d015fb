import { copyCustomer, type Customer } from '../records';
import { replaceCustomer } from './replaceCustomer';

/** When a new debt falls due: 14 × 24 hours from now. */
export function dueDateFrom(now: Date): Date {
  return new Date(now.getTime() + DUE_AFTER_MS);
}

/** The customers with that customer's due date set to 14 days from now. */
export function withDueIn14Days(
  customers: readonly Customer[],
  id: string,
  now: Date,
): readonly Customer[] {
  return replaceCustomer(customers, id, (c) => copyCustomer(c, { dueDate: dueDateFrom(now) }));
}

const DUE_AFTER_MS = 14 * 86_400_000;
