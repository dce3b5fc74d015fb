/*
 * Lines up a title over a subtitle, an optional chip and an optional trailing text inside an
 * AppCard. The tap handler is passed straight on, so AppCard decides between a plain and a
 * pressable card. Where a text departs from its shared class, the size travels inline as
 * --text-size.
 */
import type { CSSProperties } from 'react';
import { cx } from '../cx';
import text from '../text/text.module.css';
import { colourVar, type Colour } from '../theme/colour';
import { AppCard } from './AppCard';
import styles from './ListRow.module.css';
import { ToneChip, type ToneChipProps } from './ToneChip';

export type ListRowProps = {
  title: string;
  subtitle: string;
  /**
   * Finished text, not a number to format. Only undefined leaves it out.
   */
  trailing?: string;
  /**
   * Spread unchanged onto a ToneChip, which stands before the trailing text.
   */
  chip?: ToneChipProps;
  trailingColour?: Colour;
  /** Draws the subtitle in the mono face, for codes and numbers. */
  monoSubtitle?: boolean;
  onTap?: () => void;
};

/** A one-line record row in its own card. */
export function ListRow({
  title,
  subtitle,
  trailing,
  chip,
  trailingColour = 'ink',
  monoSubtitle = false,
  onTap,
}: ListRowProps) {
  return (
    <AppCard padding={[13, 11]} radius={14} onTap={onTap}>
      <div className={styles.row}>
        <span className={styles.texts}>
          <span className={cx(text.title, styles.line, styles.title)}>{title}</span>
          <span
            className={cx(monoSubtitle ? text.monoNumber : text.body, styles.line, styles.subtitle)}
            style={monoSubtitle ? ({ '--text-size': '11px' } as CSSProperties) : undefined}
          >
            {subtitle}
          </span>
        </span>
        {chip && <ToneChip {...chip} />}
        {trailing !== undefined && (
          <span
            className={cx(text.moneyFigure, styles.trailing)}
            style={{ '--text-size': '14px', color: colourVar(trailingColour) } as CSSProperties}
          >
            {trailing}
          </span>
        )}
      </div>
    </AppCard>
  );
}
