/*
 * Lays out a tinted icon, a title over an optional subtitle and an end slot inside a Pressable.
 * Other div attributes pass through to it, which is how SwitchRow adds its role and state.
 */
import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import { cx } from '../cx';
import { Icon } from '../icons/Icon';
import { Pressable } from '../motion/Pressable';
import text from '../text/text.module.css';
import { colourVar, type Colour } from '../theme/colour';
import styles from './RowCard.module.css';
import { ICONS } from '../icons/iconTable';

/**
 * The HTML title attribute is left out because title here is the row's visible text.
 */
export type RowCardProps = Omit<
  HTMLAttributes<HTMLDivElement>,
  'children' | 'onClick' | 'title'
> & {
  icon: number;
  title: string;
  subtitle?: string;
  trailing?: ReactNode;
  onTap?: () => void;
  tint?: Colour;
  showChevron?: boolean;
};

/** An icon row: the building block of settings-like lists. */
export function RowCard({
  icon,
  title,
  subtitle,
  trailing,
  onTap,
  tint = 'primary',
  showChevron = true,
  className,
  style,
  ...rest
}: RowCardProps) {
  // Null or undefined trailing falls through to the chevron, which also needs onTap; false is kept
  // and leaves the end blank.
  const end =
    trailing ??
    (showChevron && onTap ? (
      <Icon code={ICONS.chevronRight} size={20} colour="inkMuted" className={styles.chevron} />
    ) : null);
  // The passed attributes are spread first, so the row's own props win, and --tint likewise
  // overrides one in style.
  return (
    <Pressable
      {...rest}
      onTap={onTap}
      pressedScale={0.985}
      feel="light"
      className={cx(styles.row, className)}
      style={{ ...style, '--tint': colourVar(tint) } as CSSProperties}
    >
      <span className={styles.iconBox}>
        <Icon code={icon} size={18} />
      </span>
      <span className={styles.texts}>
        <span className={cx(text.title, styles.title)}>{title}</span>
        {subtitle !== undefined && (
          <span className={cx(text.body, styles.subtitle)}>{subtitle}</span>
        )}
      </span>
      {end}
    </Pressable>
  );
}
