import { Icon } from '../icons/Icon';
import styles from './SearchField.module.css';

export type SearchFieldProps = {
  value: string;
  onChange: (text: string) => void;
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
  return (
    <label className={styles.field}>
      <Icon code={SEARCH_ICON} size={20} colour="inkMuted" />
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
        <button
          type="button"
          className={styles.endButton}
          aria-label={clearLabel}
          title={clearLabel}
          onClick={() => onChange('')}
        >
          <Icon code={CLEAR_ICON} size={20} colour="inkMuted" />
        </button>
      ) : (
        <button
          type="button"
          className={styles.endButton}
          aria-label={scanLabel}
          title={scanLabel}
          onClick={onScan}
        >
          <Icon code={SCAN_ICON} size={22} colour="primary" />
        </button>
      )}
    </label>
  );
}

const SEARCH_ICON = 0xf013d;
const CLEAR_ICON = 0xf647;
const SCAN_ICON = 0xf00cc;
