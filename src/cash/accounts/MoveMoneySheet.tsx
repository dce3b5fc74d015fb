/*
 * Lets the user pick two accounts and an amount, and posts the transfer between them. The picks
 * and the amount text are local state; `moveMoneyView` resolves them against the store's accounts
 * on each render, and the chips, the warning, the button and the transfer all use its result.
 * Confirming runs `transferMoney` and then `onDone` inside `runAction`.
 */
import { useState } from 'react';
import { AMOUNT_CAPTION, Button, DigitsField, runAction, sheetPadding, text } from '../../kit';
import { cx } from '../../kit/cx';
import { useShopState, useShopStateObject } from '../../store';
import { AccountChips } from '../book/AccountChips';
import { CASH_MESSAGES } from '../messages';
import { moveMoneyView } from './moveMoneyView';
import layout from '../../kit/sheet/compactSheet.module.css';
import { transferMoney } from './transferMoney';

export type MoveMoneySheetProps = { onDone: () => void };

/** A transfer between two of the shop's own accounts. */
export function MoveMoneySheet({ onDone }: MoveMoneySheetProps) {
  const state = useShopStateObject();
  const accounts = useShopState((s) => s.accounts);
  // A pick stays stored even when it cannot be used as it is. With FROM and TO both set to one
  // account, the view shows the first other account as the target while `toId` keeps its old
  // value.
  const [fromId, setFromId] = useState<string | null>(null);
  const [toId, setToId] = useState<string | null>(null);
  const [amountText, setAmountText] = useState('');
  const view = moveMoneyView({ accounts, fromId, toId, amountText });
  // The target id is a parameter because `view.to` is undefined in a shop with one account; the
  // button checks for that before calling.
  const move = (to: string) =>
    runAction(() => {
      // `transferMoney` does not look at the balance, so the button's `canMove` is what holds back
      // an amount above what FROM has.
      transferMoney(state, view.from.id, to, view.amount);
      onDone();
    }, 'move money');
  return sheetPadding(
    <div className={layout.sheet}>
      <h2 className={cx(text.heading, layout.title)}>{CASH_MESSAGES.moveMoneyTitle}</h2>
      <p className={cx(text.bodyLarge, layout.text)}>{CASH_MESSAGES.moveMoneyText}</p>
      <h3 className={cx(text.caps, layout.caption)}>{CASH_MESSAGES.from}</h3>
      <AccountChips
        label={CASH_MESSAGES.from}
        accounts={accounts}
        selectedId={view.from.id}
        onPick={setFromId}
      />
      <h3 className={cx(text.caps, layout.caption)}>{CASH_MESSAGES.to}</h3>
      <AccountChips
        label={CASH_MESSAGES.to}
        accounts={view.targets}
        selectedId={view.to?.id}
        onPick={setToId}
      />
      <DigitsField label={AMOUNT_CAPTION} value={amountText} onChange={setAmountText} />
      {view.warning !== null && <p className={cx(text.body, layout.warning)}>{view.warning}</p>}
      <Button
        label={view.buttonLabel}
        className={layout.wide}
        disabled={!view.canMove}
        onClick={() => view.to !== undefined && void move(view.to.id)}
      />
    </div>,
  );
}
