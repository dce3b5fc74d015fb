import { frozen } from '../records';
import { commitChange, type ShopState } from '../store';

/**
 * Replaces the signed-in person's name, phone and e-mail, keeping their role and member-since
 * text. With nobody signed in it is ignored. Neither audited nor checked.
 */
export function updateProfile(state: ShopState, name: string, phone: string, email: string): void {
  if (state.user === null) return;
  commitChange(state, { set: { user: frozen({ ...state.user, name, phone, email }) } });
}
