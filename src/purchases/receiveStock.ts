import {
  cashTxn,
  checkCashOnHand,
  primaryAccount,
  TXN_CATEGORY,
  withTxn,
  type MoneyBooks,
} from '../cash';
import {
  copyProduct,
  copySupplier,
  frozen,
  imeiForm,
  type Product,
  type Purchase,
  type PurchaseLine,
  type Supplier,
} from '../records';
import {
  checkAmount,
  checkQuantity,
  checkTotal,
  commitChange,
  snapTiny,
  type ShopState,
} from '../store';
import { blendCost } from './blendCost';
import { checkReceivedImeis, type ReceivedImeis } from './checkReceivedImeis';
import { PURCHASES_MESSAGES as M } from './messages';
import { purchaseValue } from './purchaseValue';
import { supplierById } from './supplierById';

/**
 * Records a delivery as the next goods-received note: stock up at a blended cost, the IMEIs
 * typed onto their handsets' shelves (in the IMEI form), what was left unpaid added to what the shop owes the
 * supplier, and what was paid now out of the drawer. Ignores an unknown supplier and an empty
 * delivery (answering undefined); refuses an amount paid, a delivery value or a stock the books
 * cannot hold (`checkAmount`, `checkTotal`, `checkQuantity`), paying more than the drawer holds
 * (`checkCashOnHand`), and IMEIs that `checkReceivedImeis` turns away. Quantities and costs are
 * otherwise taken as given; a line whose product is gone changes no stock but still counts.
 */
export function receiveStock(
  state: ShopState,
  supplierId: string,
  lines: readonly PurchaseLine[],
  paid: number,
  imeis: ReceivedImeis = new Map(),
): Purchase | undefined {
  const supplier = supplierById(state, supplierId);
  if (supplier === undefined || lines.length === 0) return undefined;
  const value = purchaseValue(lines);
  checkAmount(paid);
  checkTotal(value);
  if (paid > 0) checkCashOnHand(primaryAccount(state), paid);
  checkReceivedImeis(state.products, lines, imeis);
  const products = state.products.map((p) => received(p, lines, imeis.get(p.id) ?? []));
  for (const [i, p] of products.entries()) if (p !== state.products[i]) checkQuantity(p.stock);
  const grnSeq = state.grnSeq + 1;
  const purchase: Purchase = frozen({
    id: state.newId('pur'),
    ref: `GRN-${grnSeq}`,
    supplierId,
    supplierName: supplier.name,
    lines: frozen([...lines]),
    at: state.clock.now(),
    paid,
  });
  commitChange(state, {
    set: {
      grnSeq,
      purchases: [purchase, ...state.purchases],
      products,
      suppliers: owingSuppliers(state.suppliers, supplier, snapTiny(value - paid)),
      ...paidNow(state, supplier, purchase),
    },
    audit: {
      action: M.stockReceived,
      detail: M.stockReceivedDetail(purchase.ref, supplier.name, value),
    },
  });
  return purchase;
}

function received(product: Product, lines: readonly PurchaseLine[], imeis: readonly string[]) {
  const own = lines.filter((line) => line.productId === product.id);
  if (own.length === 0) return product;
  const blended = blendCost(product, own);
  if (imeis.length === 0) return blended;
  const serials = [...blended.serials, ...imeis.map(imeiForm)];
  return copyProduct(blended, { stock: blended.stock, serials });
}

// The new balance is not snapped again: only what is left unpaid is.
function owingSuppliers(suppliers: readonly Supplier[], supplier: Supplier, unpaid: number) {
  if (unpaid === 0) return suppliers;
  return suppliers.map((s) =>
    s.id === supplier.id ? copySupplier(s, { balance: s.balance - unpaid }) : s,
  );
}

function paidNow(state: ShopState, supplier: Supplier, purchase: Purchase): Partial<MoneyBooks> {
  if (purchase.paid <= 0) return {};
  const move = cashTxn(state, {
    accountId: primaryAccount(state).id,
    direction: 'outflow',
    amount: purchase.paid,
    category: TXN_CATEGORY.supplierPayment,
    note: M.receiptMoveNote(supplier.name, purchase.ref),
    toAccountId: null,
    source: 'supplier',
  });
  return withTxn(state, move);
}
