import type { CSSProperties, ReactNode } from 'react';
import { KeyedSwitcher } from './motion/KeyedSwitcher';
import styles from './PageSwitcher.module.css';

export interface PageSwitcherProps {
  /** A new key brings in the children with the page transition. */
  readonly childKey: string;
  /** Slide in from the right (true) or from the left. */
  readonly forward: boolean;
  readonly children: ReactNode;
  /** The key of the tab's own view: kept under the pages pushed over it (see `KeyedSwitcher`). */
  readonly tabKey: string;
}

/**
 * The shell body: the entering page over the leaving ones, which drift out and go. The tab's
 * own view stays, hidden, under the pages pushed over it, so closing them (a charged bill, say)
 * shows it again instead of building it anew.
 */
export function PageSwitcher({ childKey, forward, children, tabKey }: PageSwitcherProps) {
  return (
    <KeyedSwitcher
      childKey={childKey}
      className={styles.switcher}
      style={{ '--page-from': forward ? '33%' : '-33%' } as CSSProperties}
      layerClassName={styles.page}
      enterClassName={styles.entering}
      leaveClassName={styles.leaving}
      keepKey={tabKey}
      parkedClassName={styles.parked}
    >
      {children}
    </KeyedSwitcher>
  );
}
