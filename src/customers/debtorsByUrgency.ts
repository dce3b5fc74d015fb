import type { Clock } from '../platform/clock';
import type { Customer } from '../records';
import { daysOverdue } from './daysOverdue';

/** The customers who owe, most urgent first: by what they owe × (days overdue + 1). */
export function debtorsByUrgency(books: {
  readonly customers: readonly Customer[];
  readonly clock: Clock;
}): Customer[] {
  const now = books.clock.now();
  return books.customers
    .filter((c) => c.balance < 0)
    .map((c) => ({ c, weight: -c.balance * (daysOverdue(c, now) + 1) }))
    .sort((a, b) => b.weight - a.weight)
    .map(({ c }) => c);
}
