/*
 * Draws one chip per ledger filter, in the order of LEDGER_FILTERS, each with its icon, label and
 * line count. The chosen filter comes in as a prop and taps go out through onPick, so the parent
 * owns the selection.
 */
import { cx } from '../../kit/cx';
import { Icon, Pressable, text } from '../../kit';
import { LEDGER_FILTER_INFO, LEDGER_FILTERS, type LedgerFilter } from '../ledger/khataLines';
import styles from './LedgerFilterChips.module.css';

export type LedgerFilterChipsProps = {
  filter: LedgerFilter;
  counts: Readonly<Record<LedgerFilter, number>>;
  /**
   * Also called for the chip already chosen, so the parent must tell a repeated pick from a new
   * one.
   */
  onPick: (filter: LedgerFilter) => void;
};

/** All, Taken, Paid and Bills with their counts; tapping the chosen one collapses the list. */
export function LedgerFilterChips({ filter, counts, onPick }: LedgerFilterChipsProps) {
  return (
    <div className={styles.row} role="group">
      {LEDGER_FILTERS.map((member) => (
        <Pressable
          key={member}
          onTap={() => onPick(member)}
          feel="light"
          role="button"
          aria-pressed={member === filter}
          className={styles.chip}
          data-selected={member === filter}
        >
          <Icon code={LEDGER_FILTER_INFO[member].icon} size={16} className={styles.icon} />
          <span className={cx(text.title, styles.label)}>
            {`${LEDGER_FILTER_INFO[member].label} ${counts[member]}`}
          </span>
        </Pressable>
      ))}
    </div>
  );
}
