import type { ShopState } from '../store';

/** "<prefix>_<microseconds since the epoch>" for money moves ("txn") and accounts ("acc"). */
export function newCashId(state: ShopState, prefix: string): string {
  return state.newId(prefix);
}
