/*
 * Fills an AppCard of fixed padding and radius with a label, one figure and an optional caption.
 * The figure goes through MoneyText when it is an amount, otherwise valueText is drawn in a span
 * given the same colour.
 */
import { cx } from '../cx';
import text from '../text/text.module.css';
import { colourVar, type Colour } from '../theme/colour';
import { AppCard } from './AppCard';
import styles from './KpiTile.module.css';
import { MoneyText } from './MoneyText';

export type KpiTileProps = {
  label: string;
  /**
   * Only undefined falls through to valueText, so an amount of 0 is shown as money.
   */
  amount?: number;
  /** A plain figure (a count) shown when there is no amount. */
  valueText?: string;
  caption?: string;
  /**
   * Colours the figure in either form; it is not passed to the label or the caption.
   */
  colour?: Colour;
};

/** A small card with a capitals label and an amount. */
export function KpiTile({ label, amount, valueText, caption, colour = 'ink' }: KpiTileProps) {
  return (
    <AppCard padding={[14, 13]} radius={14}>
      <div className={styles.column}>
        <span className={cx(text.caps, styles.line, styles.label)}>{label}</span>
        {amount !== undefined ? (
          <MoneyText amount={amount} size={17} colour={colour} className={styles.amount} />
        ) : (
          <span
            className={cx(text.moneyFigure, styles.amount, styles.value)}
            style={{ color: colourVar(colour) }}
          >
            {valueText}
          </span>
        )}
        {caption !== undefined && (
          <span className={cx(text.body, styles.line, styles.caption)}>{caption}</span>
        )}
      </div>
    </AppCard>
  );
}
