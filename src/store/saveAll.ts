import { fieldsOf, prepareWrites } from './prepareWrites';
import { listsOf } from './recordLists';
import type { ShopFields } from './ShopFields';
import type { ShopState } from './ShopState';

// Whole saves of fields as they stand, for what no single change covers (a restore, tests).
// Each list is stored in chunks, so only the chunks that differ from the stored ones are written.

/**
 * Writes the shop profile, the eleven record lists of the books, the storefront, the loyalty
 * settings and the counters.
 */
export function saveAll(state: ShopState): void {
  store(state, SAVE_ALL_FIELDS);
}

/** Writes the money accounts and the money moves. */
export function saveAccounts(state: ShopState): void {
  store(state, SAVE_ACCOUNTS_FIELDS);
}

/** Writes the user profile; with none, leaves a stored one in place. */
export function saveUserProfile(state: ShopState): void {
  if (state.user !== null) store(state, ['user']);
}

function store(state: ShopState, names: readonly (keyof ShopFields)[]): void {
  state.prefs.commit(prepareWrites(state, fieldsOf(state, names)));
}

const SAVE_ALL_FIELDS: readonly (keyof ShopFields)[] = [
  'shop',
  ...listsOf('books').map((list) => list.field),
  'sfProducts',
  'sfPublished',
  'loyaltyOn',
  'pointsPerHundred',
  'pointValue',
  'invoiceSeq',
  'grnSeq',
  'jobSeq',
];

const SAVE_ACCOUNTS_FIELDS = listsOf('money').map((list) => list.field);
