import type { CSSProperties } from 'react';
import { cx } from '../cx';
import { Icon } from '../icons/Icon';
import { colourVar, type Colour } from '../theme/colour';
import styles from './TextButton.module.css';

export type TextButtonProps = {
  label: string;
  onClick?: () => void;
  icon?: number;
  colour?: Colour;
  disabled?: boolean;
  className?: string;
};

/** A word in a colour, without a box: the quieter choice of a dialog or a card. */
export function TextButton({
  label,
  onClick,
  icon,
  colour = 'primary',
  disabled = false,
  className,
}: TextButtonProps) {
  return (
    <button
      type="button"
      className={cx(styles.button, className)}
      style={{ '--text-button-colour': colourVar(colour) } as CSSProperties}
      onClick={onClick}
      disabled={disabled}
    >
      {icon !== undefined && <Icon code={icon} size={18} />}
      {label}
    </button>
  );
}
