/*
 * Stacks an icon, a heading and a message in one column, with a Button under them when there is an
 * action to offer.
 */
import { cx } from '../cx';
import { Icon } from '../icons/Icon';
import text from '../text/text.module.css';
import styles from './EmptyState.module.css';
import { Button } from './Button';

export type EmptyStateProps = {
  icon: number;
  title: string;
  message: string;
  /**
   * This alone decides whether the button is drawn: onAction without it goes unused, and an empty
   * string still counts as a label.
   */
  actionLabel?: string;
  onAction?: () => void;
};

/** What a list shows when it has nothing. */
export function EmptyState({ icon, title, message, actionLabel, onAction }: EmptyStateProps) {
  return (
    <div className={styles.empty}>
      <div className={styles.column}>
        <span className={styles.iconBox}>
          <Icon code={icon} size={28} colour="primary" />
        </span>
        <h3 className={cx(text.strongTitle, styles.title)}>{title}</h3>
        <p className={cx(text.bodyLarge, styles.message)}>{message}</p>
        {actionLabel !== undefined && (
          <Button label={actionLabel} onClick={onAction} className={styles.action} />
        )}
      </div>
    </div>
  );
}
