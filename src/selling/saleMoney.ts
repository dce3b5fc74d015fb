import {
  accountById,
  cashTxn,
  defaultAccountFor,
  primaryAccount,
  TXN_CATEGORY,
  withTxn,
  type MoneyBooks,
} from '../cash';
import {
  ledgerEntry,
  owedOf,
  withDueIn14Days,
  withLedgerEntry,
  type KhataBooks,
} from '../customers';
import type { Customer, PayMethod } from '../records';
import type { ShopState } from '../store';
import { SELLING_MESSAGES } from './messages';

export type SaleBooks = KhataBooks & MoneyBooks;

export interface SalePayment {
  /** The customer as stored before this sale. */
  readonly customer: Customer | undefined;
  readonly method: PayMethod;
  readonly net: number;
  readonly invoiceNo: string;
  readonly lineCount: number;
  /** The account the bill names; null for the drawer. */
  readonly accountId: string | null;
}

/**
 * Posts a bill's money into copies of the books. Udhaar goes to the khata; any other bill is
 * paid first from the customer's advance and the rest goes into the chosen account, the drawer
 * when none is chosen, or the method's default when the chosen one has been closed since (so
 * the money is never posted to an account that is gone). Also answers the account id the sale
 * records.
 */
export function saleMoney(
  state: ShopState,
  books: SaleBooks,
  pay: SalePayment,
): { readonly books: SaleBooks; readonly accountId: string | null } {
  const { customer, net, invoiceNo } = pay;
  if (pay.method === 'credit' && customer !== undefined) {
    const note = SELLING_MESSAGES.itemCount(pay.lineCount);
    return {
      books: creditSale(state, books, customer, note, net, invoiceNo),
      accountId: pay.accountId,
    };
  }
  let next = books;
  let rest = net;
  const advance = customer !== undefined && customer.balance > 0 ? customer.balance : 0;
  if (customer !== undefined && advance > 0) {
    const used = Math.min(advance, net);
    const entry = ledgerEntry(
      state,
      customer.id,
      'sale',
      SELLING_MESSAGES.paidFromAdvance,
      0 - used,
      invoiceNo,
    );
    next = { ...next, ...withLedgerEntry(next, entry) };
    rest = net - used;
  }
  const account =
    pay.accountId === null
      ? primaryAccount(books)
      : (accountById(books, pay.accountId) ?? defaultAccountFor(books, pay.method));
  if (rest > 0) {
    const move = cashTxn(state, {
      accountId: account.id,
      direction: 'inflow',
      amount: rest,
      category: TXN_CATEGORY.sale,
      note: invoiceNo,
      toAccountId: null,
      source: 'sale',
    });
    next = { ...next, ...withTxn(next, move) };
  }
  return { books: next, accountId: pay.accountId === null ? null : account.id };
}

/**
 * An udhaar bill on the khata. A new debt falls due in 14 days unless an earlier due date has
 * already passed; a bill the customer's advance covers leaves nothing owed and no due date.
 */
function creditSale(
  state: ShopState,
  books: SaleBooks,
  customer: Customer,
  note: string,
  net: number,
  invoiceNo: string,
): SaleBooks {
  const now = state.clock.now();
  const khata = withLedgerEntry(
    books,
    ledgerEntry(state, customer.id, 'sale', note, 0 - net, invoiceNo),
  );
  const owes = owedOf(khata.customers.find((c) => c.id === customer.id)?.balance ?? 0) > 0;
  // A due date left from paisa that showed as ₨ 0 is no debt's date: the new debt starts afresh.
  const dueAhead =
    customer.dueDate === null ||
    customer.dueDate.getTime() > now.getTime() ||
    owedOf(customer.balance) === 0;
  const customers =
    owes && dueAhead ? withDueIn14Days(khata.customers, customer.id, now) : khata.customers;
  return { ...books, ledger: khata.ledger, customers };
}
