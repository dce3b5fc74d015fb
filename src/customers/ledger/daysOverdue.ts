import { wholeDaysSince } from '../../lib/calendarDays';
import type { Customer } from '../../records';
import { owedOf } from './shownBalance';

/**
 * Whole 24-hour periods since a debtor's due date; 0 while nothing is owed (a debt that shows
 * as ₨ 0 included), no due date is set, or the date is still ahead or less than a day gone.
 */
export function daysOverdue(customer: Pick<Customer, 'balance' | 'dueDate'>, now: Date): number {
  if (customer.dueDate === null || !(owedOf(customer.balance) > 0)) return 0;
  const days = wholeDaysSince(customer.dueDate, now);
  return days >= 1 ? days : 0;
}

/** A day or more past the due date while owing. */
export function isOverdue(customer: Pick<Customer, 'balance' | 'dueDate'>, now: Date): boolean {
  return daysOverdue(customer, now) >= 1;
}
