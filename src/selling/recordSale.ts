import { replaceCustomer } from '../customers';
import { withFront } from '../lib/grownList';
import {
  clampDiscount,
  copyCustomer,
  frozen,
  saleSubtotal,
  type Customer,
  type PayMethod,
  type Sale,
  type SaleLine,
} from '../records';
import { checkAmount, checkTotal, commitChange, RefusedError, type ShopState } from '../store';
import { invoiceNumber } from './invoiceNumber';
import { SELLING_MESSAGES } from './messages';
import { saleMoney } from './saleMoney';
import { checkStock, productsAfterSale, saleStock } from './saleStock';

/** What the till hands to the commit. */
export interface BillToCommit {
  /** The account the money goes into; null for the drawer (and on udhaar). */
  readonly accountId: string | null;
  readonly customerId: string | null;
  /** Kept by the sale as they are. */
  readonly lines: readonly SaleLine[];
  readonly method: PayMethod;
  /** As typed; the commit clamps it to the subtotal. */
  readonly billDiscount: number;
}

/**
 * Commits a bill: numbers it, stores it first in the sales, takes its goods and serials out of
 * stock, posts its money, adds loyalty points and marks the "sale" set-up task, in one commit.
 * Every check comes first and every new list is built before the commit, so a refusal (a
 * RefusedError with the sentence to show) or any other error leaves the books exactly as they
 * were; returning means the books changed and the store took their writes.
 *
 * Refuses an udhaar bill without a known customer, a line whose product is no longer in the
 * books, a bill asking more of a product than is on the shelf, and amounts the books cannot
 * hold (`checkAmount`); ignores nothing. A bill
 * discount beyond the subtotal, or below 0, is clamped.
 */
export function recordSale(state: ShopState, bill: BillToCommit): Sale {
  const customer = bill.customerId === null ? undefined : state.customerById(bill.customerId);
  if (bill.method === 'credit' && customer === undefined) {
    throw new RefusedError(SELLING_MESSAGES.udhaarNeedsCustomer(bill.customerId ?? ''));
  }
  const stock = saleStock(state.products, bill.lines);
  checkStock(state.products, stock);

  const now = state.clock.now();
  for (const line of bill.lines) {
    checkAmount(line.price);
    checkAmount(line.discount);
  }
  checkAmount(bill.billDiscount);
  const subtotal = saleSubtotal(bill);
  checkTotal(subtotal);
  const billDiscount = clampDiscount(bill.billDiscount, subtotal);
  const net = subtotal - billDiscount;
  const invoiceSeq = state.invoiceSeq + 1;
  const invoiceNo = invoiceNumber(now, invoiceSeq);
  const id = state.newId('sale');
  const money = saleMoney(state, state, {
    customer,
    method: bill.method,
    net,
    invoiceNo,
    lineCount: bill.lines.length,
    accountId: bill.accountId,
  });
  const sale: Sale = frozen({
    id,
    invoiceNo,
    lines: frozen([...bill.lines]),
    at: now,
    method: bill.method,
    customerId: bill.customerId,
    customerName: customer?.name ?? '',
    billDiscount,
    accountId: money.accountId,
    staffName: state.auditActor(),
  });
  const sales = withFront([sale], state.sales);
  const products = productsAfterSale(state.products, bill.lines, stock);
  const customers = withLoyalty(state, money.books.customers, customer, net);

  commitChange(state, {
    set: {
      invoiceSeq,
      sales,
      products,
      customers,
      ledger: money.books.ledger,
      accounts: money.books.accounts,
      txns: money.books.txns,
    },
    audit: {
      action: SELLING_MESSAGES.saleAuditAction,
      detail: SELLING_MESSAGES.saleAuditDetail(invoiceNo, net),
      flagged: billDiscount > FLAGGED_DISCOUNT_SHARE * subtotal,
    },
    task: 'sale',
  });
  return sale;
}

/** Points on the bill's net for a known customer while the shop awards them. */
function withLoyalty(
  state: ShopState,
  customers: readonly Customer[],
  customer: Customer | undefined,
  net: number,
): readonly Customer[] {
  if (!state.loyaltyOn || customer === undefined) return customers;
  const points = Math.floor((net / 100) * state.pointsPerHundred);
  if (!(points > 0)) return customers;
  return replaceCustomer(customers, customer.id, (c) =>
    copyCustomer(c, { loyaltyPoints: c.loyaltyPoints + points }),
  );
}

/** A bill discount above this share of the subtotal is flagged for the owner. */
const FLAGGED_DISCOUNT_SHARE = 0.15;
