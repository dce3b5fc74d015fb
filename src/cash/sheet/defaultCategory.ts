import type { CashTxn, TxnDirection } from '../../records';
import { moneySheetCategories } from './moneySheetCategories';

/**
 * The category of a direction that the money sheet offers and the shop posts most often
 * (transfers left out); a tie goes to the earlier one, and a shop with no such moves gets the
 * first. Khata and supplier payments are counted but never returned: the sheet does not take
 * them.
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
  for (const { label } of moneySheetCategories(direction)) {
    const count = counts.get(label) ?? 0;
    if (count > bestCount) {
      best = label;
      bestCount = count;
    }
  }
  return best;
}
