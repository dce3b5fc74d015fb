/*
 * Compares the typed count with the drawer's balance on each render and shows the outcome before
 * anything is booked. The typed text is the only local state; the variance is derived from it and
 * the expected balance, so the two cannot drift apart. Pressing the button books the shown
 * difference on the drawer and then calls onDone.
 */
import { useEffect, useRef, useState } from 'react';
import { AppCard, Button, DigitsField, MoneyText, runAction, sheetPadding, text } from '../../kit';
import { cx } from '../../kit/cx';
import { useShopState, useShopStateObject } from '../../store';
import { primaryAccount } from '../accounts/accounts';
import { drawerVariance, type VarianceTone } from './drawerVariance';
import styles from './DrawerCloseSheet.module.css';
import { CASH_MESSAGES } from '../messages';
import { postDrawerVariance } from './postDrawerVariance';
import layout from '../../kit/sheet/compactSheet.module.css';

export type DrawerCloseSheetProps = { onDone: () => void };

/** The evening count: what the books expect, what was counted, and the difference booked. */
export function DrawerCloseSheet({ onDone }: DrawerCloseSheetProps) {
  const state = useShopStateObject();
  // Kept as text, so an empty field stays distinct from a typed 0: the first is no count, the
  // second says the drawer is empty.
  const [counted, setCounted] = useState('');
  const field = useRef<HTMLInputElement>(null);
  // Focuses the field once, after the first render, without letting the browser scroll the page to
  // it.
  useEffect(() => field.current?.focus({ preventScroll: true }), []);
  const expected = useShopState((s) => primaryAccount(s).balance);
  // The headline follows the result but the sentence under it follows the exact difference. A few
  // paisa off can therefore read as balanced and still say that a difference is recorded, which is
  // what happens on closing.
  const variance = drawerVariance(expected, counted);
  // Booking comes first, so if it throws, onDone is not reached. A difference of 0 books nothing
  // yet still finishes the sheet.
  const close = (difference: number) =>
    runAction(() => {
      postDrawerVariance(state, difference);
      onDone();
    }, 'drawer close');
  return sheetPadding(
    <div className={layout.sheet}>
      <h2 className={cx(text.heading, layout.title)}>{CASH_MESSAGES.closeTheDrawer}</h2>
      <p className={cx(text.bodyLarge, layout.text)}>{CASH_MESSAGES.drawerCloseText}</p>
      <AppCard colour="surfaceAlt" className={styles.expected}>
        <span className={styles.expectedRow}>
          <span className={cx(text.body, layout.text)}>{CASH_MESSAGES.appSaysYouShouldHave}</span>
          <MoneyText amount={expected} size={16} />
        </span>
      </AppCard>
      <DigitsField
        ref={field}
        label={CASH_MESSAGES.counted}
        value={counted}
        onChange={setCounted}
      />
      {variance.hasCount && (
        <AppCard colour={SOFT[variance.tone]} data-testid="drawer-result">
          <p className={cx(text.strongTitle, TONE_CLASS[variance.tone], styles.result)}>
            {variance.result === 'balanced'
              ? CASH_MESSAGES.balanced
              : variance.result === 'over'
                ? CASH_MESSAGES.overBy(variance.difference)
                : CASH_MESSAGES.shortBy(-variance.difference)}
          </p>
          <p className={cx(text.body, layout.text)}>
            {variance.difference === 0 ? CASH_MESSAGES.balancedText : CASH_MESSAGES.varianceText}
          </p>
        </AppCard>
      )}
      <Button
        label={variance.hasCount ? CASH_MESSAGES.closeTheDrawer : CASH_MESSAGES.enterACount}
        className={layout.wide}
        disabled={!variance.hasCount}
        onClick={() => variance.hasCount && void close(variance.difference)}
      />
    </div>,
  );
}

/**
 * Checked against the tones, so a new tone without a card colour fails to compile, while the
 * values keep their literal names instead of widening to string.
 */
const SOFT = { sage: 'sageSoft', amber: 'amberSoft', rose: 'roseSoft' } as const satisfies Record<
  VarianceTone,
  string
>;

const TONE_CLASS: Record<VarianceTone, string | undefined> = {
  sage: styles.sage,
  amber: styles.amber,
  rose: styles.rose,
};
