/*
 * Builds a tile from an icon, a label, an amount drawn by MoneyText and a caption, and wraps it in
 * a Pressable when it can be tapped. Both colours are set as custom properties on the tile's root
 * for the stylesheet to use.
 */
import type { CSSProperties } from 'react';
import { cx } from '../cx';
import { Icon } from '../icons/Icon';
import { Pressable } from '../motion/Pressable';
import text from '../text/text.module.css';
import { colourVar, type Colour } from '../theme/colour';
import styles from './MetricTile.module.css';
import { MoneyText } from './MoneyText';
import { ICONS } from '../icons/iconTable';

export type MetricTileProps = {
  label: string;
  icon: number;
  /**
   * Reaches the tile as --tile-ink. The amount does not follow it, because MoneyText is given
   * 'ink' outright.
   */
  inkColour: Colour;
  background: Colour;
  amount: number;
  caption: string;
  onTap?: () => void;
};

/** A coloured tile with an icon, a label, an amount and a caption. */
export function MetricTile({
  label,
  icon,
  inkColour,
  background,
  amount,
  caption,
  onTap,
}: MetricTileProps) {
  const style = {
    '--tile-ink': colourVar(inkColour),
    '--tile-background': colourVar(background),
  } as CSSProperties;
  // Built before the branch so that both forms share one markup; inside it, only the chevron
  // depends on onTap.
  const tile = (
    <div className={styles.tile} style={style}>
      <div className={styles.top}>
        <span className={styles.iconBox}>
          <Icon code={icon} size={15} />
        </span>
        {onTap && <Icon code={ICONS.chevronRight} size={17} />}
      </div>
      <span className={cx(text.caps, styles.line, styles.label)}>{label}</span>
      <MoneyText amount={amount} size={19} colour="ink" className={styles.amount} />
      <span className={cx(text.body, styles.line, styles.caption)}>{caption}</span>
    </div>
  );
  if (!onTap) return tile;
  return (
    <Pressable onTap={onTap} pressedScale={0.97} feel="light">
      {tile}
    </Pressable>
  );
}
