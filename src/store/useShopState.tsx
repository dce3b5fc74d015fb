import type { ReactNode } from 'react';
import { createContext, useContext, useSyncExternalStore } from 'react';
import type { ShopState } from './ShopState';

/**
 * What `select` reads of the shop, for a view below the provider: it re-renders only when that
 * changes (by `Object.is`). Records and lists are replaced, never changed in place, so selecting
 * a field (`(s) => s.products`) is enough; a selector must not build a new object on each call
 * (derive from what it returns with `useMemo` instead).
 */
export function useShopState<T>(select: (state: ShopState) => T): T {
  const state = useShopStateObject();
  return useSyncExternalStore(state.subscribe, () => select(state));
}

/**
 * The shop's state itself, to hand to operations and read at the moment of a tap; a view that
 * shows something of it reads that through `useShopState`, as this never re-renders.
 */
export function useShopStateObject(): ShopState {
  const state = useContext(ShopStateContext);
  if (state === null) throw new Error('useShopState needs a ShopStateProvider above it');
  return state;
}

export function ShopStateProvider({ state, children }: { state: ShopState; children: ReactNode }) {
  return <ShopStateContext.Provider value={state}>{children}</ShopStateContext.Provider>;
}

const ShopStateContext = createContext<ShopState | null>(null);
