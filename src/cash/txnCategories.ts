import type { TxnDirection } from '../records';
import { ICONS } from '../kit/icons/iconTable';

/** A kind of money move, as the cash book labels it. */
export interface TxnCategory {
  readonly label: string;
  /** Code point in the Material Symbols font. */
  readonly icon: number;
  readonly direction: TxnDirection;
}

/** The labels money moves are posted under: the table below and every posting use these. */
export const TXN_CATEGORY = {
  sale: 'Sale',
  khataPayment: 'Khata payment',
  easyloadSale: 'Easyload sale',
  commission: 'Commission',
  advance: 'Advance',
  ownerDeposit: 'Owner deposit',
  /** One per direction; the direction of the move tells them apart. */
  other: 'Other',
  supplierPayment: 'Supplier payment',
  easyloadTopUp: 'Easyload top-up',
  rent: 'Rent',
  salary: 'Salary',
  utilities: 'Utilities',
  transport: 'Transport',
  teaAndSnacks: 'Tea & snacks',
  ownerWithdrawal: 'Owner withdrawal',
  drawerVariance: 'Drawer variance',
  refund: 'Refund',
  /** A transfer between two accounts; it has no category of its own. */
  transfer: 'Transfer',
} as const;

/** The categories the money in/out sheet offers for a direction, in its order. */
export function categoriesFor(direction: TxnDirection): readonly TxnCategory[] {
  return direction === 'inflow' ? INFLOW_CATEGORIES : OUTFLOW_CATEGORIES;
}

export const INFLOW_CATEGORIES: readonly TxnCategory[] = categories('inflow', [
  [TXN_CATEGORY.sale, ICONS.pointOfSale],
  [TXN_CATEGORY.khataPayment, ICONS.menuBook],
  [TXN_CATEGORY.easyloadSale, ICONS.mobile2],
  [TXN_CATEGORY.commission, ICONS.percent],
  [TXN_CATEGORY.advance, ICONS.savings],
  [TXN_CATEGORY.ownerDeposit, ICONS.accountBalance],
  [TXN_CATEGORY.other, ICONS.moreHoriz],
]);

export const OUTFLOW_CATEGORIES: readonly TxnCategory[] = categories('outflow', [
  [TXN_CATEGORY.supplierPayment, ICONS.localShipping],
  [TXN_CATEGORY.easyloadTopUp, ICONS.simCardDownload],
  [TXN_CATEGORY.rent, ICONS.homeWork],
  [TXN_CATEGORY.salary, ICONS.badge],
  [TXN_CATEGORY.utilities, ICONS.bolt],
  [TXN_CATEGORY.transport, ICONS.localShippingOutlined],
  [TXN_CATEGORY.teaAndSnacks, ICONS.localCafe],
  [TXN_CATEGORY.ownerWithdrawal, ICONS.accountBalanceWalletOutlined],
  [TXN_CATEGORY.other, ICONS.moreHoriz],
]);

/** Posted by the books themselves, never offered in the sheet; the cash book still draws them. */
export const SYSTEM_CATEGORIES: readonly TxnCategory[] = categories('outflow', [
  [TXN_CATEGORY.drawerVariance, ICONS.balance],
  // Drawn mirrored in right-to-left layouts.
  [TXN_CATEGORY.refund, ICONS.undo],
]);

function categories(
  direction: TxnDirection,
  rows: readonly (readonly [string, number])[],
): readonly TxnCategory[] {
  return Object.freeze(rows.map(([label, icon]) => Object.freeze({ label, icon, direction })));
}
