import { withBack } from '../../lib/grownList';
import { copyCustomer, type Customer, type LedgerEntry } from '../../records';
import { snapTiny } from '../../store';
import { replaceCustomer } from '../editing/replaceCustomer';
import { owedOf } from './shownBalance';

export interface KhataBooks {
  readonly customers: readonly Customer[];
  /** Oldest first. */
  readonly ledger: readonly LedgerEntry[];
}

/**
 * The khata with one more line: the entry appended, its customer's stored balance moved by
 * the amount (a result below half a paisa becomes 0), and the due date dropped once nothing is
 * owed (paisa that show as ₨ 0 are nothing).
 */
export function withLedgerEntry(books: KhataBooks, entry: LedgerEntry): KhataBooks {
  const customers = replaceCustomer(books.customers, entry.customerId, (c) => {
    const balance = snapTiny(c.balance + entry.amount);
    return copyCustomer(c, { balance, clearDue: owedOf(balance) === 0 });
  });
  return { customers, ledger: withBack(books.ledger, [entry]) };
}
