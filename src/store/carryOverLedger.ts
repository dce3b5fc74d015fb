import type { LedgerEntry } from '../records';
import { frozen } from '../records';
import type { ShopState } from './ShopState';

/**
 * Adds, at the end of the khata, an opening line for every customer whose balance was never
 * written to it. Nothing is stored here: the lines are saved by the next full save, and until
 * then every start makes them again, so the stored khata never holds two for one customer.
 */
export function carryOverLedger(state: ShopState): void {
  const posted = new Set(state.ledger.map((entry) => entry.customerId));
  const missing = state.customers.filter((c) => c.balance !== 0 && !posted.has(c.id));
  if (missing.length === 0) return;
  const opening = missing.map((c): LedgerEntry =>
    frozen({
      id: state.newId('led'),
      customerId: c.id,
      at: state.clock.now(),
      kind: 'opening',
      amount: c.balance,
      note: 'Carried over',
      ref: '',
    }),
  );
  state.ledger = [...state.ledger, ...opening];
}
