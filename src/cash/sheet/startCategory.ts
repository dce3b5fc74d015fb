import type { CashTxn, TxnDirection } from '../../records';
import { defaultCategory } from './defaultCategory';
import { moneySheetCategories } from './moneySheetCategories';

/** The category the sheet opens on: the opener's when the sheet offers it, else the usual one. */
export function startCategory(
  books: { readonly txns: readonly CashTxn[] },
  direction: TxnDirection,
  preset: string | null,
): string {
  const offered = moneySheetCategories(direction).some((c) => c.label === preset);
  return offered && preset !== null ? preset : defaultCategory(books, direction);
}
