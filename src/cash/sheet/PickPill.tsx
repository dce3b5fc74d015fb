/*
 * Draws one radio-style pill from its props and keeps no selection. The parent supplies the
 * surrounding radio group, decides which pill is selected and reacts to `onPick`.
 */
import { Icon, text } from '../../kit';
import { cx } from '../../kit/cx';
import type { TxnDirection } from '../../records';
import styles from './PickPill.module.css';

export type PickPillProps = {
  icon: number;
  label: string;
  /**
   * Left out for categories; accounts pass their formatted balance. An empty string would still
   * draw the element, as only undefined hides it.
   */
  detail?: string;
  direction: TxnDirection;
  isSelected: boolean;
  onPick: () => void;
};

/** A choice of the money sheet (a category or an account), in the direction's colour. */
export function PickPill({ icon, label, detail, direction, isSelected, onPick }: PickPillProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      className={cx(styles.pill, DIRECTION_CLASS[direction])}
      data-selected={isSelected}
      onClick={onPick}
    >
      <Icon code={icon} size={16} className={styles.icon} />
      <span className={cx(text.title, styles.label)}>{label}</span>
      {detail !== undefined && <span className={cx(text.monoNumber, styles.detail)}>{detail}</span>}
    </button>
  );
}

/**
 * The direction picks the colour class whether or not the pill is selected.
 */
const DIRECTION_CLASS: Record<TxnDirection, string | undefined> = {
  inflow: styles.inflow,
  outflow: styles.outflow,
};
