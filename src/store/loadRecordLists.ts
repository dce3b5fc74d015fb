import { carryOverLedger } from './carryOverLedger';
import { loadList } from './loadList';
import type { RecordReader, StoredTextLetGo } from './readStored';
import { readStoredList } from './readStored';
import type { RecordList } from './recordLists';
import { RECORD_LISTS } from './recordLists';
import type { ShopState } from './ShopState';
import { writablePrefs } from './shopPrefs';
import { writeFields } from './writeFields';

/**
 * Reads the accounts and money moves strictly (the shop cannot open without them), then the
 * other record lists forgivingly; moves the id maker past every id read, then carries
 * customers' balances over into the khata: sample customers' only into a sample khata.
 */
export function loadRecordLists(state: ShopState): void {
  const now = state.clock.now();
  const fellBack = new Set<string>();
  const loaded = RECORD_LISTS.map((list) => {
    const demo = list.demo(now);
    const read = passingIds(state, list.read);
    const records = list.strict
      ? loadStrict(state, list, read, demo, now)
      : loadList(state, list.key, read, demo, letGoOf(list));
    // Stored records passed their ids as they were read; what the list fell back on has not.
    if (records === demo) {
      passIds(state, demo);
      fellBack.add(list.field);
    }
    return [list.field, records] as const;
  });
  writeFields(state, Object.fromEntries(loaded));
  // Sample balances carried into a stored khata would be udhaar nobody owes.
  if (!fellBack.has('customers') || fellBack.has('ledger')) carryOverLedger(state);
}

/** An absent or empty list gives the list's demo records (for the accounts, the starting ones). */
function loadStrict(
  state: ShopState,
  list: RecordList,
  read: RecordReader<object>,
  demo: readonly object[],
  now: Date,
): readonly object[] {
  const stored = readStoredList(writablePrefs(state), list.key, read, now, letGoOf(list));
  return stored === undefined || stored.length === 0 ? demo : stored;
}

/** `read`, moving the id maker past each record's id as it is read, while the record is at hand. */
function passingIds(state: ShopState, read: RecordReader<object>): RecordReader<object> {
  return (json, path, now) => {
    const record = read(json, path, now);
    state.passStoredId((record as { readonly id: string }).id);
    return record;
  };
}

function passIds(state: ShopState, records: readonly object[]): void {
  for (const record of records) state.passStoredId((record as { readonly id: string }).id);
}

/** What the store may let go of once the list is loaded: the text of its sealed chunks. */
function letGoOf(list: RecordList): StoredTextLetGo | undefined {
  if (!list.letGoOfSealedText) return undefined;
  return { sealed: list.chunkSizes.sealed, encode: list.encode, encodeSealed: list.encodeSealed };
}
