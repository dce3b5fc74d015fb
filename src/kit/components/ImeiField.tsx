import type { ReactNode, Ref } from 'react';
import { imeiFault, imeiForm } from '../../records';
import { IMEI_NOT_DIGITS } from '../messages';
import { TextField } from './TextField';

export type ImeiFieldProps = {
  label: string;
  isLabelHidden?: boolean;
  hint?: string;
  helper?: string;
  /** Always in the IMEI form: the field drops spaces and dashes as they are typed or pasted. */
  value: string;
  onChange: (imei: string) => void;
  /** A refusal of what was typed; a letter or sign in the field is said without one. */
  error?: string;
  trailing?: ReactNode;
  onEnter?: () => void;
  enterKeyHint?: 'next' | 'done' | 'go' | 'search' | 'send';
  ref?: Ref<HTMLInputElement>;
  className?: string;
};

/**
 * The one field an IMEI is typed in. It keeps the IMEI form as typed, says at once when a
 * letter or sign got in (no more typing can mend that), and leaves the length to whoever takes
 * the IMEI, since every IMEI is short of digits while it is being typed.
 */
export function ImeiField({ value, onChange, error, ...field }: ImeiFieldProps) {
  const isNotDigits = imeiFault(value)?.kind === 'notDigits';
  return (
    <TextField
      {...field}
      value={value}
      onChange={(typed) => onChange(imeiForm(typed))}
      error={error ?? (isNotDigits ? IMEI_NOT_DIGITS : undefined)}
      keyboard="number"
      autoComplete="off"
    />
  );
}
