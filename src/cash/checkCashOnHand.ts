import type { Account } from '../records';
import { RefusedError } from '../store';
import { exceedsBalance } from './exceedsBalance';
import { CASH_MESSAGES } from './messages';

/**
 * Whether paying `amount` out of the account takes more cash than it holds. Only a cash account
 * is held to its balance: a wallet, bank or card account may go below zero.
 */
export function overdrawsCash(account: Account, amount: number): boolean {
  return account.kind === 'cash' && exceedsBalance(amount, account.balance);
}

/**
 * Refuses a payment out of a cash account beyond what it holds, with the money sheet's own
 * sentence, so that no road out of the drawer pays what the sheet would not.
 */
export function checkCashOnHand(account: Account, amount: number): void {
  if (overdrawsCash(account, amount)) {
    throw new RefusedError(CASH_MESSAGES.onlyHas(account.name, account.balance));
  }
}
