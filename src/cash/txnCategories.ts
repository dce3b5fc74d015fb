import type { TxnDirection } from '../records';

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
  [TXN_CATEGORY.sale, 0xf00ad],
  [TXN_CATEGORY.khataPayment, 0xf8b4],
  [TXN_CATEGORY.easyloadSale, 0xf0078],
  [TXN_CATEGORY.commission, 0xf035e],
  [TXN_CATEGORY.advance, 0xf0128],
  [TXN_CATEGORY.ownerDeposit, 0xf51f],
  [TXN_CATEGORY.other, 0xf8d9],
]);

export const OUTFLOW_CATEGORIES: readonly TxnCategory[] = categories('outflow', [
  [TXN_CATEGORY.supplierPayment, 0xf87f],
  [TXN_CATEGORY.easyloadTopUp, 0xf018d],
  [TXN_CATEGORY.rent, 0xf7f6],
  [TXN_CATEGORY.salary, 0xf5a5],
  [TXN_CATEGORY.utilities, 0xf5ca],
  [TXN_CATEGORY.transport, 0xf18e],
  [TXN_CATEGORY.teaAndSnacks, 0xf866],
  [TXN_CATEGORY.ownerWithdrawal, 0xee33],
  [TXN_CATEGORY.other, 0xf8d9],
]);

/** Posted by the books themselves, never offered in the sheet; the cash book still draws them. */
export const SYSTEM_CATEGORIES: readonly TxnCategory[] = categories('outflow', [
  [TXN_CATEGORY.drawerVariance, 0xf02e0],
  // Drawn mirrored in right-to-left layouts.
  [TXN_CATEGORY.refund, 0xf0261],
]);

function categories(
  direction: TxnDirection,
  rows: readonly (readonly [string, number])[],
): readonly TxnCategory[] {
  return Object.freeze(rows.map(([label, icon]) => Object.freeze({ label, icon, direction })));
}
