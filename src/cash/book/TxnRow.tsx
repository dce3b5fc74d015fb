/*
 * Lays out one cash book row from texts made beforehand: the icon, wording and signed amount
 * arrive ready in `row`, and only the tone is turned into a class here.
 */
import { AppCard, Icon, text } from '../../kit';
import { cx } from '../../kit/cx';
import type { TxnRowTexts, TxnTone } from './txnRowTexts';
import styles from './TxnRow.module.css';

export type TxnRowProps = { row: TxnRowTexts };

/** A move in the cash book: its icon in its tone, title, note or account and time, amount. */
export function TxnRow({ row }: TxnRowProps) {
  return (
    <AppCard padding={[14, 12]} radius={16} data-testid="txn-row">
      <span className={cx(styles.row, TONE_CLASS[row.tone])}>
        <span className={styles.iconBox}>
          <Icon code={row.icon} size={18} />
        </span>
        <span className={styles.texts}>
          <span className={cx(text.title, styles.title)}>{row.title}</span>
          <span className={cx(text.body, styles.subtitle)}>{row.subtitle}</span>
        </span>
        <span className={cx(text.moneyFigure, styles.amount)}>{row.amount}</span>
      </span>
    </AppCard>
  );
}

/**
 * Read when a row is drawn, after the module has loaded, so it can stand below its use. A new
 * `TxnTone` does not compile until it has an entry here.
 */
const TONE_CLASS: Record<TxnTone, string | undefined> = {
  blue: styles.blue,
  sage: styles.sage,
  rose: styles.rose,
};
