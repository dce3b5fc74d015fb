/*
 * Takes a money move from typing to posting. The component keeps the raw choices (direction,
 * digits, account, category, note) and on each render passes those that bear on the balance
 * through `moneySheetView`. The balance line, the selected account, the button and the posted move
 * all read that one view, so what is recorded is what was shown. Changing the direction also
 * resets the category, because the two directions offer different lists.
 */
import { useState } from 'react';
import {
  formatAmount,
  Icon,
  IconButton,
  ICONS,
  MoneyText,
  plusWhole,
  RUPEE_SIGN,
  runAction,
  text,
  useKeyboardInset,
} from '../../kit';
import { cx } from '../../kit/cx';
import type { TxnDirection } from '../../records';
import { useShopState, useShopStateObject } from '../../store';
import { pressKey, QUICK_AMOUNTS } from './amountKeypad';
import { AmountKeypad } from './AmountKeypad';
import { defaultCategory } from './defaultCategory';
import { DirectionToggle } from './DirectionToggle';
import { CASH_MESSAGES } from '../messages';
import { ACCOUNT_KIND_ICONS } from '../accounts/accountKindIcons';
import { moneySheetCategories } from './moneySheetCategories';
import styles from './MoneySheet.module.css';
import { moneySheetView } from './moneySheetView';
import { MoneySheetNote } from './MoneySheetNote';
import { PickPill } from './PickPill';
import { recordMove } from '../recordMove';
import { startCategory } from './startCategory';

/**
 * The direction, category and account only seed the state on the first render; passing new values
 * to a mounted sheet does not change its choices.
 */
export type MoneySheetProps = {
  direction: TxnDirection;
  /** A category to open on; one the sheet does not offer is passed over. */
  category?: string;
  /** The account to open on; none is the drawer. */
  accountId?: string;
  /**
   * Called after the move is posted, and not when posting throws.
   */
  onRecorded: () => void;
};

/** Money in or out outside a sale: amount on the keypad, category, account, note, one button. */
export function MoneySheet({
  direction: opened,
  category,
  accountId,
  onRecorded,
}: MoneySheetProps) {
  // The state object itself is what moves are posted to and what the category choice counts past
  // moves from; the balances drawn come from `accounts` below.
  const state = useShopStateObject();
  const accounts = useShopState((s) => s.accounts);
  const keyboard = useKeyboardInset();
  const [direction, setDirection] = useState(opened);
  // Kept as text so that backspace can drop one character and '' can mean that nothing is typed.
  const [digits, setDigits] = useState('');
  // Null until an account is given or tapped. The id may belong to an account that is gone, so use
  // `view.account` for anything shown or posted.
  const [chosenId, setChosenId] = useState(accountId ?? null);
  // Passed as a function so that the starting category is worked out once and not again on every
  // key press.
  const [label, setLabel] = useState(() => startCategory(state, opened, category ?? null));
  const [note, setNote] = useState('');
  const view = moneySheetView({
    accounts,
    direction,
    digits,
    chosenAccountId: chosenId,
  });
  const isIn = direction === 'inflow';
  const tone = digits === '' ? styles.muted : isIn ? styles.inflow : styles.outflow;
  const pickDirection = (next: TxnDirection) => {
    // Without this, tapping the selected direction again would throw away the category already
    // picked.
    if (next === direction) return;
    setDirection(next);
    // A label is tied to its direction: 'Sale' kept after a switch to outflow would leave no pill
    // selected and still be posted. Digits, account and note carry over.
    setLabel(defaultCategory(state, next));
  };
  const record = () =>
    runAction(() => {
      recordMove(state, {
        accountId: view.account.id,
        category: label,
        direction,
        note,
        amount: view.amount,
      });
      // Skipped when `recordMove` throws, which leaves the typed entry in place.
      onRecorded();
    }, 'money move');
  // The bottom padding follows the on-screen keyboard, which the note field can bring up. Quick
  // chips and keys update `digits` from its latest value, so quick taps add up: 500 then 1,000
  // gives 1500. The account pills compare with `view.account.id`, so the drawer is marked even
  // when nothing was chosen.
  return (
    <div className={styles.sheet} style={{ paddingBottom: keyboard }}>
      <div className={styles.row}>
        <DirectionToggle direction={direction} onPick={pickDirection} />
      </div>
      <div className={cx(styles.row, styles.amountRow, tone)}>
        <span className={cx(text.heading, styles.currency)}>{`${RUPEE_SIGN} `}</span>
        <output className={styles.amount} aria-live="polite">
          {digits === '' ? '0' : formatAmount(view.amount)}
        </output>
        {digits !== '' && (
          <IconButton
            icon={ICONS.close}
            iconSize={20}
            colour="inkMuted"
            label={CASH_MESSAGES.clearAmount}
            className={styles.clear}
            onClick={() => setDigits('')}
          />
        )}
      </div>
      <BalanceLineView view={view} />
      <div className={styles.middle}>
        <div className={styles.chipRow}>
          {QUICK_AMOUNTS.map((add) => (
            <button
              key={add}
              type="button"
              className={cx(text.title, styles.chip)}
              onClick={() => setDigits((d) => plusWhole(d, add))}
            >
              {CASH_MESSAGES.quickAdd(add)}
            </button>
          ))}
        </div>
        <h3 className={cx(text.caps, styles.caption)}>
          {isIn ? CASH_MESSAGES.moneyInFor : CASH_MESSAGES.moneyOutFor}
        </h3>
        <div className={styles.chipRow} role="radiogroup">
          {moneySheetCategories(direction).map((c) => (
            <PickPill
              key={c.label}
              icon={c.icon}
              label={c.label}
              direction={direction}
              isSelected={c.label === label}
              onPick={() => setLabel(c.label)}
            />
          ))}
        </div>
        {isIn && (
          <p className={cx(text.body, styles.khataLine)}>{CASH_MESSAGES.khataPaymentsElsewhere}</p>
        )}
        <h3 className={cx(text.caps, styles.caption)}>
          {isIn ? CASH_MESSAGES.into : CASH_MESSAGES.from}
        </h3>
        <div className={styles.chipRow} role="radiogroup">
          {accounts.map((a) => (
            <PickPill
              key={a.id}
              icon={ACCOUNT_KIND_ICONS[a.kind]}
              label={a.name}
              detail={formatAmount(a.balance)}
              direction={direction}
              isSelected={a.id === view.account.id}
              onPick={() => setChosenId(a.id)}
            />
          ))}
        </div>
        <div className={styles.row}>
          <MoneySheetNote note={note} onChange={setNote} />
        </div>
      </div>
      <div className={styles.row}>
        <AmountKeypad onKey={(key) => setDigits((d) => pressKey(d, key))} />
      </div>
      <div className={cx(styles.row, styles.footer)}>
        <button
          type="button"
          className={cx(text.strongTitle, styles.record, isIn ? styles.recordIn : styles.recordOut)}
          disabled={!view.canRecord}
          onClick={() => void record()}
          data-testid="record-move"
        >
          <span className={styles.recordLabel}>{view.buttonLabel}</span>
        </button>
      </div>
    </div>
  );
}

/**
 * Draws the line the view has already decided on and makes no balance test of its own, so it
 * cannot disagree with the button.
 */
function BalanceLineView({ view }: { view: ReturnType<typeof moneySheetView> }) {
  const line = view.balanceLine;
  if (line.kind === 'short') {
    return (
      <p
        className={cx(text.body, styles.row, styles.balanceLine, styles.short)}
        data-testid="balance-line"
      >
        <Icon code={ICONS.error} size={15} />
        <span className={styles.ellipsis}>{line.text}</span>
      </p>
    );
  }
  // Past the 'short' case the line carries a lead and a balance. For 'has' that is the present
  // balance; for 'willHold' it is the one after the move, so 300 out of 1,200 shows 900.
  return (
    <p className={cx(text.body, styles.row, styles.balanceLine)} data-testid="balance-line">
      <Icon code={ACCOUNT_KIND_ICONS[view.account.kind]} size={15} />
      <span className={styles.ellipsis}>{line.lead}</span>
      <MoneyText
        amount={line.balance}
        size={13}
        colour={line.kind === 'has' ? 'inkMuted' : 'inkSoft'}
        className={styles.lineAmount}
      />
    </p>
  );
}
