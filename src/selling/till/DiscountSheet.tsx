import { useEffect, useId, useRef, useState } from 'react';
import { Button, sheetPadding, text } from '../../kit';
import { cx } from '../../kit/cx';
import { wholeText } from '../../kit/format/wholeText';
import styles from './DiscountSheet.module.css';
import { TILL_MESSAGES } from './messages';
import { wholeRupees } from './wholeRupees';

export type DiscountSheetProps = {
  title: string;
  note?: string;
  /** The discount now; the field starts empty for 0. */
  current: number;
  /** The typed amount in whole rupees, 0 for an empty field. */
  onApply: (amount: number) => void;
};

/**
 * A discount in whole rupees: one field and "Apply". The field keeps what was typed: text that is
 * not whole rupees ("12.5", "-50") is marked and not applied, never read as other digits.
 */
export function DiscountSheet({ title, note, current, onApply }: DiscountSheetProps) {
  const [typed, setTyped] = useState(current === 0 ? '' : wholeText(current));
  const field = useRef<HTMLInputElement>(null);
  const noteId = useId();
  const amount = wholeRupees(typed);
  // After the sheet has taken the focus for itself on opening.
  useEffect(() => field.current?.focus({ preventScroll: true }), []);
  return sheetPadding(
    <div className={styles.sheet}>
      <h2 className={cx(text.heading, styles.title)}>{title}</h2>
      {note !== undefined && <p className={cx(text.bodyLarge, styles.note)}>{note}</p>}
      <div className={styles.entry}>
        <input
          className={styles.field}
          value={typed}
          placeholder={TILL_MESSAGES.amountHint}
          aria-label={title}
          aria-invalid={amount === undefined}
          aria-describedby={noteId}
          inputMode="numeric"
          autoComplete="off"
          maxLength={MAX_DIGITS}
          ref={field}
          onChange={(event) => setTyped(event.target.value)}
        />
        <p
          id={noteId}
          className={cx(text.body, amount === undefined ? styles.refused : styles.helper)}
          aria-live="polite"
        >
          {amount === undefined ? TILL_MESSAGES.wholeRupeesOnly : TILL_MESSAGES.wholeRupees}
        </p>
      </div>
      <Button
        label={TILL_MESSAGES.apply}
        className={styles.apply}
        onClick={() => (amount === undefined ? field.current?.focus() : onApply(amount))}
      />
    </div>,
  );
}

// The most a money amount may carry before the point.
const MAX_DIGITS = 12;
