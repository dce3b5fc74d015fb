/*
 * Wraps a plain input for whole rupees. The owner keeps the text, and each edit passes through
 * wholeAmountText before it is reported.
 */
import { useEffect, useRef } from 'react';
import { text } from '../kit';
import { cx } from '../kit/cx';
import styles from './AmountField.module.css';
import { CASH_MESSAGES } from './messages';
import { wholeAmountText } from './readWholeAmount';

export type AmountFieldProps = {
  label: string;
  value: string;
  onChange: (value: string) => void;
  isFocused?: boolean;
};

/** A whole-rupee field: digits only, at most twelve, on the number keyboard. */
export function AmountField({ label, value, onChange, isFocused = false }: AmountFieldProps) {
  const field = useRef<HTMLInputElement>(null);
  // Focuses on mount or when isFocused turns true; turning it false does not take the focus away.
  // preventScroll stops the browser from scrolling the page to the field.
  useEffect(() => {
    if (isFocused) field.current?.focus({ preventScroll: true });
  }, [isFocused]);
  // inputMode and pattern only steer the keyboard; pasted text is filtered in onChange.
  return (
    <input
      ref={field}
      className={cx(text.bodyLarge, styles.field)}
      value={value}
      placeholder={CASH_MESSAGES.amountHint}
      aria-label={label}
      inputMode="numeric"
      pattern="[0-9]*"
      autoComplete="off"
      onChange={(event) => onChange(wholeAmountText(event.target.value))}
    />
  );
}
