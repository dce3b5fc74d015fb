import { cx } from '../cx';
import text from '../text/text.module.css';
import type { Colour } from '../theme/colour';
import { AppCard } from './AppCard';
import styles from './KpiTile.module.css';
import { MoneyText } from './MoneyText';

export type KpiTileProps = {
  label: string;
  amount: number;
  caption?: string;
  colour?: Colour;
};

/** A small card with a capitals label and an amount. */
export function KpiTile({ label, amount, caption, colour = 'ink' }: KpiTileProps) {
  return (
    <AppCard padding={[14, 13]} radius={14}>
      <div className={styles.column}>
        <span className={cx(text.caps, styles.line, styles.label)}>{label}</span>
        <MoneyText amount={amount} size={17} colour={colour} className={styles.amount} />
        {caption !== undefined && (
          <span className={cx(text.body, styles.line, styles.caption)}>{caption}</span>
        )}
      </div>
    </AppCard>
  );
}
