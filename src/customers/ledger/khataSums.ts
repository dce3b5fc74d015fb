import type { Customer } from '../../records';
import { isOverdue } from './daysOverdue';
import { addOwed } from './totalOwed';

/** What the shop holds as customers' advances. */
export function advanceHeld(books: { readonly customers: readonly Customer[] }): number {
  return books.customers.reduce((total, c) => total + Math.max(c.balance, 0), 0);
}

/** What customers a day or more past their due date owe. */
export function overdueTotal(
  books: { readonly customers: readonly Customer[] },
  now: Date,
): number {
  return books.customers.filter((c) => isOverdue(c, now)).reduce(addOwed, 0);
}

/** One of four avatar colours, the same for a name on every run. */
export function avatarColourIndex(name: string): number {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.codePointAt(0)!) | 0;
  return Math.abs(hash) % 4;
}
