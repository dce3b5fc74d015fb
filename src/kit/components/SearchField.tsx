/*
 * Draws a search input controlled by the caller, with one button at its end chosen by whether the
 * text is empty. Typing and clearing both report through onChange, and the button changes once the
 * caller passes the new value back.
 */
import { Icon } from '../icons/Icon';
import { ICONS } from '../icons/iconTable';
import { IconButton } from './IconButton';
import styles from './SearchField.module.css';

export type SearchFieldProps = {
  /**
   * Compared with the empty string without trimming, so a single space already brings up the clear
   * button.
   */
  value: string;
  onChange: (text: string) => void;
  /** Shown in the empty field; also its accessible name. */
  hint: string;
  clearLabel: string;
  scanLabel: string;
  onScan: () => void;
};

/** A search box: a clear button while it holds text, else a scan button. */
export function SearchField({
  value,
  onChange,
  hint,
  clearLabel,
  scanLabel,
  onScan,
}: SearchFieldProps) {
  // The input is the first control inside this label, so a click on the search icon focuses it.
  return (
    <label className={styles.field}>
      <Icon code={ICONS.search} size={20} colour="inkMuted" />
      <input
        className={styles.input}
        type="search"
        value={value}
        placeholder={hint}
        aria-label={hint}
        enterKeyHint="search"
        autoComplete="off"
        onChange={(event) => onChange(event.target.value)}
      />
      {value !== '' ? (
        <IconButton
          icon={ICONS.close}
          label={clearLabel}
          iconSize={20}
          colour="inkMuted"
          onClick={() => onChange('')}
        />
      ) : (
        <IconButton
          icon={ICONS.qrCodeScanner}
          label={scanLabel}
          iconSize={22}
          colour="primary"
          onClick={onScan}
        />
      )}
    </label>
  );
}
