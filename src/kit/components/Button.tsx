import { cx } from '../cx';
import { Icon } from '../icons/Icon';
import text from '../text/text.module.css';
import styles from './Button.module.css';

/** `danger` and `outlinedDanger`: the same in rose, for what cannot be undone. */
export type ButtonVariant = 'filled' | 'outlined' | 'danger' | 'outlinedDanger';

export type ButtonProps = {
  label: string;
  onClick?: () => void;
  icon?: number;
  variant?: ButtonVariant;
  disabled?: boolean;
  className?: string;
};

/** The theme's buttons: filled in the primary colour, or outlined. */
export function Button({
  label,
  onClick,
  icon,
  variant = 'filled',
  disabled = false,
  className,
}: ButtonProps) {
  return (
    <button
      type="button"
      className={cx(text.title, styles.button, VARIANT_CLASS[variant], className)}
      onClick={onClick}
      disabled={disabled}
    >
      {icon !== undefined && <Icon code={icon} size={18} />}
      {label}
    </button>
  );
}

const VARIANT_CLASS: Record<ButtonVariant, string | undefined> = {
  filled: styles.filled,
  danger: styles.danger,
  outlinedDanger: styles.outlinedDanger,
  outlined: styles.outlined,
};
