import type { TxnDirection } from '../../records';
import { categoriesFor, TXN_CATEGORY, type TxnCategory } from '../txnCategories';

/**
 * The categories the money sheet offers for a direction. A customer's payment or advance is
 * posted with their khata, which lowers what they owe, and a supplier is paid from their own
 * sheet, which lowers what the shop owes them; typed in here either would move cash and leave
 * the debt, so those are never offered. Stored moves with them still read and show.
 */
export function moneySheetCategories(direction: TxnDirection): readonly TxnCategory[] {
  return direction === 'inflow' ? SHEET_INFLOW : SHEET_OUTFLOW;
}

/** Labels only the posting of a khata or a supplier's account carries. */
const LEDGER_ONLY = new Set<string>([
  TXN_CATEGORY.khataPayment,
  TXN_CATEGORY.advance,
  TXN_CATEGORY.supplierPayment,
]);
const SHEET_INFLOW = offered('inflow');
const SHEET_OUTFLOW = offered('outflow');

function offered(direction: TxnDirection): readonly TxnCategory[] {
  return Object.freeze(categoriesFor(direction).filter((c) => !LEDGER_ONLY.has(c.label)));
}
