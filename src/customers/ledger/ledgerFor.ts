import type { LedgerEntry } from '../../records';
import { linesOf } from './ledgerIndex';

/**
 * A customer's khata lines, newest first; lines of the same moment, the later posted first.
 * Read from the ledger's index and kept per customer list, so a page rebuilt after an
 * unrelated change costs nothing.
 */
export function ledgerFor(
  books: { readonly ledger: readonly LedgerEntry[] },
  customerId: string,
): readonly LedgerEntry[] {
  const lines = linesOf(books.ledger, customerId);
  let sorted = newestFirst.get(lines);
  if (sorted === undefined) {
    // Reversed first so the stable sort keeps the later-posted of equal times in front.
    sorted = Object.freeze(
      lines
        .slice()
        .reverse()
        .sort((a, b) => b.at.getTime() - a.at.getTime()),
    );
    newestFirst.set(lines, sorted);
  }
  return sorted;
}

const newestFirst = new WeakMap<readonly LedgerEntry[], readonly LedgerEntry[]>();
