import { cashTxn, primaryAccount, withTxn } from '../../cash';
import type { Customer, MkLedgerKind } from '../../records';
import type { AuditNote, ShopFields, ShopState } from '../../store';
import { ledgerEntry } from '../ledger/postLedger';
import { withLedgerEntry } from '../ledger/withLedgerEntry';

/** The khata and money books a receipt changes. */
export type ReceiptBooks = Pick<ShopFields, 'ledger' | 'customers' | 'accounts' | 'txns'>;

/** A receipt built and not yet committed: the books after it and its audit note. */
export interface ReceiptPart {
  readonly books: ReceiptBooks;
  readonly audit: AuditNote;
}

/**
 * The books after money a customer hands over: a khata line raising their balance and the same
 * amount into the drawer, on top of `books` (the state's own unless given, so two receipts can
 * go in one commit). Builds only: its caller commits, with its audit entry.
 */
export function receiveIntoDrawer(
  state: ShopState,
  receipt: {
    readonly customer: Customer;
    readonly kind: MkLedgerKind;
    readonly note: string;
    readonly amount: number;
    readonly category: string;
    readonly moveNote: string;
  },
  books: ReceiptBooks = state,
): ReceiptBooks {
  const { customer, kind, note, amount, category, moveNote } = receipt;
  const khata = withLedgerEntry(books, ledgerEntry(state, customer.id, kind, note, amount, ''));
  const move = cashTxn(state, {
    accountId: primaryAccount(books).id,
    direction: 'inflow',
    amount,
    category,
    note: moveNote,
    toAccountId: null,
    source: 'khata',
  });
  return { ...khata, ...withTxn(books, move) };
}
