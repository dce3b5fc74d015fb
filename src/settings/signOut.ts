import { commitChange, type ShopState } from '../store';

/**
 * Forgets who is signed in and the Google account, their keys removed; the shop, its books and
 * settings stay. Refuses nothing.
 */
export function signOut(state: ShopState): void {
  commitChange(state, { set: { user: null, googleEmail: null } });
}
