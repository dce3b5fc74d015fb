/*
 * Draws a job's stored history lines as an ordered list. Lines go through historyLineText, so a
 * stored time reads relative to now while a line kept in plain words reads as it was written.
 */
import { text } from '../../kit';
import { cx } from '../../kit/cx';
import { useShopStateObject } from '../../store';
import { historyLineText } from './historyLine';
import { REPAIRS_MESSAGES as M } from './messages';
import layout from '../../kit/sheet/formSheet.module.css';
import styles from './RepairHistory.module.css';

export type RepairHistoryProps = { lines: readonly string[] };

/** The job's steps, oldest first, each timed relative to now as it is drawn. */
export function RepairHistory({ lines }: RepairHistoryProps) {
  // One reading of the shop clock serves the whole list, so lines drawn together are measured
  // against the same moment.
  const now = useShopStateObject().clock.now();
  return (
    <section className={layout.group} aria-label={M.historyLabel}>
      <span className={cx(text.caps, layout.caps)}>{M.historyLabel}</span>
      <ol className={styles.lines}>
        {lines.map((line, i) => (
          <li key={i} className={cx(text.body, styles.line)}>
            {historyLineText(line, now)}
          </li>
        ))}
      </ol>
    </section>
  );
}
