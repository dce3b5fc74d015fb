import { useEffect, useRef } from 'react';
import { TextField } from '../kit';
import { AMOUNT_DIGITS_MAX } from './amountKeypad';
import { CASH_MESSAGES } from './messages';

export type AmountTextFieldProps = {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** Takes the focus when the sheet opens. */
  isFocused?: boolean;
};

/** A whole-rupee field: digits only, at most twelve, on the number keyboard. */
export function AmountTextField({
  label,
  value,
  onChange,
  isFocused = false,
}: AmountTextFieldProps) {
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (isFocused) field.current?.focus({ preventScroll: true });
  }, [isFocused]);
  return (
    <TextField
      ref={field}
      label={label}
      value={value}
      onChange={onChange}
      hint={CASH_MESSAGES.amountHint}
      keyboard="number"
      accepts="digits"
      maxLength={AMOUNT_DIGITS_MAX}
      autoComplete="off"
    />
  );
}
