/*
 * Turns a RowCard into a switch: the row carries the role, state and name, while the track in its
 * trailing slot is hidden from assistive technology.
 */
import type { Colour } from '../theme/colour';
import { RowCard } from './RowCard';
import styles from './SwitchRow.module.css';

export type SwitchRowProps = {
  icon: number;
  title: string;
  subtitle?: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  tint?: Colour;
};

/** A row with an on/off switch; a tap anywhere on the row flips it. */
export function SwitchRow({ icon, title, subtitle, value, onChanged, tint }: SwitchRowProps) {
  // A tap reports the opposite of the value last rendered; the switch moves once the caller passes
  // that back.
  return (
    <RowCard
      icon={icon}
      title={title}
      subtitle={subtitle}
      tint={tint}
      showChevron={false}
      role="switch"
      aria-checked={value}
      aria-label={title}
      onTap={() => onChanged(!value)}
      trailing={
        <span className={styles.track} data-on={value} aria-hidden>
          <span className={styles.thumb} />
        </span>
      }
    />
  );
}
