import { frozen } from '../records';
import type { ShopState } from './ShopState';

/** Signs a person in as the owner; not audited. */
export function setUserProfile(state: ShopState, name: string, phone: string, email = ''): void {
  state.user = frozen({ name, phone, email, role: 'owner', memberSince: MEMBER_SINCE });
  state.saveUserProfile();
  state.notify();
}

// Every profile shows the same member-since text, whatever the date of sign-in.
const MEMBER_SINCE = 'September 2026';
