import { cx } from '../cx';
import { Icon } from '../icons/Icon';
import type { Colour } from '../theme/colour';
import styles from './IconButton.module.css';

/** `small` is 40 across, as in cards and fields; `large` 48, as in app bars. */
export type IconButtonSize = 'small' | 'large';

export type IconButtonProps = {
  icon: number;
  /** What the button does, for assistive technology and the long-press tooltip. */
  label: string;
  onClick?: () => void;
  size?: IconButtonSize;
  iconSize?: number;
  colour?: Colour;
  disabled?: boolean;
  className?: string;
};

/** A round button that shows only an icon. */
export function IconButton({
  icon,
  label,
  onClick,
  size = 'small',
  iconSize = 24,
  colour = 'ink',
  disabled = false,
  className,
}: IconButtonProps) {
  return (
    <button
      type="button"
      className={cx(styles.button, SIZE_CLASS[size], className)}
      aria-label={label}
      title={label}
      onClick={onClick}
      disabled={disabled}
    >
      <Icon code={icon} size={iconSize} colour={colour} />
    </button>
  );
}

const SIZE_CLASS: Record<IconButtonSize, string | undefined> = {
  small: styles.small,
  large: styles.large,
};
