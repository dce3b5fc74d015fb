import { cx } from '../../kit/cx';
import { Icon } from '../../kit/icons/Icon';
import styles from './ShellNotice.module.css';

export type ShellNoticeTone = 'rose' | 'amber';

export type ShellNoticeProps = {
  tone: ShellNoticeTone;
  icon: number;
  /** "alert" for what needs the owner now, "status" for what they should know. */
  role: 'alert' | 'status';
  testId: string;
  text: string;
};

/** A sentence to the owner under the shell's app bar, in a tinted box. */
export function ShellNotice({ tone, icon, role, testId, text }: ShellNoticeProps) {
  return (
    <div className={cx(styles.notice, TONE_CLASS[tone])} role={role} data-testid={testId}>
      <Icon code={icon} size={18} className={styles.icon} />
      <span>{text}</span>
    </div>
  );
}

const TONE_CLASS: Record<ShellNoticeTone, string | undefined> = {
  rose: styles.rose,
  amber: styles.amber,
};
