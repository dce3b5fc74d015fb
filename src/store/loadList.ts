import { frozen, JsonReadError } from '../records';
import type { RecordReader } from './readStored';
import type { ShopState } from './ShopState';

/**
 * Reads one record list of the books, forgivingly: an absent key gives the fallback (and marks
 * the books as seeded with the demo data when the fallback has records), unreadable text gives
 * the fallback, and a row that does not read is skipped.
 */
export function loadList<T extends object>(
  state: ShopState,
  key: string,
  read: RecordReader<T>,
  fallback: readonly T[],
): readonly T[] {
  const text = state.prefs.getString(key);
  if (text === undefined) {
    if (fallback.length > 0) state.demoSeeded = true;
    return fallback;
  }
  const json = parseOrUndefined(text);
  if (!Array.isArray(json)) return fallback;
  const now = state.clock.now();
  const records: T[] = [];
  for (let i = 0; i < json.length; i++) {
    try {
      records.push(read(json[i], `${key}.${i}`, now));
    } catch (error) {
      // Only an unreadable row is skipped: anything else is a fault that must not cost records.
      if (!(error instanceof JsonReadError)) throw error;
    }
  }
  // Read back whole, the list is what is stored, so the next save writes only what changes.
  if (records.length === json.length) state.prefs.adoptRecordList(key, records);
  return frozen(records);
}

function parseOrUndefined(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
