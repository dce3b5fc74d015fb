import { frozen } from '../records';
import type { ShopState } from '../store';

/**
 * Replaces the signed-in person's name, phone and e-mail, keeping their role and member-since
 * text. With nobody signed in it does nothing. Neither audited nor checked.
 */
export function updateProfile(state: ShopState, name: string, phone: string, email: string): void {
  if (state.user === null) return;
  state.user = frozen({ ...state.user, name, phone, email });
  state.saveUserProfile();
  state.notify();
}
