import type { LedgerEntry } from '../records';
import { CARRIED_OVER_NOTE } from './messages';
import { frozen } from '../records';
import type { ShopFields } from './ShopFields';
import type { ShopState } from './ShopState';
import { writeFields } from './writeFields';

/**
 * At load: adds, at the end of the khata, an opening line for every customer whose balance was
 * never written to it. Nothing is stored here: the lines are saved with the next change to the
 * books, and until then every start makes them again, so the stored khata never holds two for
 * one customer.
 */
export function carryOverLedger(state: ShopState): void {
  writeFields(state, { ledger: carriedOverLedger(state, state) });
}

/** The khata `books` would have with those opening lines; the same list when none is missing. */
export function carriedOverLedger(
  state: ShopState,
  books: Pick<ShopFields, 'customers' | 'ledger'>,
): readonly LedgerEntry[] {
  // Only the customers with a balance are looked for, and the khata is read until all are found.
  const unposted = new Set(books.customers.filter((c) => c.balance !== 0).map((c) => c.id));
  for (const entry of books.ledger) {
    if (unposted.delete(entry.customerId) && unposted.size === 0) break;
  }
  const missing = books.customers.filter((c) => c.balance !== 0 && unposted.has(c.id));
  if (missing.length === 0) return books.ledger;
  const opening = missing.map((c): LedgerEntry =>
    frozen({
      id: state.newId('led'),
      customerId: c.id,
      at: state.clock.now(),
      kind: 'opening',
      amount: c.balance,
      note: CARRIED_OVER_NOTE,
      ref: '',
    }),
  );
  return [...books.ledger, ...opening];
}
