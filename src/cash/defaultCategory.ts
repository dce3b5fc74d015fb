import type { CashTxn, TxnDirection } from '../records';
import { categoriesFor } from './txnCategories';

/**
 * The preset category of a direction that the shop posts most often (transfers left out);
 * a tie goes to the earlier preset, and a shop with no such moves gets the first.
 */
export function defaultCategory(
  books: { readonly txns: readonly CashTxn[] },
  direction: TxnDirection,
): string {
  const counts = new Map<string, number>();
  for (const t of books.txns) {
    if (t.direction !== direction || t.toAccountId !== null) continue;
    counts.set(t.category, (counts.get(t.category) ?? 0) + 1);
  }
  let best = '';
  let bestCount = -1;
  for (const { label } of categoriesFor(direction)) {
    const count = counts.get(label) ?? 0;
    if (count > bestCount) {
      best = label;
      bestCount = count;
    }
  }
  return best;
}
