import type { ShopState } from '../src/store';
import { RECORD_LISTS } from '../src/store';

/** The literal save: every list of the books written out again as one JSON text each. */
export function fullRewrite(state: ShopState): string[] {
  return RECORD_LISTS.map((list) => {
    const records: readonly object[] = state[list.field];
    return `[${records.map((record) => list.encode(record)).join(',')}]`;
  });
}
