import type { ShopFields, ShopState } from '../store';
import { commitChange, shopDefaults } from '../store';

/**
 * Puts `fields` in the books through the one commit, as an operation would, and stores them;
 * with none given, stores every field as it stands, so the store holds what memory holds (the
 * demo books and carried-over khata lines that a load keeps in memory only).
 */
export function storeBooks(
  state: ShopState,
  fields: Partial<ShopFields> = allFieldsOf(state),
): void {
  commitChange(state, { set: fields });
}

function allFieldsOf(state: ShopState): Partial<ShopFields> {
  const names = Object.keys(shopDefaults(state.clock.now())) as (keyof ShopFields)[];
  return Object.fromEntries(names.map((name) => [name, state[name]]));
}
