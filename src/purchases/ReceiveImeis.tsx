import { IconButton, ICONS, ImeiField, text, useSettlingTaps } from '../kit';
import { cx } from '../kit/cx';
import { openScanFromSheet } from '../selling';
import { PURCHASES_MESSAGES as M } from './messages';
import styles from './ReceiveImeis.module.css';

export type ReceiveImeisProps = {
  productName: string;
  qty: number;
  imeis: readonly string[];
  /** What the field holds; it is the delivery's, so it stays while the row scrolls away. */
  typed: string;
  refusal: string | undefined;
  onType: (typed: string) => void;
  /** Adds what the field holds. */
  onAdd: () => void;
  onScan: (code: string) => void;
  onRemove: (serial: string) => void;
};

/** The IMEIs of the handsets received, one per unit, typed or scanned. */
export function ReceiveImeis({
  productName,
  qty,
  imeis,
  typed,
  refusal,
  onType,
  onAdd,
  onScan,
  onRemove,
}: ReceiveImeisProps) {
  // A typed IMEI keeps its field even when the units fell to the IMEIs already in.
  const hasField = imeis.length < qty || typed !== '';
  const list = useSettlingTaps<HTMLDivElement>(imeis);
  const scan = async () => {
    const code = await openScanFromSheet();
    if (code !== undefined && code.trim() !== '') onScan(code);
  };

  return (
    <div ref={list} className={styles.imeis}>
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
      {hasField && (
        <ImeiField
          label={`${M.imeiHint}: ${productName}`}
          isLabelHidden
          hint={M.imeiHint}
          value={typed}
          onChange={onType}
          error={refusal}
          enterKeyHint="done"
          onEnter={onAdd}
          trailing={
            typed === '' ? (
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
                onClick={onAdd}
              />
            )
          }
        />
      )}
    </div>
  );
}
