import { useSyncExternalStore } from 'react';
import type { Cart } from '../Cart';

/** The open bill for a view that redraws whenever the bill changes. */
export function useCart(cart: Cart): Cart {
  useSyncExternalStore(cart.subscribe, () => cart.version);
  return cart;
}
