import { useEffect, useRef, useState } from 'react';
import { Button, sheetPadding, text } from '../../kit';
import { cx } from '../../kit/cx';
import { wholeText } from '../../kit/format/wholeText';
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

/** A discount in whole rupees: one digits-only field and "Apply". */
export function DiscountSheet({ title, note, current, onApply }: DiscountSheetProps) {
  const [typed, setTyped] = useState(current === 0 ? '' : wholeText(current));
  const field = useRef<HTMLInputElement>(null);
  // After the sheet has taken the focus for itself on opening.
  useEffect(() => field.current?.focus({ preventScroll: true }), []);
  return sheetPadding(
    <div className={styles.sheet}>
      <h2 className={cx(text.heading, styles.title)}>{title}</h2>
      {note !== undefined && <p className={cx(text.bodyLarge, styles.note)}>{note}</p>}
      <input
        className={styles.field}
        value={typed}
        placeholder={TILL_MESSAGES.amountHint}
        aria-label={title}
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="off"
        ref={field}
        onChange={(event) => setTyped(event.target.value.replace(NOT_DIGITS, ''))}
      />
      <Button
        label={TILL_MESSAGES.apply}
        className={styles.apply}
        onClick={() => onApply(readAmount(typed))}
      />
    </div>,
  );
}

/** A typed amount: its trimmed text as a number, 0 when empty or unreadable. */
export function readAmount(typed: string): number {
  const amount = Number(typed.trim());
  return typed.trim() === '' || !Number.isFinite(amount) ? 0 : amount;
}

const NOT_DIGITS = /[^0-9]/g;
