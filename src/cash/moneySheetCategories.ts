import type { TxnDirection } from '../records';
import { categoriesFor, TXN_CATEGORY, type TxnCategory } from './txnCategories';

/**
 * The categories the money sheet offers for a direction. A customer's payment or advance is
 * posted with their khata, which lowers what they owe; typed in here it would move cash and
 * leave the debt, so those two are never offered. Stored moves with them still read and show.
 */
export function moneySheetCategories(direction: TxnDirection): readonly TxnCategory[] {
  return direction === 'inflow' ? SHEET_INFLOW : categoriesFor(direction);
}

/** Labels only a khata posting carries. */
const KHATA_ONLY = new Set<string>([TXN_CATEGORY.khataPayment, TXN_CATEGORY.advance]);
const SHEET_INFLOW = Object.freeze(categoriesFor('inflow').filter((c) => !KHATA_ONLY.has(c.label)));
