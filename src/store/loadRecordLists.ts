import { carryOverLedger } from './carryOverLedger';
import { loadList } from './loadList';
import type { StoredTextLetGo } from './readStored';
import { readStoredList } from './readStored';
import type { RecordList } from './recordLists';
import { RECORD_LISTS } from './recordLists';
import type { ShopState } from './ShopState';

/**
 * Reads the accounts and money moves strictly (the shop cannot open without them), then the
 * eleven record lists forgivingly; moves the id maker past every id read, then carries
 * customers' balances over into the khata.
 */
export function loadRecordLists(state: ShopState): void {
  const now = state.clock.now();
  const loaded = RECORD_LISTS.map((list) => {
    const records = list.strict ? loadStrict(state, list, now) : loadForgiving(state, list, now);
    return [list.field, records] as const;
  });
  Object.assign(state, Object.fromEntries(loaded));
  for (const [, records] of loaded) {
    for (const record of records) state.passStoredId((record as { readonly id: string }).id);
  }
  carryOverLedger(state);
}

/** An absent or empty list gives the list's demo records (for the accounts, the starting ones). */
function loadStrict(state: ShopState, list: RecordList, now: Date): readonly object[] {
  const stored = readStoredList(state.prefs, list.key, list.read, now, letGoOf(list));
  return stored === undefined || stored.length === 0 ? list.demo(now) : stored;
}

function loadForgiving(state: ShopState, list: RecordList, now: Date): readonly object[] {
  return loadList(state, list.key, list.read, list.demo(now), letGoOf(list));
}

/** What the store may let go of once the list is loaded: the text of its sealed chunks. */
function letGoOf(list: RecordList): StoredTextLetGo | undefined {
  if (!list.letGoOfSealedText) return undefined;
  return { sealed: list.chunkSizes.sealed, encode: list.encode, encodeSealed: list.encodeSealed };
}
