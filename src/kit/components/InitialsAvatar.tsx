import type { CSSProperties } from 'react';
import { cx } from '../cx';
import text from '../text/text.module.css';
import styles from './InitialsAvatar.module.css';

export type InitialsAvatarProps = { initials: string; size?: number };

/** Initials on the primary gradient; the caller works the initials out. */
export function InitialsAvatar({ initials, size = 40 }: InitialsAvatarProps) {
  return (
    <span
      className={cx(text.strongTitle, styles.avatar)}
      style={{ '--avatar-size': `${size}px` } as CSSProperties}
    >
      {initials}
    </span>
  );
}
