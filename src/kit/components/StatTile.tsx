import type { CSSProperties } from 'react';
import { cx } from '../cx';
import type { MkWash } from '../looks/MkWash';
import text from '../text/text.module.css';
import { washGradient } from '../theme/gradients';
import { MoneyText } from './MoneyText';
import styles from './StatTile.module.css';

export type StatTileProps = {
  label: string;
  wash: MkWash;
  amount: number;
  caption: string;
  /** Shown instead of the amount: a plain figure, such as a count, without the "₨". */
  value?: string;
};

/** A smaller gradient card with one amount. */
export function StatTile({ label, wash, amount, caption, value }: StatTileProps) {
  return (
    <div className={styles.tile} style={{ '--wash': washGradient(wash) } as CSSProperties}>
      <span className={cx(text.caps, styles.line, styles.label)}>{label}</span>
      {value === undefined ? (
        <MoneyText amount={amount} size={17} colour="white" className={styles.amount} />
      ) : (
        <span className={cx(text.moneyFigure, styles.amount, styles.value)}>{value}</span>
      )}
      <span className={cx(text.body, styles.line, styles.caption)}>{caption}</span>
    </div>
  );
}
