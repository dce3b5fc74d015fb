import type { LedgerEntry } from '../records';

/** A customer's khata lines, newest first; lines of the same moment, the later posted first. */
export function ledgerFor(
  books: { readonly ledger: readonly LedgerEntry[] },
  customerId: string,
): LedgerEntry[] {
  // Reversed first so the stable sort keeps the later-posted of equal times in front.
  return books.ledger
    .filter((e) => e.customerId === customerId)
    .reverse()
    .sort((a, b) => b.at.getTime() - a.at.getTime());
}
