import { Icon, ICONS } from '../../kit';
import styles from './TillSearchField.module.css';
import { TILL_MESSAGES } from './messages';

export type TillSearchFieldProps = {
  value: string;
  onChange: (text: string) => void;
  onScan: () => void;
};

/** "Search or scan to add": a clear button while it holds text, else the scan button. */
export function TillSearchField({ value, onChange, onScan }: TillSearchFieldProps) {
  return (
    <label className={styles.field}>
      <Icon code={ICONS.search} size={20} colour="inkMuted" />
      <input
        className={styles.input}
        type="search"
        value={value}
        placeholder={TILL_MESSAGES.searchHint}
        aria-label={TILL_MESSAGES.searchHint}
        enterKeyHint="search"
        autoComplete="off"
        onChange={(event) => onChange(event.target.value)}
      />
      {value !== '' ? (
        <button
          type="button"
          className={styles.endButton}
          aria-label={TILL_MESSAGES.clearSearch}
          title={TILL_MESSAGES.clearSearch}
          onClick={() => onChange('')}
        >
          <Icon code={ICONS.close} size={20} colour="inkMuted" />
        </button>
      ) : (
        <button
          type="button"
          className={styles.endButton}
          aria-label={TILL_MESSAGES.scanIntoThisBill}
          title={TILL_MESSAGES.scanIntoThisBill}
          onClick={onScan}
        >
          <Icon code={ICONS.qrCodeScanner} size={22} colour="primary" />
        </button>
      )}
    </label>
  );
}
