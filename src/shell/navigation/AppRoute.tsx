import type { AnimationEvent } from 'react';
import styles from './AppRoute.module.css';
import type { RouteEntry } from './RouteStack';

export interface AppRouteProps {
  readonly entry: RouteEntry;
  /** Its transition in or out has ended. */
  readonly onSettled: () => void;
}

/** One opaque full-screen page; it fades, slides and grows in, and leaves the same way back. */
export function AppRoute({ entry, onSettled }: AppRouteProps) {
  const settle = (event: AnimationEvent) => {
    if (event.target === event.currentTarget) onSettled();
  };
  return (
    <section
      className={styles.route}
      data-phase={entry.phase}
      inert={entry.phase !== 'shown'}
      onAnimationEnd={settle}
    >
      {entry.page}
    </section>
  );
}
