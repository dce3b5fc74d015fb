/*
 * Draws a padded, rounded box, handing its padding, radius and colour to the stylesheet as CSS
 * custom properties. Without onTap the box is a plain div; with it, the same box sits inside a
 * Pressable, which takes the remaining attributes.
 */
import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import { cx } from '../cx';
import { Pressable } from '../motion/Pressable';
import { colourVar, type Colour } from '../theme/colour';
import styles from './AppCard.module.css';

/** Inner space on every side, or [horizontal, vertical]. */
export type BoxPadding = number | readonly [horizontal: number, vertical: number];

export type AppCardProps = Omit<
  HTMLAttributes<HTMLDivElement>,
  'children' | 'onClick' | 'color'
> & {
  children: ReactNode;
  padding?: BoxPadding;
  colour?: Colour;
  onTap?: () => void;
  radius?: number;
};

/** The plain card most screens are made of; colour, padding and radius changes animate. */
export function AppCard({
  children,
  padding = 16,
  colour,
  onTap,
  radius = 20,
  className,
  style,
  ...rest
}: AppCardProps) {
  // The card's own variables come after the caller's style and win over the same names there. With
  // no colour, --card-colour is not set here at all.
  const boxStyle = {
    ...style,
    '--card-padding': paddingCss(padding),
    '--card-radius': `${radius}px`,
    ...(colour ? { '--card-colour': colourVar(colour) } : {}),
  } as CSSProperties;
  if (!onTap) {
    return (
      <div {...rest} className={cx(styles.card, className)} style={boxStyle}>
        {children}
      </div>
    );
  }
  // In this branch className goes to the outer Pressable while style stays on the inner box.
  return (
    <Pressable {...rest} onTap={onTap} pressedScale={0.97} feel="light" className={className}>
      <div className={styles.card} style={boxStyle}>
        {children}
      </div>
    </Pressable>
  );
}

function paddingCss(padding: BoxPadding): string {
  // CSS wants the vertical value first, so the pair is swapped: [14, 13] becomes "13px 14px".
  return typeof padding === 'number' ? `${padding}px` : `${padding[1]}px ${padding[0]}px`;
}
