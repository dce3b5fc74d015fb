import { DamagedListError } from '../platform/prefs';
import { frozen, JsonReadError } from '../records';
import type { RecordReader, StoredRows, StoredTextLetGo } from './readStored';
import { readStoredRows } from './readStored';
import type { ShopState } from './ShopState';
import { writablePrefs } from './shopPrefs';
import { writeFields } from './writeFields';

/**
 * Reads one record list of the books, forgivingly: an absent key gives the fallback (and marks
 * the books as seeded with the demo data when the fallback has records), an unreadable or
 * damaged list gives no records, and a row that does not read is skipped. What was not read is
 * kept aside by the next save of the list, never overwritten.
 */
export function loadList<T extends object>(
  state: ShopState,
  key: string,
  read: RecordReader<T>,
  fallback: readonly T[],
  letGo?: StoredTextLetGo,
): readonly T[] {
  const now = state.clock.now();
  const stored = storedOrUnreadable(state, key, (row, path) => {
    try {
      return read(row, path, now);
    } catch (error) {
      // Only an unreadable row is skipped: anything else is a fault that must not cost records.
      if (!(error instanceof JsonReadError)) throw error;
      return undefined;
    }
  });
  if (stored === undefined) {
    if (fallback.length > 0) writeFields(state, { demoSeeded: true });
    return fallback;
  }
  if (stored === UNREADABLE) {
    writablePrefs(state).keepAside(key);
    // Books are stored here, only not readable: sample records in their place would mix with them.
    return NO_RECORDS;
  }
  if (stored.skipped.length > 0) writablePrefs(state).keepAside(key, stored.skipped);
  // Read back whole, the list is what is stored, so the next save writes only what changes.
  if (stored.records.length === stored.rows)
    writablePrefs(state).adoptRecordList<object>(key, stored.records, letGo);
  return frozen(stored.records);
}

/** The stored rows, or UNREADABLE when the list's text is not JSON or no list. */
function storedOrUnreadable<T>(
  state: ShopState,
  key: string,
  readRow: (row: unknown, path: string) => T | undefined,
): StoredRows<T> | undefined | typeof UNREADABLE {
  try {
    return readStoredRows(writablePrefs(state), key, readRow);
  } catch (error) {
    // Rows skip their own read errors, so one reaching here is the list's text or parts.
    if (!(error instanceof JsonReadError) && !(error instanceof DamagedListError)) throw error;
    return UNREADABLE;
  }
}

const UNREADABLE = Symbol('unreadable');
const NO_RECORDS: readonly never[] = Object.freeze([]);
