import { cashTxn, checkCashOnHand, primaryAccount, TXN_CATEGORY, withTxn } from '../cash';
import { copySupplier } from '../records';
import { checkAmount, commitChange, snapTiny, type ShopState } from '../store';
import { PURCHASES_MESSAGES } from './messages';
import { owedTo } from './owedToSuppliers';
import { supplierById } from './supplierById';

/**
 * Pays a supplier out of the drawer, never more than is owed: a larger amount is cut to what is
 * owed. Ignores an unknown supplier, an amount of 0 or less, and a supplier owed nothing;
 * refuses an amount the books cannot hold (`checkAmount`) and paying more than the drawer holds
 * (`checkCashOnHand`).
 */
export function paySupplier(state: ShopState, supplierId: string, amount: number): void {
  const supplier = supplierById(state, supplierId);
  if (supplier === undefined || amount <= 0) return;
  checkAmount(amount);
  const paid = Math.min(amount, owedTo(supplier));
  if (paid <= 0) return;
  const drawer = primaryAccount(state);
  checkCashOnHand(drawer, paid);
  const paidSupplier = copySupplier(supplier, { balance: snapTiny(supplier.balance + paid) });
  const move = cashTxn(state, {
    accountId: drawer.id,
    direction: 'outflow',
    amount: paid,
    category: TXN_CATEGORY.supplierPayment,
    note: supplier.name,
    toAccountId: null,
    source: 'supplier',
  });
  commitChange(state, {
    set: {
      suppliers: state.suppliers.map((s) => (s.id === supplier.id ? paidSupplier : s)),
      ...withTxn(state, move),
    },
    audit: {
      action: PURCHASES_MESSAGES.supplierPaid,
      detail: PURCHASES_MESSAGES.supplierPaidDetail(supplier.name, paid),
    },
  });
}
