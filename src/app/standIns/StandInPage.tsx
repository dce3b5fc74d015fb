import type { ReactNode } from 'react';
import styles from './StandInPage.module.css';

/** A plain page where a screen of another area will stand. */
export function StandInPage({
  title,
  children,
}: {
  readonly title?: string;
  readonly children?: ReactNode;
}) {
  return (
    <div className={styles.page}>
      {title && <h2 className={styles.title}>{title}</h2>}
      {children}
    </div>
  );
}
