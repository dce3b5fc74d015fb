import type { TxnDirection } from '../records';
import { ICONS } from '../kit/icons/iconTable';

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
  ['Sale', ICONS.pointOfSale],
  ['Khata payment', ICONS.menuBook],
  ['Easyload sale', ICONS.mobile2],
  ['Commission', ICONS.percent],
  ['Advance', ICONS.savings],
  ['Owner deposit', ICONS.accountBalance],
  ['Other', ICONS.moreHoriz],
]);

export const OUTFLOW_CATEGORIES: readonly TxnCategory[] = categories('outflow', [
  ['Supplier payment', ICONS.localShipping],
  ['Easyload top-up', ICONS.simCardDownload],
  ['Rent', ICONS.homeWork],
  ['Salary', ICONS.badge],
  ['Utilities', ICONS.bolt],
  ['Transport', ICONS.localShippingOutlined],
  ['Tea & snacks', ICONS.localCafe],
  ['Owner withdrawal', ICONS.accountBalanceWalletOutlined],
  ['Other', ICONS.moreHoriz],
]);

/** Posted by the books themselves, never offered in the sheet; the cash book still draws them. */
export const SYSTEM_CATEGORIES: readonly TxnCategory[] = categories('outflow', [
  ['Drawer variance', ICONS.balance],
  // Drawn mirrored in right-to-left layouts.
  ['Refund', ICONS.undo],
]);

/** The label of a transfer between two accounts; it has no category of its own. */
export const TRANSFER_LABEL = 'Transfer';

function categories(
  direction: TxnDirection,
  rows: readonly (readonly [string, number])[],
): readonly TxnCategory[] {
  return Object.freeze(rows.map(([label, icon]) => Object.freeze({ label, icon, direction })));
}
