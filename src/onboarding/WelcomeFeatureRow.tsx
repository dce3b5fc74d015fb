import { Icon } from '../kit/icons/Icon';
import styles from './WelcomeFeatureRow.module.css';

export interface WelcomeFeatureRowProps {
  readonly icon: number;
  readonly title: string;
  readonly line: string;
}

/** One thing the app does: an icon on the brand gradient, a title and a line. */
export function WelcomeFeatureRow({ icon, title, line }: WelcomeFeatureRowProps) {
  return (
    <div className={styles.row}>
      <span className={styles.iconBox}>
        <Icon code={icon} size={22} colour="white" />
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.line}>{line}</span>
      </span>
    </div>
  );
}
