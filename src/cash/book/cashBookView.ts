import type { Account, CashTxn } from '../../records';
import { accountById } from '../accounts/accounts';
import { isDrawer } from '../accounts/accountSweep';
import {
  inToday,
  outToday,
  recentTxns,
  recentTxnsForAccount,
  totalHeld,
  walletFloat,
} from './cashBookFigures';
import { accountMoveTexts, txnRowTexts, type TxnRowTexts } from './txnRowTexts';

type MoneyLists = { readonly accounts: readonly Account[]; readonly txns: readonly CashTxn[] };

export interface CashBookView {
  readonly totalHeld: number;
  readonly inToday: number;
  readonly outToday: number;
  readonly walletFloat: number;
  readonly drawerId: string;
  readonly rows: readonly (TxnRowTexts & { readonly id: string })[];
}

/** What the Money page draws: sums over the accounts, today's money and the newest moves. */
export function cashBookView(
  books: MoneyLists & { readonly closedAccounts: readonly Account[] },
  now: Date,
): CashBookView {
  return {
    totalHeld: totalHeld(books),
    inToday: inToday(books, now),
    outToday: outToday(books, now),
    walletFloat: walletFloat(books),
    drawerId: books.accounts.find((a) => isDrawer(books, a))?.id ?? '',
    rows: recentTxns(books).map((txn) => ({
      id: txn.id,
      ...txnRowTexts([...books.accounts, ...books.closedAccounts], txn, now),
    })),
  };
}

export interface AccountPageView {
  /** The account as the books hold it now, else as the page was opened with. */
  readonly account: Account;
  readonly isGone: boolean;
  readonly isDrawer: boolean;
  readonly moves: readonly (ReturnType<typeof accountMoveTexts> & { readonly id: string })[];
}

/** What an account's page draws: its balance and the newest moves that touch it. */
export function accountPageView(books: MoneyLists, opened: Account): AccountPageView {
  const current = accountById(books, opened.id);
  const account = current ?? opened;
  return {
    account,
    isGone: current === undefined,
    isDrawer: current !== undefined && isDrawer(books, current),
    moves: recentTxnsForAccount(books, account.id).map((txn) => ({
      id: txn.id,
      ...accountMoveTexts(txn, account.id),
    })),
  };
}
