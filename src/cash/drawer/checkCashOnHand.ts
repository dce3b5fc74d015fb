import type { Account } from '../../records';
import { RefusedError } from '../../store';
import { exceedsBalance } from '../accounts/exceedsBalance';
import { CASH_MESSAGES } from '../messages';

/**
 * Whether paying `amount` out of the account takes more cash than it holds. Only a cash account
 * is held to its balance: a wallet, bank or card account may go below zero.
 */
export function overdrawsCash(account: Account, amount: number): boolean {
  return account.kind === 'cash' && exceedsBalance(amount, account.balance);
}

/**
 * The money sheet's own sentence when paying `amount` out of the account takes more cash than
 * it holds, for a sheet to show on its button before anything is tried; else undefined.
 */
export function cashOnHandRefusal(account: Account, amount: number): string | undefined {
  return overdrawsCash(account, amount)
    ? CASH_MESSAGES.onlyHas(account.name, account.balance)
    : undefined;
}

/** Refuses such a payment with that sentence, so that no road out of the drawer pays it. */
export function checkCashOnHand(account: Account, amount: number): void {
  const refusal = cashOnHandRefusal(account, amount);
  if (refusal !== undefined) throw new RefusedError(refusal);
}
