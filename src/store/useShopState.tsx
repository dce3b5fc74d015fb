import type { ReactNode } from 'react';
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { ShopStateHold } from './shopStateHold';
import type { ShopState } from './ShopState';

/**
 * What `select` reads of the shop, for a view below the provider: it re-renders only when that
 * changes (by `Object.is`). Records and lists are replaced, never changed in place, so selecting
 * a field (`(s) => s.products`) is enough; a selector must not build a new object on each call
 * (derive from what it returns with `useMemo` instead). Under `ShopStateOnHold` it does not
 * follow changes, reading the shop anew only when it renders for another reason.
 */
export function useShopState<T>(select: (state: ShopState) => T): T {
  const state = useShopStateObject();
  const hold = useContext(HoldContext);
  const subscribe = useCallback(
    (onChange: () => void) =>
      hold === null ? state.subscribe(onChange) : hold.follow(state.subscribe, onChange),
    [state, hold],
  );
  return useSyncExternalStore(subscribe, () => select(state));
}

/**
 * Views below it stop re-rendering as the shop changes while `isOnHold`: a page on its way out
 * keeps showing what it showed, instead of being drawn again during its exit for a change it
 * will never show. Taken off hold, they catch up at once. Putting a view on hold or taking it
 * off re-renders none of it.
 */
export function ShopStateOnHold({
  isOnHold,
  children,
}: {
  isOnHold: boolean;
  children: ReactNode;
}) {
  const outer = useContext(HoldContext);
  const [hold] = useState(() => new ShopStateHold(outer));
  useLayoutEffect(() => hold.attach(), [hold]);
  useLayoutEffect(() => hold.setOnHold(isOnHold), [hold, isOnHold]);
  return <HoldContext.Provider value={hold}>{children}</HoldContext.Provider>;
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
const HoldContext = createContext<ShopStateHold | null>(null);
