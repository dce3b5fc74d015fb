import type { ReactNode } from 'react';
import { createContext, useContext, useSyncExternalStore } from 'react';
import type { ShopState } from './ShopState';

/** The shop's state, for every view below the provider; re-renders on each notify. */
export function useShopState(): ShopState {
  const state = useContext(ShopStateContext);
  if (state === null) throw new Error('useShopState needs a ShopStateProvider above it');
  useSyncExternalStore(state.subscribe, () => state.version);
  return state;
}

export function ShopStateProvider({ state, children }: { state: ShopState; children: ReactNode }) {
  return <ShopStateContext.Provider value={state}>{children}</ShopStateContext.Provider>;
}

const ShopStateContext = createContext<ShopState | null>(null);
