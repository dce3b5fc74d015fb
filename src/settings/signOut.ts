import type { ShopState } from '../store';

/** Forgets who is signed in and the Google account; the shop and its books stay. */
export function signOut(state: ShopState): void {
  state.user = null;
  state.googleEmail = null;
  state.prefs.remove('user');
  state.prefs.remove('googleEmail');
  state.notify();
}
