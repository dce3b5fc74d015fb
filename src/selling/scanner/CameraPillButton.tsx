import { Icon, Pressable, text } from '../../kit';
import { cx } from '../../kit/cx';
import styles from './CameraPillButton.module.css';

export type CameraPillButtonProps = {
  icon: number;
  label: string;
  onTap: () => void;
  on?: boolean;
};

/** A pill over the camera picture: solid white while on, see-through white while off. */
export function CameraPillButton({ icon, label, onTap, on = false }: CameraPillButtonProps) {
  return (
    <Pressable
      onTap={onTap}
      pressedScale={0.94}
      feel="light"
      className={cx(text.title, styles.pill)}
      data-on={on}
      aria-pressed={on}
    >
      <Icon code={icon} size={17} />
      {label}
    </Pressable>
  );
}
