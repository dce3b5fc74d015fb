import { chunkOffsets, keepOffsets, offsetsIfKnown } from './chunkOffsets';
import type { RecordChunk } from './PrefsEntry';

export type GrowsAt = 'front' | 'back';

/**
 * Cuts a record list into chunks of `size` records counted from the end that does not grow, so a
 * new record at the growing end touches only the last chunk there. A chunk whose records are the
 * same objects as the previous chunk under its key is reused as is, without encoding anything;
 * any other chunk encodes only its records that were not in the previous chunk.
 */
export function chunkRecords<T extends object>(
  listKey: string,
  records: readonly T[],
  encode: (record: T) => string,
  growsAt: GrowsAt,
  previous: readonly RecordChunk[],
  size: number,
): RecordChunk[] {
  const before = new Map(previous.map((chunk) => [chunk.key, chunk]));
  const total = records.length;
  const chunks: RecordChunk[] = [];
  for (let slot = 0; slot * size < total; slot++) {
    const start = growsAt === 'back' ? slot * size : Math.max(0, total - (slot + 1) * size);
    const end = growsAt === 'back' ? Math.min(total, (slot + 1) * size) : total - slot * size;
    const key = chunkKey(listKey, slot);
    const old = before.get(key);
    if (old !== undefined && holdsSame(old.records, records, start, end)) {
      chunks.push(old);
      continue;
    }
    chunks.push(rebuiltChunk(key, records.slice(start, end), encode, old));
  }
  return growsAt === 'back' ? chunks : chunks.reverse();
}

/** The JSON array text of the whole list, as one key holding the list would hold it. */
export function joinChunks(chunks: readonly RecordChunk[]): string {
  return `[${chunks.map((chunk) => chunk.text.slice(1, -1)).join(',')}]`;
}

/** Marks `records` as the records the stored chunks were made from, when the counts agree. */
export function adoptChunks(chunks: readonly RecordChunk[], records: readonly object[]): void {
  if (chunks.reduce((sum, chunk) => sum + chunk.count, 0) !== records.length) return;
  let offset = 0;
  for (const chunk of chunks) {
    chunk.records = records.slice(offset, offset + chunk.count);
    offset += chunk.count;
  }
}

/** Whether `chunks`, in order, were made from exactly `records`: the same objects. */
export function holdsRecords(chunks: readonly RecordChunk[], records: readonly object[]): boolean {
  let offset = 0;
  for (const chunk of chunks) {
    if (!holdsSame(chunk.records, records, offset, offset + chunk.count)) return false;
    offset += chunk.count;
  }
  return offset === records.length;
}

export function chunkKey(listKey: string, slot: number): string {
  return `${listKey}${CHUNK_KEY_SEPARATOR}${slot}`;
}

/**
 * The chunk of `run`, its text taken from the old chunk's text for every record that is the same
 * object as one there and encoded for the rest: a changed product re-encodes that product, not
 * the 999 around it, and a new sale only the sale.
 */
function rebuiltChunk<T extends object>(
  key: string,
  run: readonly T[],
  encode: (record: T) => string,
  old: RecordChunk | undefined,
): RecordChunk {
  const { sources, oldOffsets } = oldPlaces(old, run);
  const parts: string[] = [];
  const offsets = new Int32Array(run.length + 1);
  let offsetsKnown = true;
  let at = 1;
  for (let i = 0; i < run.length;) {
    const from = sources[i] as number;
    if (old === undefined || from < 0) {
      const text = encode(run[i] as T);
      parts.push(text);
      offsets[i++] = at;
      at += text.length + 1;
      continue;
    }
    let end = i + 1;
    while (end < run.length && sources[end] === from + end - i) end++;
    const to = from + end - i;
    const text = old.text.slice(
      from === 0 ? 1 : (oldOffsets?.[from] as number),
      to === old.count ? -1 : (oldOffsets?.[to] as number) - 1,
    );
    parts.push(text);
    if (oldOffsets === undefined) offsetsKnown = false;
    else shiftOffsets(oldOffsets, from, to, offsets, i, at);
    i = end;
    at += text.length + 1;
  }
  offsets[run.length] = at;
  // The brackets go onto the end parts so that one join gives a flat text: added around it, they
  // would leave a rope, to be copied out again by the next cut of this chunk.
  parts[0] = '[' + parts[0];
  parts[parts.length - 1] += ']';
  const chunk = { key, count: run.length, text: parts.join(','), records: run };
  if (offsetsKnown) keepOffsets(chunk, offsets);
  return chunk;
}

/**
 * For each record of `run`, its index among the old chunk's records, or -1 when it is not one of
 * them; with the old chunk's offsets when a part of its text is to be cut out. When those cannot
 * be had, nothing is taken from the old text but all of it.
 */
function oldPlaces(
  old: RecordChunk | undefined,
  run: readonly object[],
): { sources: Int32Array; oldOffsets: Int32Array | undefined } {
  const sources = new Int32Array(run.length).fill(-1);
  const known = old?.records;
  if (old === undefined || known?.length !== old.count) return { sources, oldOffsets: undefined };
  const n = run.length;
  const m = known.length;
  let head = 0;
  while (head < n && head < m && run[head] === known[head]) head++;
  let tail = 0;
  while (tail < n - head && tail < m - head && run[n - 1 - tail] === known[m - 1 - tail]) tail++;
  // The old records as one block at one end of the run: the old text goes in whole.
  const whole = head === m || tail === m;
  const oldOffsets = whole ? offsetsIfKnown(old) : chunkOffsets(old);
  if (!whole && oldOffsets === undefined) return { sources, oldOffsets };
  for (let i = 0; i < head; i++) sources[i] = i;
  for (let k = 1; k <= tail; k++) sources[n - k] = m - k;
  if (head + tail < n && head + tail < m) {
    const index = new Map<object, number>();
    for (let j = head; j < m - tail; j++) index.set(known[j] as object, j);
    for (let i = head; i < n - tail; i++) sources[i] = index.get(run[i] as object) ?? -1;
  }
  return { sources, oldOffsets };
}

/** Copies the offsets of old records `from`..`to` to new records from `into`, moved to `at`. */
function shiftOffsets(
  old: Int32Array,
  from: number,
  to: number,
  offsets: Int32Array,
  into: number,
  at: number,
): void {
  const shift = at - (old[from] as number);
  for (let k = from; k < to; k++) offsets[into + k - from] = (old[k] as number) + shift;
}

function holdsSame(
  known: readonly object[] | undefined,
  records: readonly object[],
  start: number,
  end: number,
): boolean {
  if (known?.length !== end - start) return false;
  for (let i = start; i < end; i++) if (known[i - start] !== records[i]) return false;
  return true;
}

/** Chunk keys carry this character, which no preference key may hold. */
export const CHUNK_KEY_SEPARATOR = '\u0000';
