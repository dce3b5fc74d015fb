/*
 * Draws an icon, a title over a subtitle and a check mark inside a Pressable that acts as a radio
 * button. The caller holds the choice: a tap only calls onTap, on an already selected card too.
 */
import { cx } from '../cx';
import { Icon } from '../icons/Icon';
import { Pressable } from '../motion/Pressable';
import text from '../text/text.module.css';
import styles from './OptionCard.module.css';
import { ICONS } from '../icons/iconTable';

export type OptionCardProps = {
  icon: number;
  title: string;
  subtitle: string;
  /**
   * The check mark is rendered either way, so showing or hiding it rests with the stylesheet,
   * through data-selected.
   */
  selected: boolean;
  onTap: () => void;
};

/** One choice of a single-choice list. */
export function OptionCard({ icon, title, subtitle, selected, onTap }: OptionCardProps) {
  return (
    <Pressable onTap={onTap} pressedScale={0.98} feel="light" role="radio" aria-checked={selected}>
      <div className={styles.card} data-selected={selected}>
        <Icon code={icon} size={22} colour={selected ? 'primary' : 'inkMuted'} />
        <span className={styles.texts}>
          <span className={cx(text.title, styles.title)}>{title}</span>
          <span className={cx(text.body, styles.subtitle)}>{subtitle}</span>
        </span>
        <Icon code={ICONS.checkCircle} size={20} colour="primary" className={styles.check} />
      </div>
    </Pressable>
  );
}
