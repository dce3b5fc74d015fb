import { copyCustomer, copyProduct, frozen } from '../src/records';
import type { ShopChange, ShopState } from '../src/store';
import { AUDIT_LIMIT } from '../src/store';
import {
  makeAuditEntry,
  makeCashTxn,
  makeLedgerEntry,
  makeSale,
  makeSaleLine,
} from '../src/testing';

/**
 * The change one sale makes to the books, for `commitChange`: the bill goes first in the sales,
 * one product's stock drops, one customer's balance and one account's balance move, a khata
 * line and a money move are appended, and the audit log gets its entry. Changes nothing itself.
 */
export function oneSale(state: ShopState, n: number): ShopChange {
  const at = state.clock.now();
  const p = (n * 7919) % state.products.length;
  const c = (n * 104_729) % state.customers.length;
  const product = state.products[p]!;
  const customer = state.customers[c]!;
  const price = product.sellPrice;
  const invoiceSeq = state.invoiceSeq + 1;
  const invoiceNo = `MK-2501-${invoiceSeq}`;

  const line = makeSaleLine({
    productId: product.id,
    name: product.name,
    price,
    cost: product.costPrice,
  });
  const sale = makeSale({
    id: state.newId('sale'),
    invoiceNo,
    lines: [line],
    at,
    method: 'credit',
  });
  const account = state.accounts[0]!;
  const set = {
    invoiceSeq,
    sales: [sale, ...state.sales],
    products: state.products.with(p, copyProduct(product, { stock: product.stock - 1 })),
    customers: state.customers.with(
      c,
      copyCustomer(customer, { balance: customer.balance - price }),
    ),
    ledger: [
      ...state.ledger,
      makeLedgerEntry({
        id: state.newId('led'),
        customerId: customer.id,
        at,
        kind: 'sale',
        amount: -price,
        ref: invoiceNo,
      }),
    ],
    accounts: state.accounts.with(0, frozen({ ...account, balance: account.balance + price })),
    txns: [
      ...state.txns,
      makeCashTxn({
        id: state.newId('txn'),
        accountId: account.id,
        amount: price,
        category: 'Sale',
        at,
        note: invoiceNo,
      }),
    ],
    audit: [
      makeAuditEntry({
        id: state.newId('aud'),
        at,
        action: 'Sale',
        detail: `${invoiceNo} · ${price}`,
      }),
      ...state.audit,
    ].slice(0, AUDIT_LIMIT),
  };
  return { set };
}
