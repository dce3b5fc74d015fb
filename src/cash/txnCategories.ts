import type { TxnDirection } from '../records';

/** A kind of money move, as the cash book labels it. */
export interface TxnCategory {
  readonly label: string;
  /** Code point in the Material Symbols font. */
  readonly icon: number;
  readonly direction: TxnDirection;
}

/** The categories the money in/out sheet offers for a direction, in its order. */
export function categoriesFor(direction: TxnDirection): readonly TxnCategory[] {
  return direction === 'inflow' ? INFLOW_CATEGORIES : OUTFLOW_CATEGORIES;
}

export const INFLOW_CATEGORIES: readonly TxnCategory[] = categories('inflow', [
  ['Sale', 0xf00ad],
  ['Khata payment', 0xf8b4],
  ['Easyload sale', 0xf0078],
  ['Commission', 0xf035e],
  ['Advance', 0xf0128],
  ['Owner deposit', 0xf51f],
  ['Other', 0xf8d9],
]);

export const OUTFLOW_CATEGORIES: readonly TxnCategory[] = categories('outflow', [
  ['Supplier payment', 0xf87f],
  ['Easyload top-up', 0xf018d],
  ['Rent', 0xf7f6],
  ['Salary', 0xf5a5],
  ['Utilities', 0xf5ca],
  ['Transport', 0xf18e],
  ['Tea & snacks', 0xf866],
  ['Owner withdrawal', 0xee33],
  ['Other', 0xf8d9],
]);

/** Posted by the books themselves, never offered in the sheet; the cash book still draws them. */
export const SYSTEM_CATEGORIES: readonly TxnCategory[] = categories('outflow', [
  ['Drawer variance', 0xf02e0],
  // Drawn mirrored in right-to-left layouts.
  ['Refund', 0xf0261],
]);

/** The label of a transfer between two accounts; it has no category of its own. */
export const TRANSFER_LABEL = 'Transfer';

function categories(
  direction: TxnDirection,
  rows: readonly (readonly [string, number])[],
): readonly TxnCategory[] {
  return Object.freeze(rows.map(([label, icon]) => Object.freeze({ label, icon, direction })));
}
