/*
 * Draws the two directions as a radio group whose selection belongs to the parent. A tap goes out
 * through `onPick`, and the switch moves once the parent passes the new `direction` back.
 */
import { Icon, ICONS, text } from '../../kit';
import { cx } from '../../kit/cx';
import type { TxnDirection } from '../../records';
import styles from './DirectionToggle.module.css';
import { CASH_MESSAGES } from '../messages';

export type DirectionToggleProps = {
  direction: TxnDirection;
  onPick: (direction: TxnDirection) => void;
};

/** The Cash in / Cash out switch at the top of the money sheet. */
export function DirectionToggle({ direction, onPick }: DirectionToggleProps) {
  // `onPick` also fires for the segment already selected, so the parent has to ignore a repeat if
  // a change resets anything.
  return (
    <div className={styles.toggle} role="radiogroup">
      {SEGMENTS.map((segment) => (
        <button
          key={segment.direction}
          type="button"
          role="radio"
          aria-checked={segment.direction === direction}
          className={cx(text.title, styles.segment, DIRECTION_CLASS[segment.direction])}
          data-selected={segment.direction === direction}
          onClick={() => onPick(segment.direction)}
        >
          <Icon code={segment.icon} size={18} className={styles.icon} />
          {segment.label}
        </button>
      ))}
    </div>
  );
}

/**
 * `as const` keeps 'inflow' and 'outflow' as literal types, which `onPick` and the class lookup
 * need.
 */
const SEGMENTS = [
  { direction: 'inflow', label: CASH_MESSAGES.cashIn, icon: ICONS.southWest },
  { direction: 'outflow', label: CASH_MESSAGES.cashOut, icon: ICONS.northEast },
] as const;

/**
 * Keyed by `TxnDirection`, so a direction added to that type fails to compile until it has an
 * entry here.
 */
const DIRECTION_CLASS: Record<TxnDirection, string | undefined> = {
  inflow: styles.inflow,
  outflow: styles.outflow,
};
