import { knownGrowth } from '../../lib/grownList';
import type { PrefsEntry } from './PrefsEntry';
import type { ChunkSizes, GrowsAt } from './recordChunks';
import { CHUNK_KEY_SEPARATOR, chunkRecords } from './recordChunks';

/**
 * Writes checked and encoded but not applied: made by `Prefs.prepare`, applied all at once by
 * `Prefs.commit`. Everything that can fail (a bad key, a number the store cannot hold, a record
 * that does not encode) fails here, while the store is still as it was.
 */
export class PrefsWrites {
  private readonly pending = new Map<string, PrefsEntry | undefined>();

  constructor(
    /** What the store holds now under a key, to encode only the chunks a list changes. */
    private readonly current: (key: string) => PrefsEntry | undefined,
    /** Sizes for every list, over what each asks for (tests cut small lists in many chunks). */
    private readonly chunkSizes: ChunkSizes | undefined,
  ) {}

  /** Each prepared key with its new value; undefined removes the key. */
  get changes(): ReadonlyMap<string, PrefsEntry | undefined> {
    return this.pending;
  }

  setString(key: string, value: string): this {
    return this.put(key, { type: 'string', value });
  }

  setStringList(key: string, value: readonly string[]): this {
    return this.put(key, { type: 'stringList', value: Object.freeze([...value]) });
  }

  setBool(key: string, value: boolean): this {
    return this.put(key, { type: 'bool', value });
  }

  setInt(key: string, value: number): this {
    if (!Number.isSafeInteger(value)) throw new RangeError(`"${key}": ${value} is not an integer`);
    return this.put(key, { type: 'int', value });
  }

  setReal(key: string, value: number): this {
    if (!Number.isFinite(value)) throw new RangeError(`"${key}": ${value} is not a number`);
    return this.put(key, { type: 'real', value });
  }

  /** See `Prefs.setRecordList`. */
  setRecordList<T extends object>(
    key: string,
    records: readonly T[],
    encode: (record: T) => string,
    growsAt: GrowsAt,
    sizes: ChunkSizes = DEFAULT_CHUNK_SIZES,
    encodeSealed?: (record: T) => string,
  ): this {
    const previous = this.pending.has(key) ? this.pending.get(key) : this.current(key);
    // Still a write: a clear under way keeps what is written after it.
    if (previous?.type === 'records' && previous.list === records) return this.put(key, previous);
    const before = previous?.type === 'records' ? previous.chunks : [];
    const size = this.chunkSizes ?? sizes;
    const unchanged =
      previous?.type === 'records' ? keptRecords(previous.list, records, growsAt) : 0;
    const options = { encodeSealed, unchanged };
    const chunks = chunkRecords(key, records, encode, growsAt, before, size, options);
    return this.put(key, { type: 'records', chunks, list: records });
  }

  remove(key: string): this {
    checkKey(key);
    this.pending.set(key, undefined);
    return this;
  }

  private put(key: string, entry: PrefsEntry): this {
    checkKey(key);
    this.pending.set(key, entry);
    return this;
  }
}

/**
 * How many of `records`, from the end that does not grow, are known without comparing to be
 * `list`'s own in order: all of `list` when `records` was made by growing it at the growing end.
 */
function keptRecords(
  list: readonly object[] | undefined,
  records: readonly object[],
  growsAt: GrowsAt,
): number {
  const growth = list === undefined ? undefined : knownGrowth(list, records);
  if (list === undefined || growth === undefined) return 0;
  return (growsAt === 'front' ? growth.back : growth.front) === 0 ? list.length : 0;
}

/** History: sealed in thousands, with the newest records in a short chunk. */
export const DEFAULT_CHUNK_SIZES: ChunkSizes = { sealed: 1000, open: 100 };

function checkKey(key: string): void {
  if (key.includes(CHUNK_KEY_SEPARATOR))
    throw new RangeError(`Invalid preference key ${JSON.stringify(key)}`);
}
