/*
 * Words the question asked before an account is closed, using the same `accountSweep` that
 * `closeAccount` posts, so text and move agree.
 */
import type { Account } from '../../records';
import { accountById, primaryAccount } from './accounts';
import { accountSweep } from './accountSweep';
import { ACTION_WORDS } from '../../kit';
import { CASH_MESSAGES } from '../messages';

/** The question before an account is closed: its name, what it holds and where that goes. */
export function closeAccountQuestion(
  books: { readonly accounts: readonly Account[] },
  accountId: string,
): { title: string; text: string; noLabel: string; yesLabel: string } | null {
  const account = accountById(books, accountId);
  // An unknown id leaves nothing to ask; `closeAccount` ignores it too.
  if (account === undefined) return null;
  // Null for dust: a balance of 0.004 reads as empty. Beyond that, the balance's sign picks the
  // text.
  const sweep = accountSweep(books, account);
  const drawer = primaryAccount(books).name;
  return {
    title: CASH_MESSAGES.closeAccountTitle(account.name),
    text:
      sweep === null
        ? CASH_MESSAGES.closeAccountEmpty
        : account.balance > 0
          ? CASH_MESSAGES.closeAccountSweep(account.balance, drawer)
          : CASH_MESSAGES.closeAccountCover(account.balance, drawer),
    noLabel: ACTION_WORDS.cancel,
    yesLabel: ACTION_WORDS.remove,
  };
}
