import type { Clock } from '../../platform/clock';
import type { Customer } from '../../records';
import { daysOverdue } from '../ledger/daysOverdue';
import { owedOf } from '../ledger/shownBalance';

/** The customers who owe ₨ 1 or more, most urgent first: by what they owe × (days overdue + 1). */
export function debtorsByUrgency(books: {
  readonly customers: readonly Customer[];
  readonly clock: Clock;
}): Customer[] {
  const now = books.clock.now();
  return books.customers
    .filter((c) => owedOf(c.balance) > 0)
    .map((c) => ({ c, weight: owedOf(c.balance) * (daysOverdue(c, now) + 1) }))
    .sort((a, b) => b.weight - a.weight)
    .map(({ c }) => c);
}
