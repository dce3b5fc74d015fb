import { replaceCustomer } from '../customers';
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
import { markSetupTaskDone, RefusedError, type ShopState } from '../store';
import { invoiceNumber } from './invoiceNumber';
import { SELLING_MESSAGES } from './messages';
import { saleMoney } from './saleMoney';
import { askedByProduct, checkStock, productsAfterSale } from './saleStock';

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
 * stock, posts its money, adds loyalty points, audits, saves and notifies. Every check comes
 * first, and every new list is built before any is assigned, so a refusal (a RefusedError
 * with the sentence to show) or any other error leaves the books exactly as they were.
 */
export function recordSale(state: ShopState, bill: BillToCommit): Sale {
  const customer = bill.customerId === null ? undefined : state.customerById(bill.customerId);
  if (bill.method === 'credit' && customer === undefined) {
    throw new RefusedError(SELLING_MESSAGES.udhaarNeedsCustomer(bill.customerId ?? ''));
  }
  const asked = askedByProduct(bill.lines);
  checkStock(state.products, asked);

  const now = state.clock.now();
  const subtotal = saleSubtotal(bill);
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
  const sales = [sale].concat(state.sales);
  const products = productsAfterSale(state.products, bill.lines, asked);
  const customers = withLoyalty(state, money.books.customers, customer, net);

  state.invoiceSeq = invoiceSeq;
  state.sales = sales;
  state.products = products;
  state.customers = customers;
  state.ledger = money.books.ledger;
  state.accounts = money.books.accounts;
  state.txns = money.books.txns;

  state.appendAudit(
    SELLING_MESSAGES.saleAuditAction,
    SELLING_MESSAGES.saleAuditDetail(invoiceNo, net),
    billDiscount > FLAGGED_DISCOUNT_SHARE * subtotal,
  );
  markSetupTaskDone(state, 'sale');
  state.saveAll();
  state.saveAccounts();
  state.notify();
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
