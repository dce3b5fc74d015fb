import { useId, type Ref } from 'react';
import { text } from '../kit';
import { cx } from '../kit/cx';
import styles from './SheetField.module.css';

export type SheetFieldProps = {
  label: string;
  hint: string;
  value: string;
  onChange: (value: string) => void;
  /** Whole numbers: the number keyboard, and anything but 0 to 9 is dropped. */
  digitsOnly?: boolean;
  inputMode?: 'text' | 'numeric';
  autoCapitalize?: 'sentences' | 'off';
  inputRef?: Ref<HTMLInputElement>;
};

/** A caps label over a one-line field. */
export function SheetField({
  label,
  hint,
  value,
  onChange,
  digitsOnly = false,
  inputMode = digitsOnly ? 'numeric' : 'text',
  autoCapitalize = 'off',
  inputRef,
}: SheetFieldProps) {
  const id = useId();
  return (
    <div className={styles.labelled}>
      <label htmlFor={id} className={cx(text.caps, styles.label)}>
        {label}
      </label>
      <input
        id={id}
        ref={inputRef}
        className={styles.field}
        value={value}
        placeholder={hint}
        inputMode={inputMode}
        pattern={digitsOnly ? '[0-9]*' : undefined}
        autoCapitalize={autoCapitalize}
        autoComplete="off"
        onChange={(event) =>
          onChange(digitsOnly ? event.target.value.replace(NOT_DIGITS, '') : event.target.value)
        }
      />
    </div>
  );
}

const NOT_DIGITS = /[^0-9]/g;
