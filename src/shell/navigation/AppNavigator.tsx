import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { prefersReducedMotion } from '../../kit';
import { AppRoute } from './AppRoute';
import styles from './AppNavigator.module.css';
import { RouteStack } from './RouteStack';
import { useBackLayer } from './useBackLayer';

export interface AppNavigatorProps {
  /** The app's first screen, under every pushed page. */
  readonly first: ReactNode;
}

/** The app's own stack of full-screen pages; covered pages keep their state. */
export function AppNavigator({ first }: AppNavigatorProps) {
  const [stack] = useState(() => new RouteStack(() => !prefersReducedMotion()));
  useBackLayer('appRoutes', stack);
  const routes = useSyncExternalStore(stack.subscribe, () => stack.routes);
  const covered = routes.some((r) => r.phase === 'shown');
  return (
    <AppNavigatorContext.Provider value={stack}>
      <div className={styles.first} inert={covered}>
        {first}
      </div>
      {routes.map((route) => (
        <AppRoute key={route.id} entry={route} onSettled={() => stack.settled(route.id)} />
      ))}
    </AppNavigatorContext.Provider>
  );
}

/** Push, replace and pop full-screen pages from a view under the navigator. */
export function useAppNavigator(): RouteStack {
  const stack = useContext(AppNavigatorContext);
  if (stack === undefined) throw new Error('useAppNavigator needs an AppNavigator above it');
  return stack;
}

const AppNavigatorContext = createContext<RouteStack | undefined>(undefined);
