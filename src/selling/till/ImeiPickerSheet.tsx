import { Pressable, sheetPadding, text } from '../../kit';
import { cx } from '../../kit/cx';
import type { UnitPick } from './addUnit';
import styles from './ImeiPickerSheet.module.css';
import { TILL_MESSAGES } from './messages';

export type ImeiPickerSheetProps = {
  name: string;
  /** Newest first. */
  serials: readonly string[];
  /** Units in stock received without an IMEI, offered after the IMEIs. */
  withoutImei: number;
  onPick: (pick: UnitPick) => void;
};

/**
 * "Which <handset>?": one row per IMEI in stock, its last digits large enough to read off the
 * box, then one row for the units that came in without an IMEI.
 */
export function ImeiPickerSheet({ name, serials, withoutImei, onPick }: ImeiPickerSheetProps) {
  return sheetPadding(
    <div className={styles.sheet}>
      <h2 className={cx(text.heading, styles.title)}>{TILL_MESSAGES.whichHandset(name)}</h2>
      <p className={cx(text.bodyLarge, styles.note)}>{TILL_MESSAGES.matchTheBox}</p>
      <div className={styles.list} data-testid="imei-picker">
        {serials.map((serial) => {
          const [head, tail] = imeiParts(serial);
          return (
            <Pressable
              key={serial}
              onTap={() => onPick({ serial })}
              className={styles.row}
              aria-label={TILL_MESSAGES.imei(serial)}
            >
              <span className={cx(text.monoNumber, styles.head)}>{head}</span>
              <span className={cx(text.monoNumber, styles.tail)}>{tail}</span>
            </Pressable>
          );
        })}
        {withoutImei > 0 && (
          <Pressable
            onTap={() => onPick({ serial: null })}
            className={cx(styles.row, styles.without)}
            aria-label={TILL_MESSAGES.withoutImei}
          >
            <span className={cx(text.title, styles.withoutTitle)}>{TILL_MESSAGES.withoutImei}</span>
            <span className={cx(text.body, styles.withoutCount)}>
              {TILL_MESSAGES.withoutImeiCount(withoutImei)}
            </span>
          </Pressable>
        )}
      </div>
    </div>,
  );
}

/** The IMEI split before its last digits, which are what the shopkeeper reads off the box. */
export function imeiParts(serial: string): readonly [string, string] {
  const cut = Math.max(0, serial.length - TAIL_DIGITS);
  return [serial.slice(0, cut), serial.slice(cut)];
}

const TAIL_DIGITS = 5;
