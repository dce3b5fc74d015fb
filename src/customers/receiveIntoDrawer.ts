import { cashTxn, primaryAccount, withTxn } from '../cash';
import type { Customer, MkLedgerKind } from '../records';
import type { ShopState } from '../store';
import { ledgerEntry } from './postLedger';
import { withLedgerEntry } from './withLedgerEntry';

/**
 * Posts money a customer hands over: a khata line raising their balance and the same amount
 * into the drawer, both lists assigned together, then audits, saves the books and the money
 * accounts, and notifies.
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
    readonly auditAction: string;
    readonly auditDetail: string;
  },
): void {
  const { customer, kind, note, amount, category, moveNote } = receipt;
  const khata = withLedgerEntry(state, ledgerEntry(state, customer.id, kind, note, amount, ''));
  const move = cashTxn(state, {
    accountId: primaryAccount(state).id,
    direction: 'inflow',
    amount,
    category,
    note: moveNote,
    toAccountId: null,
  });
  const money = withTxn(state, move);
  state.ledger = khata.ledger;
  state.customers = khata.customers;
  state.accounts = money.accounts;
  state.txns = money.txns;
  state.appendAudit(receipt.auditAction, receipt.auditDetail);
  state.saveAll();
  state.saveAccounts();
  state.notify();
}
