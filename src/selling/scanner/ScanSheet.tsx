/*
 * Puts a title bar, the camera view and a closing line on one page, and reports through a single
 * callback: a code that was read, or no argument for "Cancel". It keeps no state and cannot take
 * itself off the screen, so the caller's onClose has to remove it.
 */
import { ACTION_WORDS, text } from '../../kit';
import { cx } from '../../kit/cx';
import { SCANNER_MESSAGES } from './messages';
import { ScanCameraView } from './ScanCameraView';
import styles from './ScanSheet.module.css';

export type ScanSheetProps = { onClose: (code?: string) => void };

/** "Scan the barcode": a full-screen page that closes with the first code read. */
export function ScanSheet({ onClose }: ScanSheetProps) {
  return (
    <div className={styles.sheet}>
      <header className={styles.bar}>
        <h1 className={cx(text.heading, styles.title)}>{SCANNER_MESSAGES.sheetTitle}</h1>
        <button type="button" className={styles.cancel} onClick={() => onClose()}>
          {ACTION_WORDS.cancel}
        </button>
      </header>
      <div className={styles.camera}>
        <ScanCameraView onCode={(code) => onClose(code)} hint={SCANNER_MESSAGES.sheetHint} />
      </div>
      <p className={cx(text.body, styles.line)}>{SCANNER_MESSAGES.sheetNothingRecorded}</p>
    </div>
  );
}
