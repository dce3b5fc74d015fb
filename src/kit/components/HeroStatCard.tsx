/*
 * Stacks a label with its icon, one main figure, a caption and optional label-and-value rows on a
 * gradient. The gradient is worked out from the wash and handed to the stylesheet as --wash. The
 * main figure is picked in order: the amount through MoneyText, then valueText, then nothing.
 */
import type { CSSProperties } from 'react';
import { cx } from '../cx';
import { Icon } from '../icons/Icon';
import type { MkWash } from '../looks/MkWash';
import text from '../text/text.module.css';
import { washGradient } from '../theme/gradients';
import styles from './HeroStatCard.module.css';
import { MoneyText } from './MoneyText';

export type StatRow = { readonly label: string; readonly value: string };

export type HeroStatCardProps = {
  label: string;
  wash: MkWash;
  /**
   * Compared with undefined, so 0 is still drawn as money and hides valueText.
   */
  amount?: number;
  /** A plain figure (a count) shown when there is no amount. */
  valueText?: string;
  caption: string;
  icon: number;
  /**
   * The values are finished strings, drawn as they come. An empty list leaves out the surrounding
   * box too, and keys are positions, so two rows may share a label.
   */
  rows?: readonly StatRow[];
};

/** The large gradient card at the top of a page. */
export function HeroStatCard({
  label,
  wash,
  amount,
  valueText,
  caption,
  icon,
  rows = [],
}: HeroStatCardProps) {
  return (
    <div className={styles.card} style={{ '--wash': washGradient(wash) } as CSSProperties}>
      <div className={styles.top}>
        <span className={cx(text.caps, styles.label)}>{label}</span>
        <Icon code={icon} size={18} className={styles.icon} />
      </div>
      {amount !== undefined ? (
        <MoneyText amount={amount} size={27} colour="white" />
      ) : (
        valueText !== undefined && (
          <span className={cx(text.moneyFigure, styles.value)}>{valueText}</span>
        )
      )}
      <span className={cx(text.body, styles.caption)}>{caption}</span>
      {rows.length > 0 && (
        <div className={styles.rows}>
          {rows.map((row, i) => (
            <div key={i} className={styles.statRow}>
              <span className={cx(text.body, styles.rowLabel)}>{row.label}</span>
              <span className={cx(text.monoNumber, styles.rowValue)}>{row.value}</span>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
