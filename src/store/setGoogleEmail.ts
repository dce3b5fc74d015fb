import { commitChange } from './commitChange';
import type { ShopState } from './ShopState';

/**
 * Remembers the Google account signed in, or forgets it with null (its key removed). Refuses
 * nothing.
 */
export function setGoogleEmail(state: ShopState, email: string | null): void {
  commitChange(state, { set: { googleEmail: email } });
}
