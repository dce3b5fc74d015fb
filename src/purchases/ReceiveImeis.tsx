/*
 * Lists the IMEIs already accepted and offers one field for the next, filled by typing or by a
 * scan. Both ways end in the same add step, which hands the serial to the parent through onAdd and
 * treats a thrown RefusedError as the answer no. The accepted list belongs to the parent; only the
 * text being typed and the last refusal are kept here.
 */
import { useState } from 'react';
import { IconButton, ICONS, text, TextField } from '../kit';
import { cx } from '../kit/cx';
import { openScanFromSheet } from '../selling';
import { RefusedError } from '../store';
import { PURCHASES_MESSAGES as M } from './messages';
import styles from './ReceiveImeis.module.css';

export type ReceiveImeisProps = {
  productName: string;
  qty: number;
  imeis: readonly string[];
  /** Throws a `RefusedError` with the sentence when the IMEI cannot be taken. */
  onAdd: (serial: string) => void;
  /**
   * Gets the serial exactly as it stands in imeis, which is also the row's React key, so the list
   * must hold no duplicates.
   */
  onRemove: (serial: string) => void;
};

/** The IMEIs of the handsets received, one per unit, typed or scanned. */
export function ReceiveImeis({ productName, qty, imeis, onAdd, onRemove }: ReceiveImeisProps) {
  const [typed, setTyped] = useState('');
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  // At 2 of 2 the field goes away. With >= it also stays away if the quantity drops below the
  // number listed, while the rows can still be removed.
  const isFull = imeis.length >= qty;
  const add = (serial: string) => {
    try {
      // Must come first: a throw here skips the clearing below, so a refused serial is not wiped.
      onAdd(serial);
      setTyped('');
      setRefusal(undefined);
    } catch (error) {
      // Only refusals become field text; other errors are real failures and go on to the caller.
      if (!(error instanceof RefusedError)) throw error;
      // A scanned code was not in the field, so it is put there for the user to see and correct.
      setTyped(serial);
      setRefusal(error.message);
    }
  };
  const scan = async () => {
    const code = await openScanFromSheet();
    // No code or a blank one adds nothing and leaves the field as it was.
    if (code !== undefined && code.trim() !== '') add(code);
  };

  return (
    <div className={styles.imeis}>
      <span className={cx(text.caps, styles.caption)}>{M.imeiCaption(imeis.length, qty)}</span>
      {imeis.map((serial) => (
        <div key={serial} className={styles.imei}>
          <span className={cx(text.monoNumber, styles.serial)}>{serial}</span>
          <IconButton
            icon={ICONS.close}
            label={M.removeImei(serial)}
            iconSize={18}
            colour="inkMuted"
            onClick={() => onRemove(serial)}
          />
        </div>
      ))}
      {!isFull && (
        <TextField
          label={`${M.imeiHint}: ${productName}`}
          isLabelHidden
          hint={M.imeiHint}
          value={typed}
          onChange={(value) => {
            setTyped(value);
            // The refusal was about the old text, so the first edit removes it.
            setRefusal(undefined);
          }}
          error={refusal}
          keyboard="number"
          enterKeyHint="done"
          onEnter={() => add(typed)}
          trailing={
            typed.trim() === '' ? (
              <IconButton
                icon={ICONS.qrCodeScanner}
                label={M.scanImei}
                iconSize={20}
                colour="primary"
                onClick={() => void scan()}
              />
            ) : (
              <IconButton
                icon={ICONS.add}
                label={M.addImei}
                iconSize={20}
                colour="primary"
                onClick={() => add(typed)}
              />
            )
          }
        />
      )}
    </div>
  );
}
