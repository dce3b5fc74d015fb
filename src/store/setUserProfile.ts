import { frozen } from '../records';
import { commitChange } from './commitChange';
import { memberSince } from './memberSince';
import type { ShopState } from './ShopState';

/**
 * Signs a person in as the owner, a member since this month; not audited, and refuses nothing.
 */
export function setUserProfile(state: ShopState, name: string, phone: string, email = ''): void {
  const user = frozen({
    name,
    phone,
    email,
    role: 'owner' as const,
    memberSince: memberSince(state.clock.now()),
  });
  commitChange(state, { set: { user } });
}
