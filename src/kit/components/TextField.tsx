import { useId, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { cx } from '../cx';
import text from '../text/text.module.css';
import { keepCaret } from './keepCaret';
import styles from './TextField.module.css';

/** The on-screen keyboard a field asks for; `name` capitalises each word. */
export type TextFieldKeyboard = 'text' | 'name' | 'phone' | 'number' | 'email';

/**
 * What a field takes. A phone number drops what is not part of one (brackets, dashes). Amounts
 * and counts have a field of their own (`DigitsField`).
 */
export type TextFieldAccepts = 'anything' | 'phone';

export type TextFieldProps = {
  /** The caption above the field, drawn in capitals; also the field's accessible name. */
  label: string;
  /** Names the field for assistive technology only, where a caption above a group says it. */
  isLabelHidden?: boolean;
  /** A button at the field's end, inside its outline. */
  trailing?: ReactNode;
  value: string;
  onChange: (value: string) => void;
  /** Shown inside the empty field. */
  hint?: string;
  /** A line under the field. */
  helper?: string;
  /** Takes the helper's place and marks the field invalid. */
  error?: string;
  keyboard?: TextFieldKeyboard;
  accepts?: TextFieldAccepts;
  /** Most characters kept; a longer paste is cut. */
  maxLength?: number;
  /** Replaces what the Enter key would do (submitting the form). */
  onEnter?: () => void;
  enterKeyHint?: 'next' | 'done' | 'go' | 'search' | 'send';
  autoComplete?: string;
  ref?: Ref<HTMLInputElement>;
  /** The field's fixed key, by which tests find it. */
  testId?: string;
  className?: string;
};

/** A captioned one-line field with its hint, helper line, keyboard and input filter. */
export function TextField({
  label,
  isLabelHidden = false,
  trailing,
  value,
  onChange,
  hint,
  helper,
  error,
  keyboard = 'text',
  accepts = 'anything',
  maxLength,
  onEnter,
  enterKeyHint,
  autoComplete,
  ref,
  testId,
  className,
}: TextFieldProps) {
  const id = useId();
  const note = error ?? helper;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || !onEnter) return;
    event.preventDefault();
    onEnter();
  };
  const input = (
    <input
      id={id}
      ref={ref}
      className={styles.input}
      data-testid={testId}
      {...KEYBOARDS[keyboard]}
      value={value}
      placeholder={hint}
      enterKeyHint={enterKeyHint}
      autoComplete={autoComplete}
      aria-label={isLabelHidden ? label : undefined}
      aria-invalid={error !== undefined}
      aria-describedby={note !== undefined ? `${id}-note` : undefined}
      onChange={(event) => {
        const typed = event.target.value;
        onChange(limited(FILTERS[accepts](typed), maxLength));
        keepCaret(event.target, typed);
      }}
      onKeyDown={onKeyDown}
    />
  );
  return (
    <div className={cx(styles.field, className)} data-invalid={error !== undefined || undefined}>
      {!isLabelHidden && (
        <label className={cx(text.caps, styles.label)} htmlFor={id}>
          {label}
        </label>
      )}
      {trailing === undefined ? (
        input
      ) : (
        <div className={styles.box}>
          {input}
          <span className={styles.trailing}>{trailing}</span>
        </div>
      )}
      {note !== undefined && (
        <p id={`${id}-note`} className={cx(text.body, styles.note)} aria-live="polite">
          {note}
        </p>
      )}
    </div>
  );
}

// Counted in characters, so a cut never splits an emoji or an Urdu letter's pair of halves.
function limited(value: string, maxLength: number | undefined): string {
  if (maxLength === undefined) return value;
  const characters = [...value];
  return characters.length > maxLength ? characters.slice(0, maxLength).join('') : value;
}

const KEYBOARDS: Record<
  TextFieldKeyboard,
  {
    type: 'text' | 'tel' | 'email';
    inputMode: 'text' | 'tel' | 'numeric' | 'email';
    autoCapitalize: 'sentences' | 'words' | 'off';
  }
> = {
  text: { type: 'text', inputMode: 'text', autoCapitalize: 'sentences' },
  name: { type: 'text', inputMode: 'text', autoCapitalize: 'words' },
  phone: { type: 'tel', inputMode: 'tel', autoCapitalize: 'off' },
  number: { type: 'text', inputMode: 'numeric', autoCapitalize: 'off' },
  email: { type: 'email', inputMode: 'email', autoCapitalize: 'off' },
};

const FILTERS: Record<TextFieldAccepts, (value: string) => string> = {
  anything: (value) => value,
  phone: (value) => value.replace(/[^0-9+ ]/g, ''),
};
