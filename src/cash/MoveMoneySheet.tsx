/*
 * Lets the user pick two accounts and an amount, then posts the move between them. The component
 * keeps just the two picked ids and the typed text; on each render `moveMoneyView` turns them and
 * the store's accounts into the selection, the warning and the button's state. The chips, the
 * button and the posted move all read that one result, so what is shown and what is posted agree.
 */
import { useState } from 'react';
import { Button, sheetPadding, text } from '../kit';
import { cx } from '../kit/cx';
import { useShopState } from '../store';
import { AccountChips } from './AccountChips';
import { AmountField } from './AmountField';
import { CASH_MESSAGES } from './messages';
import { moveMoneyView } from './moveMoneyView';
import layout from './sheetLayout.module.css';
import { transferMoney } from './transferMoney';

export type MoveMoneySheetProps = { onDone: () => void };

/** A transfer between two of the shop's own accounts. */
export function MoveMoneySheet({ onDone }: MoveMoneySheetProps) {
  const state = useShopState();
  // Null until a chip is tapped. The chip drawn as selected comes from the view and not from this
  // id, so the two can differ.
  const [fromId, setFromId] = useState<string | null>(null);
  const [toId, setToId] = useState<string | null>(null);
  const [amountText, setAmountText] = useState('');
  const view = moveMoneyView({ accounts: state.accounts, fromId, toId, amountText });
  const move = () => {
    // The view can come back without a target. The check is needed before `view.to.id` is read,
    // and it leaves the sheet open with nothing posted.
    if (view.to === undefined) return;
    // Takes the ids and the amount from the view, not from the raw picks. If this call throws,
    // `onDone` is not reached.
    transferMoney(state, view.from.id, view.to.id, view.amount);
    onDone();
  };
  return sheetPadding(
    <div className={layout.sheet}>
      <h2 className={cx(text.heading, layout.title)}>{CASH_MESSAGES.moveMoneyTitle}</h2>
      <p className={cx(text.bodyLarge, layout.text)}>{CASH_MESSAGES.moveMoneyText}</p>
      <h3 className={cx(text.caps, layout.caption)}>{CASH_MESSAGES.from}</h3>
      <AccountChips
        label={CASH_MESSAGES.from}
        accounts={state.accounts}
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
      <h3 className={cx(text.caps, layout.caption)}>{CASH_MESSAGES.amountCaption}</h3>
      <AmountField
        label={CASH_MESSAGES.amountCaption}
        value={amountText}
        onChange={setAmountText}
      />
      {view.warning !== null && <p className={cx(text.body, layout.warning)}>{view.warning}</p>}
      <Button
        label={view.buttonLabel}
        className={layout.wide}
        disabled={!view.canMove}
        onClick={move}
      />
    </div>,
  );
}
