import type { ShopFields } from './ShopFields';
import type { ShopState } from './ShopState';

/**
 * Puts new values of the books in memory, storing nothing. The fields are read only to everyone
 * else: only the load and `commitChange` assign them, through here.
 */
export function writeFields(state: ShopState, fields: Partial<ShopFields>): void {
  Object.assign(state, fields);
}
