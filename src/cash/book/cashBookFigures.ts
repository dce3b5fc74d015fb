import { isOldestFirst } from '../../lib/timeOrder';
import type { Account, AccountKind, CashTxn, TxnDirection } from '../../records';
import { dayTotals, txnIndex } from './txnIndex';

type MoneyLists = { readonly accounts: readonly Account[]; readonly txns: readonly CashTxn[] };

/** Every account's balance added up as stored, negative ones included. */
export function totalHeld(books: Pick<MoneyLists, 'accounts'>): number {
  return sumBalances(books.accounts, () => true);
}

export function cashInHand(books: Pick<MoneyLists, 'accounts'>): number {
  return sumBalances(books.accounts, isCashAccount);
}

export function walletFloat(books: Pick<MoneyLists, 'accounts'>): number {
  return sumBalances(books.accounts, isWalletAccount);
}

export function isCashAccount(account: { readonly kind: AccountKind }): boolean {
  return account.kind === 'cash';
}

export function isWalletAccount(account: { readonly kind: AccountKind }): boolean {
  return account.kind === 'wallet';
}

/** Money in on the local calendar day of `now`, whatever the category; no transfers. */
export function inToday(books: Pick<MoneyLists, 'txns'>, now: Date): number {
  return directionTotalToday(books, 'inflow', now);
}

/** Money out on the local calendar day of `now`; no transfers. */
export function outToday(books: Pick<MoneyLists, 'txns'>, now: Date): number {
  return directionTotalToday(books, 'outflow', now);
}

/** The newest moves by time, newest first; the stored list keeps its order. */
export function recentTxns(books: Pick<MoneyLists, 'txns'>, limit = RECENT_TXNS): CashTxn[] {
  // Moves posted in time order are their own order by time: no index of them is wanted.
  if (isOldestFirst(books.txns)) {
    return books.txns.slice(Math.max(0, books.txns.length - limit)).reverse();
  }
  return newestOf(books.txns, txnIndex(books.txns).byTime, limit);
}

/** The newest moves that leave or reach an account, newest first. */
export function recentTxnsForAccount(
  books: Pick<MoneyLists, 'txns'>,
  accountId: string,
  limit = RECENT_ACCOUNT_TXNS,
): CashTxn[] {
  return newestOf(books.txns, txnIndex(books.txns).byAccount.get(accountId) ?? [], limit);
}

function newestOf(
  txns: readonly CashTxn[],
  positions: readonly number[],
  limit: number,
): CashTxn[] {
  const newest: CashTxn[] = [];
  for (let i = positions.length - 1; i >= 0 && newest.length < limit; i--) {
    newest.push(txns[positions[i] as number] as CashTxn);
  }
  return newest;
}

/** Money in or out on the local calendar day of `now`, whatever the category; no transfers. */
function directionTotalToday(
  books: Pick<MoneyLists, 'txns'>,
  direction: TxnDirection,
  now: Date,
): number {
  return dayTotals(books.txns, now)[direction];
}

function sumBalances(accounts: readonly Account[], counts: (a: Account) => boolean): number {
  let sum = 0;
  for (const account of accounts) if (counts(account)) sum += account.balance;
  return sum;
}

const RECENT_TXNS = 12;
const RECENT_ACCOUNT_TXNS = 8;
