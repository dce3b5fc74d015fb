import type { ShopState } from '../src/store';
import { ACCOUNT_LISTS, BOOK_LISTS } from '../src/store';

/** The literal save: every list of the books written out again as one JSON text each. */
export function fullRewrite(state: ShopState): string[] {
  const texts: string[] = [];
  for (const list of [...BOOK_LISTS, ...ACCOUNT_LISTS]) {
    list.visit(state, (_key, records, encode) => {
      texts.push(`[${records.map((record) => encode(record)).join(',')}]`);
    });
  }
  return texts;
}
