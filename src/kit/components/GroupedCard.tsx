import { Children, Fragment, type ReactNode } from 'react';
import styles from './GroupedCard.module.css';

export type GroupedCardProps = { children: ReactNode };

/** One card holding several rows, a divider between each two under the rows' text. */
export function GroupedCard({ children }: GroupedCardProps) {
  return (
    <div className={styles.card}>
      {Children.toArray(children).map((child, i) => (
        <Fragment key={i}>
          {i > 0 && <hr className={styles.divider} />}
          {child}
        </Fragment>
      ))}
    </div>
  );
}
