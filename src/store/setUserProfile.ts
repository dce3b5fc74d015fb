import { frozen } from '../records';
import { commitChange } from './commitChange';
import type { ShopState } from './ShopState';

/** Signs a person in as the owner; not audited, and refuses nothing. */
export function setUserProfile(state: ShopState, name: string, phone: string, email = ''): void {
  const user = frozen({ name, phone, email, role: 'owner' as const, memberSince: MEMBER_SINCE });
  commitChange(state, { set: { user } });
}

// Every profile shows the same member-since text, whatever the date of sign-in.
const MEMBER_SINCE = 'September 2026';
