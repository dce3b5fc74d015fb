/*
 * Draws a controlled search box: the text lives with the caller, typing and clearing both report
 * through `onChange`, and no searching happens here.
 */
import { Icon, IconButton, ICONS } from '../../kit';
import styles from './TillSearchField.module.css';
import { TILL_MESSAGES } from './messages';

export type TillSearchFieldProps = {
  value: string;
  /**
   * Receives the whole new text, not the keystroke; the clear button sends an empty string.
   */
  onChange: (text: string) => void;
  onScan: () => void;
};

/** "Search or scan to add": a clear button while it holds text, else the scan button. */
export function TillSearchField({ value, onChange, onScan }: TillSearchFieldProps) {
  // One slot holds either button, so the scan button is there only while the field is empty. The
  // test uses the untrimmed value: a single space already swaps scan for clear.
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
        <IconButton
          icon={ICONS.close}
          label={TILL_MESSAGES.clearSearch}
          iconSize={20}
          colour="inkMuted"
          onClick={() => onChange('')}
        />
      ) : (
        <IconButton
          icon={ICONS.qrCodeScanner}
          label={TILL_MESSAGES.scanIntoThisBill}
          iconSize={22}
          colour="primary"
          onClick={onScan}
        />
      )}
    </label>
  );
}
