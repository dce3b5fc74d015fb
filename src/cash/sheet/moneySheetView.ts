import { readWholeNumber } from '../../kit';
import type { Account, TxnDirection } from '../../records';
import { accountInUse } from '../accounts/accountInUse';
import { overdrawsCash } from '../drawer/checkCashOnHand';
import { exceedsBalance } from '../accounts/exceedsBalance';
import { CASH_MESSAGES } from '../messages';

export interface MoneySheetInput {
  readonly accounts: readonly Account[];
  readonly direction: TxnDirection;
  /** The typed amount's digits. */
  readonly digits: string;
  /** None: the drawer. */
  readonly chosenAccountId: string | null;
}

/** The line under the amount: a warning, or what the account has or will hold. */
export type BalanceLine =
  | { readonly kind: 'short'; readonly text: string }
  | { readonly kind: 'has' | 'willHold'; readonly lead: string; readonly balance: number };

export interface MoneySheetView {
  readonly account: Account;
  readonly amount: number;
  readonly balanceLine: BalanceLine;
  /** Money out of a cash account beyond what it holds. */
  readonly isBlocked: boolean;
  readonly canRecord: boolean;
  readonly buttonLabel: string;
}

/** What the money sheet shows for its state; the warning and the guard share one test. */
export function moneySheetView(input: MoneySheetInput): MoneySheetView {
  const account = accountInUse(input, input.chosenAccountId);
  const amount = readWholeNumber(input.digits) ?? 0;
  const isOut = input.direction === 'outflow';
  const isShort = isOut && exceedsBalance(amount, account.balance);
  const isBlocked = isOut && overdrawsCash(account, amount);
  const canRecord = amount > 0 && !isBlocked;
  const onlyHas = CASH_MESSAGES.onlyHas(account.name, account.balance);
  return {
    account,
    amount,
    balanceLine: isShort
      ? { kind: 'short', text: onlyHas }
      : input.digits === ''
        ? { kind: 'has', lead: CASH_MESSAGES.has(account.name), balance: account.balance }
        : {
            kind: 'willHold',
            lead: CASH_MESSAGES.willHold(account.name),
            balance: account.balance + (isOut ? -amount : amount),
          },
    isBlocked,
    canRecord,
    buttonLabel: canRecord
      ? (isOut ? CASH_MESSAGES.payMove : CASH_MESSAGES.addMove)(amount, account.name)
      : isBlocked
        ? onlyHas
        : CASH_MESSAGES.enterAnAmount,
  };
}
