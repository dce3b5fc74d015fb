import type { CashTxn } from '../records';

/**
 * The money that came in today, transfers left out. The cash book owns this figure; the
 * integrator points the Khata tab at its `inToday` once both areas are in.
 */
export function inTodayOf(books: { readonly txns: readonly CashTxn[] }, now: Date): number {
  return books.txns
    .filter((t) => t.direction === 'inflow' && t.toAccountId === null && isSameDay(t.at, now))
    .reduce((total, t) => total + t.amount, 0);
}

function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}
