import { useId, type ReactNode, type Ref } from 'react';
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
  /** Names the field for assistive technology only; a caption above says what it is. */
  isLabelHidden?: boolean;
  /** A button at the field's end. */
  trailing?: ReactNode;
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
  isLabelHidden = false,
  trailing,
}: SheetFieldProps) {
  const id = useId();
  return (
    <div className={styles.labelled}>
      {!isLabelHidden && (
        <label htmlFor={id} className={cx(text.caps, styles.label)}>
          {label}
        </label>
      )}
      <div className={styles.box}>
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
          aria-label={isLabelHidden ? label : undefined}
          onChange={(event) =>
            onChange(digitsOnly ? event.target.value.replace(NOT_DIGITS, '') : event.target.value)
          }
        />
        {trailing}
      </div>
    </div>
  );
}

const NOT_DIGITS = /[^0-9]/g;
