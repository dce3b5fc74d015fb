import type { Ref } from 'react';
import { keptDigits } from '../format/readWholeNumber';
import { AMOUNT_HINT } from '../messages';
import { digitsFieldNote, type DigitsMeasure } from './digitsFieldNote';
import { TextField } from './TextField';

export type DigitsFieldProps = {
  label: string;
  /** Names the field for assistive technology only, where a caption beside it says it. */
  isLabelHidden?: boolean;
  value: string;
  onChange: (value: string) => void;
  measure?: DigitsMeasure;
  /** The figure from the books the field opened with; its text reads as that figure exactly. */
  filled?: number;
  /** Shown inside the empty field; "0" unless given. */
  hint?: string;
  helper?: string;
  /** What is wrong with a figure that reads, such as more than an account holds. */
  error?: string;
  onEnter?: () => void;
  enterKeyHint?: 'next' | 'done' | 'go' | 'search' | 'send';
  ref?: Ref<HTMLInputElement>;
  testId?: string;
  className?: string;
};

/**
 * The one field for an amount in whole rupees or a count, on the number keyboard. Commas and
 * spaces are dropped as typed or pasted; anything else stays as typed, so "12.50" never turns
 * into 1250: the field says it takes whole numbers, and its reader (`readWholeNumber`, or
 * `readFilled` with `filled`) gives undefined, which a sheet turns into a disabled action.
 */
export function DigitsField({
  label,
  isLabelHidden = false,
  value,
  onChange,
  measure = 'rupees',
  filled,
  hint = AMOUNT_HINT,
  helper,
  error,
  onEnter,
  enterKeyHint,
  ref,
  testId,
  className,
}: DigitsFieldProps) {
  return (
    <TextField
      ref={ref}
      label={label}
      isLabelHidden={isLabelHidden}
      value={value}
      onChange={(typed) => onChange(keptDigits(typed))}
      hint={hint}
      helper={helper}
      error={digitsFieldNote(value, measure, filled) ?? error}
      keyboard="number"
      autoComplete="off"
      onEnter={onEnter}
      enterKeyHint={enterKeyHint}
      testId={testId}
      className={className}
    />
  );
}
