import type { ShopState } from './ShopState';

/** Remembers the Google account signed in, or forgets it with null. */
export function setGoogleEmail(state: ShopState, email: string | null): void {
  state.googleEmail = email;
  if (email === null) state.prefs.remove('googleEmail');
  else state.prefs.setString('googleEmail', email);
  state.notify();
}
