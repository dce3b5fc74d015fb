/*
 * Shows an amount as two parts in one span, the sign with its thin space and then the formatted
 * figure; memo skips the render while the props are shallowly equal.
 */
import { memo, type CSSProperties } from 'react';
import { cx } from '../cx';
import { formatAmount, RUPEE_SIGN } from '../format/formatAmount';
import text from '../text/text.module.css';
import { colourVar, type Colour } from '../theme/colour';
import styles from './MoneyText.module.css';

export type MoneyTextProps = {
  amount: number;
  size?: number;
  colour?: Colour;
  className?: string;
};

/** One amount in the money look: a small, faint "₨", a thin space, the figure large. */
export const MoneyText = memo(function MoneyText({
  amount,
  size = 18,
  colour = 'ink',
  className,
}: MoneyTextProps) {
  // The cast is needed because CSSProperties knows no custom property such as `--text-size`.
  const style = { '--text-size': `${size}px`, color: colourVar(colour) } as CSSProperties;
  return (
    <span className={cx(text.moneyFigure, styles.money, className)} style={style}>
      <span className={styles.sign}>{`${RUPEE_SIGN}${THIN_SPACE}`}</span>
      {formatAmount(amount)}
    </span>
  );
});

/**
 * Read only at render, by which time the module has loaded.
 */
const THIN_SPACE = '\u2009';
