import { useEffect, useRef, useState } from 'react';
import {
  AMOUNT_CAPTION,
  Button,
  DigitsField,
  filledText,
  readFilled,
  sheetPadding,
  text,
  WHOLE_RUPEES,
} from '../../kit';
import { cx } from '../../kit/cx';
import styles from './DiscountSheet.module.css';
import { TILL_MESSAGES } from './messages';

export type DiscountSheetProps = {
  title: string;
  note?: string;
  /** The discount now; the field starts empty for 0. */
  current: number;
  /** The typed amount in whole rupees, 0 for an empty field. */
  onApply: (amount: number) => void;
};

/**
 * A discount in whole rupees: one field and "Apply". What is typed stays as typed: text that is
 * not whole rupees ("12.5", "-50") is marked, and "Apply" is off until it reads.
 */
export function DiscountSheet({ title, note, current, onApply }: DiscountSheetProps) {
  const [typed, setTyped] = useState(current === 0 ? '' : filledText(current));
  const field = useRef<HTMLInputElement>(null);
  const amount = readFilled(typed, current);
  const apply = () => {
    if (amount !== undefined) onApply(amount);
  };
  // After the sheet has taken the focus for itself on opening.
  useEffect(() => field.current?.focus({ preventScroll: true }), []);
  return sheetPadding(
    <div className={styles.sheet}>
      <h2 className={cx(text.heading, styles.title)}>{title}</h2>
      {note !== undefined && <p className={cx(text.bodyLarge, styles.note)}>{note}</p>}
      <DigitsField
        ref={field}
        label={AMOUNT_CAPTION}
        value={typed}
        onChange={setTyped}
        hint={TILL_MESSAGES.amountHint}
        helper={WHOLE_RUPEES}
        filled={current}
        onEnter={apply}
        enterKeyHint="done"
      />
      <Button
        label={TILL_MESSAGES.apply}
        className={styles.apply}
        disabled={amount === undefined}
        onClick={apply}
      />
    </div>,
  );
}
