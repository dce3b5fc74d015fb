/*
 * Draws one line of a plan's schedule and passes the tap on; it moves no money and compares no
 * dates.
 */
import { formatAmount, Pressable, text } from '../../kit';
import { cx } from '../../kit/cx';
import type { EmiInstalment } from '../../records';
import styles from './InstalmentRow.module.css';
import { EMI_MESSAGES as M } from './messages';

export type InstalmentRowProps = {
  instalment: EmiInstalment;
  /**
   * Decided by the caller. When false, `data-overdue` is left off altogether, not written as
   * "false".
   */
  isOverdue: boolean;
  onPaid: () => void;
};

/** One unpaid instalment: its number and due day, its amount, and "Paid". */
export function InstalmentRow({ instalment, isOverdue, onPaid }: InstalmentRowProps) {
  // Also part of the button's accessible name, so that several "Paid" buttons on a card can be
  // told apart.
  const label = M.instalmentDue(instalment.no, instalment.due);
  return (
    <div className={styles.row} data-testid="instalment-row" data-overdue={isOverdue || undefined}>
      <span className={cx(text.body, styles.due)}>{label}</span>
      <span className={cx(text.moneyFigure, styles.amount)}>{formatAmount(instalment.amount)}</span>
      <Pressable
        onTap={onPaid}
        pressedScale={0.94}
        feel="light"
        className={cx(text.title, styles.paid)}
        aria-label={`${M.paid}: ${label}`}
      >
        {M.paid}
      </Pressable>
    </div>
  );
}
