import type { ReactNode } from 'react';
import styles from './PlainPage.module.css';

/** A plain page in place of another area's screen, for tests of the shell alone. */
export function PlainPage({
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
