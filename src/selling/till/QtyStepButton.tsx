/*
 * Wraps an icon in a pressable whose label serves both screen readers and the tooltip, leaving
 * what a step does to the caller's onTap.
 */
import { Icon, Pressable } from '../../kit';
import styles from './QtyStepButton.module.css';

export type QtyStepButtonProps = { icon: number; label: string; onTap: () => void };

/** The small square − and + of a bill line. */
export function QtyStepButton({ icon, label, onTap }: QtyStepButtonProps) {
  return (
    <Pressable
      onTap={onTap}
      pressedScale={0.88}
      feel="light"
      className={styles.step}
      aria-label={label}
      title={label}
    >
      <Icon code={icon} size={18} />
    </Pressable>
  );
}
