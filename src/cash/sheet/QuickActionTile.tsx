/*
 * Draws an action tile and leaves the tap and its press feedback to `Pressable`, which wraps the
 * whole tile, so the label responds as well as the icon.
 */
import { Icon, Pressable, text } from '../../kit';
import { cx } from '../../kit/cx';
import styles from './QuickActionTile.module.css';

/**
 * Adding a tone here also requires an entry in `TONE_CLASS`, or the file does not compile.
 */
export type QuickActionTone = 'sage' | 'rose' | 'blue';

export type QuickActionTileProps = {
  label: string;
  icon: number;
  tone: QuickActionTone;
  onTap: () => void;
};

/** One of the cash book's three actions: an icon on its soft square above a label. */
export function QuickActionTile({ label, icon, tone, onTap }: QuickActionTileProps) {
  return (
    <Pressable onTap={onTap} pressedScale={0.95} feel="light" className={styles.pressable}>
      <span className={cx(styles.tile, TONE_CLASS[tone])}>
        <span className={styles.iconBox}>
          <Icon code={icon} size={20} />
        </span>
        <span className={cx(text.title, styles.label)}>{label}</span>
      </span>
    </Pressable>
  );
}

const TONE_CLASS: Record<QuickActionTone, string | undefined> = {
  sage: styles.sage,
  rose: styles.rose,
  blue: styles.blue,
};
