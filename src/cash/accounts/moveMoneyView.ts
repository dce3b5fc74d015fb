import { readWholeNumber } from '../../kit';
import type { Account } from '../../records';
import { accountInUse } from './accountInUse';
import { exceedsBalance } from './exceedsBalance';
import { CASH_MESSAGES } from '../messages';

export interface MoveMoneyInput {
  readonly accounts: readonly Account[];
  /** None: the drawer. */
  readonly fromId: string | null;
  /** None: the first other account. */
  readonly toId: string | null;
  readonly amountText: string;
}

export interface MoveMoneyView {
  readonly from: Account;
  /** None when the shop has a single account. */
  readonly to: Account | undefined;
  /** Every account but FROM, in list order. */
  readonly targets: readonly Account[];
  /** What is moved: 0 while the field is empty or cannot be read. */
  readonly amount: number;
  /** The rose line under the amount, if any. */
  readonly warning: string | null;
  readonly canMove: boolean;
  readonly buttonLabel: string;
}

/**
 * What the move sheet shows and moves. The accounts shown selected are the ones moved between;
 * with a single account nothing can move, so the button is off and a line says why.
 */
export function moveMoneyView(input: MoveMoneyInput): MoveMoneyView {
  const from = accountInUse(input, input.fromId);
  const targets = input.accounts.filter((a) => a.id !== from.id);
  const to = targets.find((a) => a.id === input.toId) ?? targets[0];
  const amount = readWholeNumber(input.amountText) ?? 0;
  const isShort = exceedsBalance(amount, from.balance);
  return {
    from,
    to,
    targets,
    amount,
    warning:
      to === undefined
        ? CASH_MESSAGES.needsSecondAccount
        : isShort
          ? CASH_MESSAGES.fromOnlyHas(from.name, from.balance)
          : null,
    canMove: to !== undefined && amount > 0 && !isShort,
    buttonLabel: amount > 0 ? CASH_MESSAGES.moveAmount(amount) : CASH_MESSAGES.move,
  };
}
