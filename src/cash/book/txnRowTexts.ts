import { formatAmount, minusFor } from '../../kit';
import type { Account, CashTxn } from '../../records';
import { categoryIcon, TRANSFER_ICON } from '../categoryIcon';
import { CASH_MESSAGES } from '../messages';
import { TXN_CATEGORY } from '../txnCategories';
import { txnTimeLabel } from './txnTimeLabel';

export type TxnTone = 'blue' | 'sage' | 'rose';

export interface TxnRowTexts {
  readonly icon: number;
  readonly tone: TxnTone;
  readonly title: string;
  readonly subtitle: string;
  /** No currency sign; a transfer has no sign either. */
  readonly amount: string;
}

/**
 * A cash-book row. `accounts` are the open ones, then the closed ones, whose moves keep their
 * names; an account found in neither reads "Account".
 */
export function txnRowTexts(accounts: readonly Account[], txn: CashTxn, now: Date): TxnRowTexts {
  const from = accountName(accounts, txn.accountId);
  const time = txnTimeLabel(txn.at, now);
  const subtitle = CASH_MESSAGES.rowSubtitle(txn.note === '' ? from : txn.note, time);
  const amount = formatAmount(txn.amount);
  if (txn.toAccountId !== null) {
    const to = accountName(accounts, txn.toAccountId);
    const title = CASH_MESSAGES.transferTitle(from, to);
    return { icon: TRANSFER_ICON, tone: 'blue', title, subtitle, amount };
  }
  const isIn = txn.direction === 'inflow';
  return {
    icon: categoryIcon(txn.category),
    tone: isIn ? 'sage' : 'rose',
    title: txn.category,
    subtitle,
    amount: `${isIn ? '+' : minusFor(txn.amount)}${amount}`,
  };
}

/** A line of an account's page: money into this account is "+", money out of it "−". */
export function accountMoveTexts(
  txn: CashTxn,
  accountId: string,
): { readonly title: string; readonly amount: string; readonly isIn: boolean } {
  const isTransfer = txn.toAccountId !== null;
  const isIn = isTransfer ? txn.toAccountId === accountId : txn.direction === 'inflow';
  return {
    title: isTransfer ? TXN_CATEGORY.transfer : txn.category,
    amount: `${isIn ? '+' : minusFor(txn.amount)}${formatAmount(txn.amount)}`,
    isIn,
  };
}

function accountName(accounts: readonly Account[], id: string): string {
  return accounts.find((a) => a.id === id)?.name ?? CASH_MESSAGES.missingAccount;
}
